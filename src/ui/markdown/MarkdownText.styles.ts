import { StyleSheet } from 'react-native';

import { materialColors } from '../theme';

// The iOS blue reaches only 3.7:1 on the page; the theme's primary 6:1, on both platforms.
export const linkColor = materialColors.primary;

// Exported for the contrast check of every text on what is behind it.
export const styles = StyleSheet.create({
  gap: { marginTop: 10 },
  body: { fontSize: 16, lineHeight: 24 },
  minorHeading: { fontSize: 16, lineHeight: 24, fontWeight: '500' },
  bold: { fontWeight: '700' },
  italic: { fontStyle: 'italic' },
  strike: { textDecorationLine: 'line-through' },
  quote: { fontStyle: 'italic', color: '#555555' },
});
