import { StyleSheet } from 'react-native';
import { lightGrey } from '../../ui';

// Exported for the contrast check of every text on what is behind it.
export const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 16, padding: 12, gap: 8, alignSelf: 'stretch' },
  line1: { fontSize: 17, color: 'black' },
  line1Large: { fontSize: 19 },
  line2: { fontSize: 22, fontWeight: '700', color: 'black' },
  line2Large: { fontSize: 25 },
  separator: { height: 1, alignSelf: 'stretch', backgroundColor: lightGrey },
  line3: { fontSize: 13, color: '#2C2C2E' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  label: { fontSize: 17 },
});
