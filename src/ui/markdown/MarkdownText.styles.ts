import { StyleSheet } from 'react-native';

// Exported for the contrast check of every text on what is behind it.
export const styles = StyleSheet.create({
  gap: { marginTop: 10 },
  body: { fontSize: 16, lineHeight: 24 },
  minorHeading: { fontSize: 16, lineHeight: 24, fontWeight: '500' },
  bold: { fontWeight: '700' },
  italic: { fontStyle: 'italic' },
});
