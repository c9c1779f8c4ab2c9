import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { LoadingFrame } from './loadingLook';
import { ballColors, beatMs, loadingStyles as styles } from './loadingLook.styles';
import { useNativeDriver } from './nativeDriver';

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
    <LoadingFrame>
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
    </LoadingFrame>
  );
}
