import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { useAccessibilitySettings } from '../../platform/accessibility';

import { readingLabel } from '../../l10n/accessibilityLabels';
import { brandBlue, brandGreen, brandRed, brandYellow } from '../../ui';
import { useNativeDriver } from '../../ui/nativeDriver';

const dotColors = [brandBlue, brandRed, brandYellow, brandGreen] as const;
/** One round of the four dots. */
const roundMs = 1200;
/** Each dot's hop; the next dot starts half a hop later. */
const hopMs = 400;
const staggerMs = 200;
const hopHeight = 16;
const hopScale = 1.35;
const easeInOut = Easing.bezier(0.55, 0, 0.45, 1);

/**
 * The looping "listening" dots, 100 high: four dots in the brand colours hop and swell in turn.
 * One looping value drives all four through interpolation, so it runs on the native driver.
 * Screen readers hear that the app is listening. With reduced motion the dots stand still and
 * say it in words under them.
 */
export function DotAnimation() {
  const [round] = useState(() => new Animated.Value(0));
  const { reduceMotion } = useAccessibilitySettings();
  useEffect(() => {
    if (reduceMotion) {
      round.setValue(0);
      return;
    }
    const loop = Animated.loop(
      Animated.timing(round, {
        toValue: 1,
        duration: roundMs,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [round, reduceMotion]);
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={readingLabel('listening')}
      style={reduceMotion ? styles.still : styles.box}
      testID="listening-animation"
    >
      {reduceMotion ? (
        <Text style={styles.label} testID="listening-label">
          {readingLabel('listening')}…
        </Text>
      ) : null}
      <View style={styles.row}>
        {dotColors.map((color, i) => {
          const start = (i * staggerMs) / roundMs;
          const inputRange = [0, start, start + hopMs / 2 / roundMs, start + hopMs / roundMs, 1];
          const hop = (rest: number, top: number) =>
            round.interpolate({
              inputRange,
              outputRange: [rest, rest, top, rest, rest],
              easing: easeInOut,
            });
          return (
            <Animated.View
              key={color}
              testID="listening-dot"
              style={[
                styles.dot,
                {
                  backgroundColor: color,
                  transform: [{ translateY: hop(0, -hopHeight) }, { scale: hop(1, hopScale) }],
                },
              ]}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 100, width: '100%', justifyContent: 'center', paddingTop: 8 },
  still: { minHeight: 100, width: '100%', justifyContent: 'center', gap: 8, paddingTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12 },
  label: { fontSize: 17, color: 'black', textAlign: 'center' },
  dot: { width: 28, height: 28, borderRadius: 14 },
});
