import { StyleSheet } from 'react-native';
import { lightGrey } from '../ui';

const digitSize = 23;

/** Rows and columns grow with the system text size, so the digits keep fitting. */
export function pickerMetrics(fontScale: number) {
  const scale = Math.max(1, fontScale);
  return {
    rowHeight: Math.max(44, Math.ceil(digitSize * 1.35 * scale)),
    columnWidth: Math.max(72, Math.ceil(digitSize * 1.6 * scale)),
  };
}

// Exported for the contrast check of every text on what is behind it.
export const styles = StyleSheet.create({
  picker: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  // Marks the middle row, where the picked values stand.
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderRadius: 8,
    backgroundColor: lightGrey,
  },
  column: { flexGrow: 0 },
  row: { alignItems: 'center', justifyContent: 'center' },
  rowText: { fontSize: digitSize, fontVariant: ['tabular-nums'], color: 'black' },
  colon: { fontSize: digitSize, fontWeight: '600', color: 'black', paddingHorizontal: 4 },
});
