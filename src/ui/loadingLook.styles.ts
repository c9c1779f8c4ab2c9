import { StyleSheet } from 'react-native';

import { brandBlue, brandGreen, brandRed, brandYellow } from './palette';

/** What the loading indicator looks like on every platform. */
export const ballColors = [brandBlue, brandRed, brandYellow, brandGreen] as const;
export const beatMs = 1200;

export const loadingStyles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  box: {
    width: 100,
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  ball: { width: 22, height: 22, borderRadius: 11 },
});
