import { StyleSheet } from 'react-native';

// Apart from the component, so an edit to it is swapped in place; the contrast test reads it.
export const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 16, padding: 12, gap: 8, alignSelf: 'stretch' },
  title: { fontSize: 17, fontWeight: '700', color: 'black' },
  hint: { fontSize: 15, color: '#2C2C2E' },
});
