import { StyleSheet } from 'react-native';
import { brandGreen } from '../../ui';

// Exported for the contrast check of every text on what is behind it.
export const styles = StyleSheet.create({
  card: { gap: 10 },
  label: { fontSize: 15, color: '#555' },
  question: { fontSize: 24, fontWeight: '700', color: 'black' },
  answer: { fontSize: 17, color: 'black' },
  correct: { fontSize: 23, color: brandGreen, fontWeight: '700' },
  solution: { fontSize: 17, color: 'black', fontWeight: '600' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#C6C6C8', alignSelf: 'stretch' },
  description: { fontSize: 13, color: '#555' },
});
