import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, useRef, useState, type RefObject } from 'react';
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
import { readingLabel } from '../l10n/accessibilityLabels';
import { launcher } from '../platform/launcher';
import { onboardingSlideSet } from '../platform/platformStyle';
import { assetImage } from '../ui/assetImages';
import { usePageTitle } from '../ui/pageTitle';
import { usePageFocus } from '../ui/pageFocus';
import { spoken } from '../ui/spoken';
import { accessibilitySettings } from '../platform/accessibility';
import { PrimaryButton } from '../ui/PrimaryButton';
import { extraLightGrey } from '../ui/palette';
import { markOnboardingDone } from '../platform/storage/firstLaunch';
import { useTableNavigation } from '../navigation/TableNavigator';
import { ProductTitle } from './ProductTitle';
import { wordFitMultiplier } from '../ui/layout';
import { slidePictureFrame, type Size } from './slidePicture';
import {
  nearestSlide,
  onboardingSlides,
  slideCount,
  trackedPage,
  type OnboardingSlide,
} from './slides';
import { dotMargin, dotSize, styles } from './OnboardingPage.styles';

const slideChangeMs = 250;
// The slide title (34) grows to at most 51 with large text.
const titleMaxScale = 1.5;
const easeIn = Easing.bezier(0.42, 0.0, 1.0, 1.0);

/** Five slides that introduce the app, with a dot indicator and two buttons. */
export function OnboardingPage() {
  const t = useAppMessages();
  const navigation = useTableNavigation();
  const slides = useMemo(() => onboardingSlides(t, onboardingSlideSet()), [t]);
  // The scroll position in slides drives the active dot directly; the page draws anew only when
  // the nearest slide (its buttons, what screen readers hear) changes.
  const [dotPosition] = useState(() => new Animated.Value(0));
  const position = useRef(0);
  const [nearest, setNearest] = useState(0);
  const firstTitle = useRef<Text>(null);
  usePageFocus(firstTitle);
  const [width, setWidth] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const [slideAnimation] = useState(() => new Animated.Value(0));
  usePageTitle(t.pageOnboardingSlidesLabel);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    position.current = trackedPage(width > 0 ? x / width : undefined);
    dotPosition.setValue(position.current);
    setNearest(nearestSlide(position.current));
  };

  const slide = slides[nearest] ?? slides[0]!;

  const moveTo = (index: number) => {
    // ScrollView cannot animate with a chosen curve, so the offset is driven for 250 ms.
    slideAnimation.stopAnimation();
    slideAnimation.removeAllListeners();
    slideAnimation.setValue(position.current * width);
    slideAnimation.addListener(({ value }) =>
      scroller.current?.scrollTo({ x: value, animated: false }),
    );
    Animated.timing(slideAnimation, {
      toValue: index * width,
      duration: accessibilitySettings().reduceMotion ? 0 : slideChangeMs,
      easing: easeIn,
      useNativeDriver: false,
    }).start(() => slideAnimation.removeAllListeners());
  };

  const onPrimary = async () => {
    const index = nearest;
    const link = slides[index]?.storeLink;
    if (!link) {
      moveTo(index + 1);
      return;
    }
    await launcher().openPage(link);
  };

  const onFinish = async () => {
    await markOnboardingDone();
    navigation.go('/', { showBoarding: false });
  };

  return (
    <SafeAreaView style={styles.page} testID="onboarding" role="main">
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
          // Reachable by keyboard and named, as every scroller; the buttons turn the slides too.
          role="region"
          aria-label={spoken(t.pageOnboardingSlidesLabel)}
          tabIndex={0}
        >
          {slides.map((item, index) => (
            <Slide
              key={index}
              slide={item}
              number={index + 1}
              width={width}
              current={index === nearest}
              titleRef={index === 0 ? firstTitle : undefined}
            />
          ))}
        </ScrollView>
      </View>
      <PageIndicator nearest={nearest} position={dotPosition} />
      <View style={styles.buttons}>
        <PrimaryButton
          title={slide.primaryButtonTitle}
          action={() => void onPrimary()}
          link={slide.storeLink !== undefined}
        />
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

/**
 * One slide: its picture fills the slide behind the text panel, placed so that the drawing stays
 * above the text (see slidePictureFrame). Only the current slide is exposed to screen readers.
 */
function Slide({
  slide,
  number,
  width,
  current,
  titleRef,
}: {
  slide: OnboardingSlide;
  number: number;
  width: number;
  current: boolean;
  /** The first slide's title is the page's, where the focus goes when it opens. */
  titleRef?: RefObject<Text | null>;
}) {
  const [size, setSize] = useState<Size>();
  const [panelTop, setPanelTop] = useState<number>();
  const [titleTop, setTitleTop] = useState<number>();
  const picture =
    size && panelTop !== undefined && titleTop !== undefined
      ? slidePictureFrame(size, panelTop + titleTop)
      : undefined;
  return (
    <View
      style={[styles.slide, { width }]}
      aria-hidden={!current}
      onLayout={(e: LayoutChangeEvent) => {
        const { width: slideWidth, height } = e.nativeEvent.layout;
        setSize({ width: slideWidth, height });
      }}
      testID={`onboarding-slide-${number}`}
    >
      {/* White like the files around their drawings, so a scaled-down picture still fills it. */}
      <View
        style={[StyleSheet.absoluteFill, styles.picture]}
        aria-hidden
        pointerEvents="none"
        testID={`onboarding-picture-${number}`}
      >
        {picture ? (
          <Image
            source={assetImage(slide.imagePath)}
            style={[styles.pictureImage, picture]}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
            testID={`onboarding-image-${number}`}
          />
        ) : null}
      </View>
      {/* With large text on a small phone the text may be taller than the slide: it scrolls. */}
      <ScrollView
        style={styles.panelScroller}
        contentContainerStyle={styles.panelColumn}
        nestedScrollEnabled
        showsVerticalScrollIndicator={false}
      >
        <LinearGradient
          colors={['rgba(255,255,255,0)', 'rgba(255,255,255,1)']}
          style={styles.panel}
          onLayout={(e: LayoutChangeEvent) => setPanelTop(e.nativeEvent.layout.y)}
        >
          <ProductTitle
            text={slide.title}
            style={styles.title}
            // Large text makes the title smaller than it would be: its longest word keeps a line.
            maxFontSizeMultiplier={Math.min(
              titleMaxScale,
              wordFitMultiplier(slide.title, styles.title.fontSize, width - 40, true),
            )}
            accessibilityRole="header"
            accessibilityLabel={spoken(slide.title)}
            ref={titleRef}
            onLayout={(e: LayoutChangeEvent) => setTitleTop(e.nativeEvent.layout.y)}
            testID={`onboarding-title-${number}`}
          />
          <Text style={styles.description}>{slide.description}</Text>
        </LinearGradient>
      </ScrollView>
    </View>
  );
}

/** The dots; screen readers hear which slide of how many is shown. */
function PageIndicator({ nearest, position }: { nearest: number; position: Animated.Value }) {
  const [left] = useState(() => Animated.multiply(position, dotSize + 2 * dotMargin));
  return (
    <View
      style={styles.indicator}
      accessible
      accessibilityRole="image"
      accessibilityLabel={readingLabel('slideOf', {
        slide: nearest + 1,
        count: slideCount,
      })}
      testID="onboarding-indicator"
    >
      {Array.from({ length: slideCount }, (_, i) => (
        <View key={i} style={styles.dot} />
      ))}
      <Animated.View
        style={[styles.dot, styles.activeDot, { left }]}
        testID="onboarding-active-dot"
      />
    </View>
  );
}
