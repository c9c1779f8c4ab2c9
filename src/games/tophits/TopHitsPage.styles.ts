import { StyleSheet } from 'react-native';

// Exported for the contrast check of every text on what is behind it.
export const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: { gap: 10 },
  label: { fontSize: 17, color: 'black' },
  word: { fontSize: 32, fontWeight: '700', color: 'black' },
  description: { fontSize: 15, color: '#333' },
});
