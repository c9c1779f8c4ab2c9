import { StyleSheet } from 'react-native';

// Exported for the contrast check of every text on what is behind it.
export const styles = StyleSheet.create({
  card: { gap: 10 },
  label: { fontSize: 15, color: '#555' },
  phrase: { fontSize: 24, fontWeight: '700', color: 'black' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#C6C6C8', alignSelf: 'stretch' },
  description: { fontSize: 13, color: '#555' },
});
