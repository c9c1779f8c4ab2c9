import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { assetImage } from './assetImages';
import { useInsets } from './frameHooks';
import { look } from './look';

/** The bar of the three tab roots: the product logo at the leading edge, actions at the end. */
export function LogoTitleBar({ actions }: { actions?: ReactNode }) {
  const insets = useInsets();
  const { barHeight, barBackground, barSeparator } = look();
  return (
    <View
      style={[
        {
          paddingTop: insets.top,
          paddingLeft: insets.left,
          paddingRight: insets.right,
          backgroundColor: barBackground,
        },
        barSeparator,
      ]}
      testID="logo-title-bar"
    >
      <View style={[styles.row, { minHeight: barHeight }]}>
        <Image
          source={assetImage('assets/images/top_logo.png')}
          style={styles.logo}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          // The logo repeats the app's name: nothing for a screen reader to add.
          accessible={false}
        />
        <View style={styles.actions}>{actions}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  logo: { width: 90, height: 25, marginStart: 8 },
  actions: { flexDirection: 'row', alignItems: 'center', marginEnd: 4 },
});
