import type { ReactNode } from 'react';
import { View } from 'react-native';

import { accessibilityLabel } from '../l10n';

import { loadingStyles } from './loadingLook.styles';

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
