import { useMemo, useState, type ReactNode } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import { BackButton } from './BackButton';
import { useBackControl, useBottomInset, useInsets, useNativeHeader } from './frameHooks';
import { useKeptScrollPosition } from './keptScroll';
import { look } from './look';
import { useNativeDriver } from './nativeDriver';

export interface LargeTitlePageProps {
  title: string;
  children?: ReactNode;
  /** The bar's one action at its trailing edge, e.g. a HelpButton. */
  trailing?: ReactNode;
  testID?: string;
}

/** Title with no-break spaces, so it never wraps onto a second line. */
export function oneLineTitle(title: string): string {
  return title.replace(/ /g, '\u00A0');
}

/**
 * Page body of the game pages: a large title above one scrolling list of children. Material: a
 * pinned bar that collapses from 115 to the standard height while the content scrolls; iOS: the
 * platform's large-title navigation bar.
 */
export function LargeTitlePage(props: LargeTitlePageProps) {
  return look().ios ? <IosLargeTitlePage {...props} /> : <MaterialLargeTitlePage {...props} />;
}

const expandedHeight = 115;
const titleSize = 22;
const expandedScale = 1.5;

function MaterialLargeTitlePage({ title, children, trailing, testID }: LargeTitlePageProps) {
  const insets = useInsets();
  const bottom = useBottomInset();
  const back = useBackControl();
  const { barHeight, barBackground, pageBackground, fontFamily } = look();
  const range = expandedHeight - barHeight;
  const keepScroll = useKeptScrollPosition();
  const [scrollY] = useState(() => new Animated.Value(0));
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver }),
    [scrollY],
  );

  // Everything moves by transforms and opacity, so the native driver can run it: the bar slides
  // up by `range` while its top row (back arrow, trailing action) slides down by as much and so
  // stays put, and the title shrinks from 1.5× into that row, next to the back arrow.
  const follow = (to: number) =>
    scrollY.interpolate({ inputRange: [0, range], outputRange: [0, to], extrapolate: 'clamp' });
  const barShift = follow(-range);
  const rowShift = follow(range);
  const titleScale = scrollY.interpolate({
    inputRange: [0, range],
    outputRange: [1, 1 / expandedScale],
    extrapolate: 'clamp',
  });
  const titleShiftX = follow(back ? 48 : 0);
  const titleShiftY = follow(-6);
  const separator = scrollY.interpolate({
    inputRange: [range - 8, range],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });

  return (
    <View style={[styles.page, { backgroundColor: pageBackground }]} testID={testID}>
      {/* The bar comes first, so screen readers and the DOM read title and actions before
          the content; zIndex keeps it drawn above the content that scrolls under it. */}
      <Animated.View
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
              left: insets.left + 16,
              right: insets.right + 16,
              transform: [
                { translateX: titleShiftX },
                { translateY: titleShiftY },
                { scale: titleScale },
              ],
            },
          ]}
          numberOfLines={1}
          ellipsizeMode="tail"
          accessibilityRole="header"
          testID="large-title"
        >
          {oneLineTitle(title)}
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
        ref={keepScroll}
        testID={testID === undefined ? undefined : `${testID}-scroller`}
        style={styles.page}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={[
          styles.content,
          {
            paddingTop: insets.top + expandedHeight + 16,
            paddingLeft: insets.left + 16,
            paddingRight: insets.right + 16,
            paddingBottom: bottom + 16,
          },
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
  // The scroll view comes first, so the large title collapses as it scrolls.
  return (
    <ScrollView
      testID={testID}
      style={[styles.page, { backgroundColor: look().pageBackground }]}
      contentInsetAdjustmentBehavior="automatic"
      contentContainerStyle={[
        styles.content,
        {
          paddingLeft: insets.left + 16,
          paddingRight: insets.right + 16,
          paddingBottom: bottom + 16,
        },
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
