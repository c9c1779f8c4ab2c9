import { useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { useAccessibilitySettings } from '../platform/accessibility';
import { useFontScale } from '../platform/fontScale';

import { BackButton } from './BackButton';
import { useBackControl, useBottomInset, useInsets, useNativeHeader } from './frameHooks';
import { useKeptScrollPosition } from './keptScroll';
import { contentColumn, contentMaxWidth, wordFitMultiplier } from './layout';
import { look } from './look';
import { useNativeDriver } from './nativeDriver';
import { TextTitleBar } from './PageFrame';
import { usePageFocus } from './pageFocus';
import { usePageTitle } from './pageTitle';
import { spoken } from './spoken';

export interface LargeTitlePageProps {
  title: string;
  children?: ReactNode;
  /** The bar's one action at its trailing edge, e.g. a HelpButton. */
  trailing?: ReactNode;
  testID?: string;
}

/** Title with no-break spaces, so it never wraps onto a second line. */
function oneLineTitle(title: string): string {
  return title.replace(/ /g, '\u00A0');
}

/**
 * Page body of the game pages: a large title above one scrolling list of children. Material: a
 * pinned bar that collapses from 115 to the standard height while the content scrolls; iOS: the
 * platform's large-title navigation bar.
 */
export function LargeTitlePage(props: LargeTitlePageProps) {
  usePageTitle(props.title);
  const { reduceMotion } = useAccessibilitySettings();
  if (look().ios) return <IosLargeTitlePage {...props} />;
  return reduceMotion ? <StillTitlePage {...props} /> : <MaterialLargeTitlePage {...props} />;
}

/**
 * With reduced motion the Material title does not grow, shrink or fade with the scrolling: a
 * standard bar with the title, the back arrow and the action, above the scrolling list.
 */
function StillTitlePage({ title, children, trailing, testID }: LargeTitlePageProps) {
  const insets = useInsets();
  const bottom = useBottomInset();
  const keepScroll = useKeptScrollPosition();
  return (
    <View style={[styles.page, { backgroundColor: look().pageBackground }]} testID={testID}>
      <TextTitleBar title={title} trailing={trailing} testID="large-title" />
      <ScrollView
        role="main"
        ref={keepScroll}
        testID={testID === undefined ? undefined : `${testID}-scroller`}
        style={styles.page}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[
          styles.content,
          contentColumn(insets.left + 16, insets.right + 16),
          { paddingBottom: bottom + 16 },
        ]}
      >
        {children}
      </ScrollView>
    </View>
  );
}

const noTitle = { current: null };

/** The browser keeps focused content this far below the list's top edge. */
function clearOfBar(height: number) {
  return Platform.OS === 'web' ? ({ scrollPaddingTop: height + 8 } as object) : null;
}

const expandedBarHeight = 115;
const titleSize = 22;
const expandedScale = 1.5;
// With large text the large title grows to at most 44, twice the collapsed size at 100 %.
const largeTitleMaxScale = 4 / 3;

/**
 * How the large title is set for the system text size: at 100 % on one line (cut with an
 * ellipsis); larger, on up to two lines in a bar that grows with them, and never so large that
 * its longest word no longer fits.
 */
function useLargeTitleText(title: string, width: number) {
  const scaled = useFontScale() > 1;
  const fit = wordFitMultiplier(title, titleSize * expandedScale, width - 32);
  return scaled
    ? { text: title, numberOfLines: 2, maxFontSizeMultiplier: Math.min(largeTitleMaxScale, fit) }
    : { text: oneLineTitle(title), numberOfLines: 1, maxFontSizeMultiplier: undefined };
}

function MaterialLargeTitlePage({ title, children, trailing, testID }: LargeTitlePageProps) {
  const insets = useInsets();
  const bottom = useBottomInset();
  const back = useBackControl();
  const { barHeight, barBackground, pageBackground, fontFamily } = look();
  const window = useWindowDimensions();
  const shown = useLargeTitleText(title, window.width - insets.left - insets.right);
  const wraps = shown.numberOfLines > 1;
  // On a wide window the title starts where the centred content starts.
  const titleInset = Math.max(insets.left + 16, (window.width - contentMaxWidth) / 2);
  // A title on two lines makes the bar grow; it then fades as the bar collapses.
  const [titleHeight, setTitleHeight] = useState(0);
  const expandedHeight = wraps
    ? Math.max(expandedBarHeight, barHeight + titleHeight + 16)
    : expandedBarHeight;
  const range = expandedHeight - barHeight;
  const keepScroll = useKeptScrollPosition();
  const titleRef = useRef<Text>(null);
  usePageFocus(titleRef);
  const [scrollY] = useState(() => new Animated.Value(0));
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver }),
    [scrollY],
  );

  // Everything moves by transforms and opacity, so the native driver can run it: the bar slides
  // up by `range` while its top row (back arrow, trailing action) slides down by as much and so
  // stays put, and the title shrinks from 1.5× into that row, next to the back arrow.
  // Made again only when the bar's geometry changes, not on every draw of the page.
  const hasBack = back !== undefined;
  const { barShift, rowShift, titleScale, titleShiftX, titleShiftY, titleFade, separator } =
    useMemo(() => {
      const follow = (to: number) =>
        scrollY.interpolate({ inputRange: [0, range], outputRange: [0, to], extrapolate: 'clamp' });
      return {
        barShift: follow(-range),
        rowShift: follow(range),
        titleScale: scrollY.interpolate({
          inputRange: [0, range],
          outputRange: [1, wraps ? 1 : 1 / expandedScale],
          extrapolate: 'clamp',
        }),
        titleShiftX: follow(hasBack && !wraps ? 48 : 0),
        titleShiftY: follow(wraps ? 0 : -6),
        titleFade: scrollY.interpolate({
          inputRange: [range / 2, range],
          outputRange: [1, wraps ? 0 : 1],
          extrapolate: 'clamp',
        }),
        separator: scrollY.interpolate({
          inputRange: [range - 8, range],
          outputRange: [0, 1],
          extrapolate: 'clamp',
        }),
      };
    }, [scrollY, range, wraps, hasBack]);

  return (
    <View style={[styles.page, { backgroundColor: pageBackground }]} testID={testID}>
      {/* The bar comes first, so screen readers and the DOM read title and actions before
          the content; zIndex keeps it drawn above the content that scrolls under it. */}
      <Animated.View
        role="banner"
        style={[
          styles.bar,
          {
            top: insets.top,
            height: expandedHeight,
            paddingLeft: insets.left,
            paddingRight: insets.right,
            backgroundColor: barBackground,
            transform: [{ translateY: barShift }],
          },
        ]}
      >
        <Animated.Text
          style={[
            styles.title,
            {
              fontFamily,
              fontSize: titleSize * expandedScale,
              left: titleInset,
              right: titleInset,
              opacity: titleFade,
              transform: [
                { translateX: titleShiftX },
                { translateY: titleShiftY },
                { scale: titleScale },
              ],
            },
          ]}
          numberOfLines={shown.numberOfLines}
          maxFontSizeMultiplier={shown.maxFontSizeMultiplier}
          ellipsizeMode="tail"
          accessibilityRole="header"
          accessibilityLabel={spoken(title)}
          ref={titleRef}
          testID="large-title"
          onLayout={(event) => setTitleHeight(Math.ceil(event.nativeEvent.layout.height))}
        >
          {shown.text}
        </Animated.Text>
        <Animated.View
          style={[styles.row, { height: barHeight, transform: [{ translateY: rowShift }] }]}
        >
          {back ? <BackButton action={back} /> : <View />}
          {trailing}
        </Animated.View>
        <Animated.View style={[styles.separator, { opacity: separator }]} />
      </Animated.View>
      <Animated.ScrollView
        role="main"
        ref={keepScroll}
        testID={testID === undefined ? undefined : `${testID}-scroller`}
        // A control reached by Tab is scrolled clear of the bar pinned over the list.
        style={[styles.page, clearOfBar(insets.top + expandedHeight)]}
        onScroll={onScroll}
        scrollEventThrottle={16}
        // A tap on a button while the keyboard is up (typed words) presses it at once.
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[
          styles.content,
          contentColumn(insets.left + 16, insets.right + 16),
          { paddingTop: insets.top + expandedHeight + 16, paddingBottom: bottom + 16 },
        ]}
      >
        {children}
      </Animated.ScrollView>
      {/* Covers the status bar area, which the sliding bar would otherwise show through. */}
      <View style={[styles.statusCover, { height: insets.top, backgroundColor: barBackground }]} />
    </View>
  );
}

function IosLargeTitlePage({ title, children, trailing, testID }: LargeTitlePageProps) {
  const insets = useInsets();
  const bottom = useBottomInset();
  useNativeHeader(true, { title: oneLineTitle(title), large: true, trailing });
  // The native bar's title is VoiceOver's first stop on a new screen already; a return to this
  // page still goes back to its opener.
  usePageFocus(noTitle);
  // The scroll view comes first, so the large title collapses as it scrolls.
  return (
    <ScrollView
      role="main"
      testID={testID}
      style={[styles.page, { backgroundColor: look().pageBackground }]}
      contentInsetAdjustmentBehavior="automatic"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[
        styles.content,
        contentColumn(insets.left + 16, insets.right + 16),
        { paddingBottom: bottom + 16 },
      ]}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingTop: 16, gap: 16 },
  bar: { position: 'absolute', left: 0, right: 0, zIndex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 4,
  },
  title: {
    position: 'absolute',
    bottom: 8,
    color: 'black',
    fontWeight: '400',
    transformOrigin: 'left bottom',
  },
  separator: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
  },
  statusCover: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
});
