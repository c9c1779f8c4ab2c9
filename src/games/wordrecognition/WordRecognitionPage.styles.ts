import { StyleSheet } from 'react-native';

// Exported for the contrast check of every text on what is behind it.
export const styles = StyleSheet.create({
  section: { gap: 16 },
  heading: { fontSize: 20, fontWeight: '600', color: 'black' },
  words: { fontSize: 28, fontWeight: '700', color: 'black' },
  result: { fontSize: 22, fontWeight: '700', color: 'black' },
  text: { fontSize: 17, color: 'black' },
  // A dark red that reads 6.6:1 on the page.
  failure: { fontSize: 17, fontWeight: '600', color: '#B00020' },
  centered: { textAlign: 'center', alignSelf: 'center' },
});
