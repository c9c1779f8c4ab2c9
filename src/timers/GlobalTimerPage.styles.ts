import { StyleSheet } from 'react-native';

// Exported for the contrast check of every text on what is behind it.
export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  icon: { width: 24, height: 24, tintColor: 'white' },
  label: { fontSize: 17, color: 'white' },
  sideBySide: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 24 },
  beside: { flexShrink: 1, minWidth: 200 },
});
