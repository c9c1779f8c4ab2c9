import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { accessibilityLabel } from '../l10n';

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

/** The indicator's centred 100 × 100 box, named for screen readers; the balls go inside. */
export function LoadingFrame({ children }: { children: ReactNode }) {
  return (
    <View
      style={loadingStyles.center}
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel('loading')}
      testID="loading"
    >
      <View style={loadingStyles.box}>{children}</View>
    </View>
  );
}
