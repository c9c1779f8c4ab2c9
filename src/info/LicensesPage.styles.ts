import { StyleSheet } from 'react-native';

// Exported for the contrast check of every text on what is behind it.
export const styles = StyleSheet.create({
  heading: { alignItems: 'center', paddingVertical: 24, gap: 4 },
  icon: { width: 100, height: 100 },
  appName: { fontSize: 22, fontWeight: '500' },
  entry: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: 'rgba(0, 0, 0, 0.15)' },
  entryHeader: { minHeight: 48, justifyContent: 'center', paddingVertical: 8 },
  name: { fontSize: 16 },
  details: { fontSize: 13, opacity: 0.7 },
  text: { fontSize: 12, paddingBottom: 12 },
});
