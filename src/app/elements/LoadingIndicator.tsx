import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useNativeDriver } from './nativeDriver';
import { brandBlue, brandGreen, brandRed, brandYellow } from './palette';

export const ballColors = [brandBlue, brandRed, brandYellow, brandGreen] as const;
export const beatMs = 1200;
/** Screen readers' name of the indicator; the catalogue has no text for it. */
export const loadingLabel = 'Loading';

/**
 * Four balls that beat in turn, 100 × 100. One looping value drives all four through
 * interpolation, so the whole animation runs on the native driver.
 */
export function LoadingIndicator() {
  const [beat] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(beat, {
        toValue: 1,
        duration: beatMs,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [beat]);
  return (
    <View
      style={styles.center}
      accessibilityRole="progressbar"
      accessibilityLabel={loadingLabel}
      testID="loading"
    >
      <View style={styles.box}>
        {ballColors.map((color, i) => {
          const start = i / ballColors.length;
          const scale = beat.interpolate({
            inputRange: [0, start, start + 0.125, start + 0.25, 1].map((v) => Math.min(v, 1)),
            outputRange: [0.5, 0.5, 1, 0.5, 0.5],
            extrapolate: 'clamp',
          });
          return (
            <Animated.View
              key={color}
              style={[styles.ball, { backgroundColor: color, transform: [{ scale }] }]}
            />
          );
        })}
      </View>
    </View>
  );
}

export const styles = StyleSheet.create({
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
