import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppMessages } from '../l10n';
import { urlLauncher } from '../platform/linking/UrlLauncher';
import { isAndroid } from '../platform/platformStyle';
import { assetImage } from '../ui/assetImages';
import { PrimaryButton } from '../ui/PrimaryButton';
import { contentMaxWidth, readableWidth } from '../ui/layout';
import { brandBlue, extraLightGrey } from '../ui/palette';
import { markOnboardingDone } from './firstLaunch';
import { useTableNavigation } from '../navigation/TableNavigator';
import { ProductTitle } from './onboarding/ProductTitle';
import { nearestSlide, onboardingSlides, slideCount, trackedPage } from './onboarding/slides';

const slideChangeMs = 250;
const easeIn = Easing.bezier(0.42, 0.0, 1.0, 1.0);

/** Five slides that introduce the app, with a dot indicator and two buttons. */
export function OnboardingPage() {
  const t = useAppMessages();
  const navigation = useTableNavigation();
  const slides = useMemo(() => onboardingSlides(t, isAndroid()), [t]);
  const [currentPage, setCurrentPage] = useState(0);
  const [width, setWidth] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const [slideAnimation] = useState(() => new Animated.Value(0));

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    setCurrentPage(trackedPage(width > 0 ? x / width : undefined));
  };

  const slide = slides[nearestSlide(currentPage)] ?? slides[0]!;

  const moveTo = (index: number) => {
    // ScrollView cannot animate with a chosen curve, so the offset is driven for 250 ms.
    slideAnimation.stopAnimation();
    slideAnimation.removeAllListeners();
    slideAnimation.setValue(currentPage * width);
    slideAnimation.addListener(({ value }) =>
      scroller.current?.scrollTo({ x: value, animated: false }),
    );
    Animated.timing(slideAnimation, {
      toValue: index * width,
      duration: slideChangeMs,
      easing: easeIn,
      useNativeDriver: false,
    }).start(() => slideAnimation.removeAllListeners());
  };

  const onPrimary = async () => {
    const index = nearestSlide(currentPage);
    const link = slides[index]?.storeLink;
    if (!link) {
      moveTo(index + 1);
      return;
    }
    if (await urlLauncher().canOpen(link)) await urlLauncher().open(link);
  };

  const onFinish = async () => {
    await markOnboardingDone();
    navigation.go('/', { showBoarding: false });
  };

  return (
    <SafeAreaView style={styles.page} testID="onboarding">
      <View
        style={styles.slides}
        onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      >
        <ScrollView
          ref={scroller}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          testID="onboarding-slides"
        >
          {slides.map((item, index) => (
            <View key={index} style={[styles.slide, { width }]} accessibilityLabel={item.title}>
              <Image
                source={assetImage(item.imagePath)}
                style={StyleSheet.absoluteFill}
                resizeMode="cover"
              />
              <LinearGradient
                colors={['rgba(255,255,255,0)', 'rgba(255,255,255,1)']}
                style={styles.panel}
              >
                <ProductTitle text={item.title} style={styles.title} />
                <Text style={styles.description}>{item.description}</Text>
              </LinearGradient>
            </View>
          ))}
        </ScrollView>
      </View>
      <PageIndicator currentPage={currentPage} />
      <View style={styles.buttons}>
        <PrimaryButton title={slide.primaryButtonTitle} action={() => void onPrimary()} />
        <PrimaryButton
          title={slide.finishButtonTitle}
          backgroundColor={extraLightGrey}
          textColor="black"
          action={() => void onFinish()}
          style={styles.finish}
        />
      </View>
    </SafeAreaView>
  );
}

const dotSize = 9;
const dotMargin = 6;

function PageIndicator({ currentPage }: { currentPage: number }) {
  return (
    <View
      style={styles.indicator}
      role="progressbar"
      aria-valuemin={1}
      aria-valuemax={slideCount}
      aria-valuenow={nearestSlide(currentPage) + 1}
      testID="onboarding-indicator"
    >
      {Array.from({ length: slideCount }, (_, i) => (
        <View key={i} style={styles.dot} />
      ))}
      <View
        style={[styles.dot, styles.activeDot, { left: currentPage * (dotSize + 2 * dotMargin) }]}
      />
    </View>
  );
}

// Exported for the contrast check of every text on what is behind it.
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', paddingVertical: 16 },
  slides: { flex: 1 },
  slide: { flex: 1, justifyContent: 'flex-end', overflow: 'hidden' },
  panel: { padding: 20, paddingTop: 60, gap: 10 },
  title: { fontSize: 34, fontWeight: 'bold', color: 'black', ...readableWidth },
  description: { fontSize: 16, color: 'black', ...readableWidth },
  indicator: { flexDirection: 'row', alignSelf: 'center', marginVertical: 4 },
  dot: {
    width: dotSize,
    height: dotSize,
    borderRadius: dotSize / 2,
    margin: dotMargin,
    backgroundColor: '#AEAEB2',
  },
  activeDot: { position: 'absolute', top: 0, backgroundColor: brandBlue },
  buttons: {
    marginTop: 10,
    paddingHorizontal: 20,
    ...readableWidth,
    maxWidth: contentMaxWidth + 40,
  },
  finish: { marginTop: 10 },
});
