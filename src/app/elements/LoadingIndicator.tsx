import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { brandBlue, brandGreen, brandRed, brandYellow } from './palette';

const colors = [brandBlue, brandRed, brandYellow, brandGreen];

/** Four balls that beat in turn, 100 × 100, animated on the native driver. */
export function LoadingIndicator() {
  const beat = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(beat, {
        toValue: 1,
        duration: 1200,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [beat]);
  return (
    <View
      style={styles.center}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      testID="loading"
    >
      <View style={styles.box}>
        {colors.map((color, i) => {
          const start = i / colors.length;
          const scale = beat.interpolate({
            inputRange: [0, start, start + 0.125, start + 0.25, 1].map((v) => Math.min(v, 1)),
            outputRange: [0.6, 0.6, 1, 0.6, 0.6],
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

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  box: {
    width: 100,
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  ball: { width: 20, height: 20, borderRadius: 10 },
});
