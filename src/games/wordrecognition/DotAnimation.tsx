import LottieView, { type AnimationObject } from 'lottie-react-native';
import { StyleSheet } from 'react-native';

import dotAnimation from '../../../assets/animations/dot_animation.json';

/** The looping "listening" dots, 100 high. */
export function DotAnimation() {
  return (
    <LottieView
      source={dotAnimation as AnimationObject}
      autoPlay
      loop
      resizeMode="contain"
      style={styles.box}
      testID="listening-animation"
    />
  );
}

const styles = StyleSheet.create({ box: { height: 100, width: '100%' } });
