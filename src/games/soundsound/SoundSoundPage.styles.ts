import { StyleSheet } from 'react-native';
import { extraLightGrey } from '../../ui';

// Exported for the contrast check of every text on what is behind it.
export const styles = StyleSheet.create({
  screen: { flex: 1 },
  playRow: {
    minHeight: 64,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 16,
    backgroundColor: extraLightGrey,
  },
  pressed: { opacity: 0.7 },
  playLabel: { fontSize: 20, fontWeight: '600', color: 'black' },
  description: { fontSize: 15, color: '#333' },
  timerIcon: { width: 22, height: 22 },
});
