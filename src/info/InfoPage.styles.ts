import { StyleSheet } from 'react-native';

// Exported for the contrast check of every text on what is behind it.
export const styles = StyleSheet.create({
  column: { paddingVertical: 20 },
  heading: { fontSize: 22, marginBottom: 8 },
  description: { marginBottom: 8 },
  buttons: { gap: 12, marginTop: 8 },
  // Never wider than the button: a long label wraps beside its icon.
  buttonRow: { flexDirection: 'row', alignItems: 'center', gap: 10, maxWidth: '100%' },
  buttonLabel: { color: 'white', fontSize: 17, flexShrink: 1 },
  mirrored: { transform: [{ scaleX: -1 }] },
  version: { fontSize: 10, marginTop: 8, marginHorizontal: 8 },
});
