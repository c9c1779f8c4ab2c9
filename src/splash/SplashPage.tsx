import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, View } from 'react-native';

import { useAppMessages } from '../l10n';
import { accessibilitySettings } from '../platform/accessibility';
import { hideLaunchScreen, holdLaunchScreen } from '../platform/launchScreen';
import { assetImage } from '../ui/assetImages';
import { useNativeDriver } from '../ui/nativeDriver';
import { readIsFirstLaunch } from '../platform/storage/firstLaunch';
import { preloadPages } from '../navigation/lazyPage';
import { useTableNavigation } from '../navigation/TableNavigator';
import { markSplashPlayed, skipsSplashWait } from './splashWait';

const easeIn = Easing.bezier(0.42, 0.0, 1.0, 1.0);
const logoFadeMs = 900;
const pictureFadeMs = 1000;
const splashHoldMs = 2000;

// Before the first page is drawn: the system's launch screen waits for this page.
holdLaunchScreen();

/**
 * Fades in the maker's logo, then the product picture, waits, and hands over to "/"; a development
 * bundle that has played it once hands over at once.
 */
export function SplashPage() {
  const t = useAppMessages();
  const navigation = useTableNavigation();
  // With reduced motion both pictures are there from the first frame; the splash lasts as long.
  const [still] = useState(() => accessibilitySettings().reduceMotion);
  const [logoFade] = useState(() => new Animated.Value(still ? 1 : 0));
  const [pictureFade] = useState(() => new Animated.Value(still ? 1 : 0));

  useEffect(() => {
    let shown = true;
    let hold: ReturnType<typeof setTimeout> | undefined;
    let handedOver = false;
    const handOver = async () => {
      const isFirstLaunch = await readIsFirstLaunch();
      if (!shown || handedOver) return;
      handedOver = true;
      navigation.pushReplacement('/', { showBoarding: isFirstLaunch });
    };
    const fade = (value: Animated.Value, duration: number) =>
      Animated.timing(value, {
        toValue: 1,
        duration: still ? 0 : duration,
        delay: still ? duration : 0,
        easing: easeIn,
        useNativeDriver,
      });
    fade(logoFade, logoFadeMs).start(({ finished }) => {
      if (!finished) return;
      // The splash has painted; the pages load behind it, so the first one opens at once.
      preloadPages();
      fade(pictureFade, pictureFadeMs).start(({ finished: pictureDone }) => {
        if (!pictureDone) return;
        hold = setTimeout(() => {
          void markSplashPlayed();
          void handOver();
        }, splashHoldMs);
      });
    });
    void skipsSplashWait().then((skip) => {
      if (!skip || !shown) return;
      hideLaunchScreen();
      void handOver();
    });
    return () => {
      shown = false;
      clearTimeout(hold);
      logoFade.stopAnimation();
      pictureFade.stopAnimation();
    };
  }, [logoFade, pictureFade, navigation, still]);

  return (
    <LinearGradient
      colors={['#E5E5E5', '#FFFFFF', '#FFFFFF', '#FFFFFF', '#E5E5E5']}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.page}
      testID="splash"
      onLayout={hideLaunchScreen}
    >
      {/* The splash is the page's main content: inside a landmark like every page. */}
      <View role="main" style={styles.page}>
        <View style={styles.center}>
          <Animated.View style={{ opacity: pictureFade }}>
            <Image
              source={assetImage(t.pageSplashCenterImage)}
              style={styles.picture}
              resizeMode="contain"
              accessibilityRole="image"
              accessibilityLabel="yAMO!"
            />
          </Animated.View>
        </View>
        <Animated.View style={[styles.logo, { opacity: logoFade }]}>
          <Image
            source={assetImage('assets/images/Velmarck_logo.png')}
            accessibilityLabel="Velmarck"
          />
        </Animated.View>
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 130 },
  picture: { width: 300, height: 300, maxWidth: '80%' },
  logo: { position: 'absolute', right: -1, bottom: -1 },
});
