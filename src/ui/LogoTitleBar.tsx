import { useRef, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { assetImage } from './assetImages';
import { useInsets } from './frameHooks';
import { look } from './look';
import { usePageFocus } from './pageFocus';
import { usePageTitle } from './pageTitle';
import { spoken } from './spoken';

/** The product's name, which the logo shows. */
const productName = 'yAMO!';

/**
 * The bar of the three tab roots: the product logo at the leading edge, actions at the end. The
 * logo is the page's heading; `pageTitle` names the page in the browser's history.
 */
export function LogoTitleBar({ actions, pageTitle }: { actions?: ReactNode; pageTitle?: string }) {
  const insets = useInsets();
  const { barHeight, barBackground, barSeparator } = look();
  usePageTitle(pageTitle);
  const heading = useRef<View>(null);
  usePageFocus(heading);
  return (
    <View
      role="banner"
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
        <View
          ref={heading}
          accessible
          role="heading"
          aria-level={1}
          accessibilityLabel={pageTitle ? `${spoken(pageTitle)} – ${productName}` : productName}
        >
          <Image
            source={assetImage('assets/images/top_logo.png')}
            style={styles.logo}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
            accessible={false}
          />
        </View>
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
