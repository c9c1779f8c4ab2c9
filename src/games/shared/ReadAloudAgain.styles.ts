import { StyleSheet } from 'react-native';
import { darkBlue } from '../../ui';

// Exported for the contrast check of every text on what is behind it.
export const styles = StyleSheet.create({
  control: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 8,
    borderRadius: 22,
  },
  label: { fontSize: 15, color: darkBlue, flexShrink: 1 },
  disabled: { opacity: 0.4 },
  pressed: { backgroundColor: 'rgba(0, 100, 147, 0.1)' },
});
