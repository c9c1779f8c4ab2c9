import { StyleSheet } from 'react-native';
import { brandBlue } from '../ui';

// Exported for the contrast check of every text on what is behind it.
export const styles = StyleSheet.create({
  target: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: brandBlue,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  icon: { width: 24, height: 24 },
  plain: { tintColor: brandBlue },
  onBlue: { tintColor: 'white', width: 20, height: 20 },
  time: { color: 'white', fontSize: 15, fontWeight: '600', fontVariant: ['tabular-nums'] },
});
