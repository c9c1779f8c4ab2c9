import LottieView, { type AnimationObject } from 'lottie-react-native';
import { StyleSheet, View } from 'react-native';

import dotAnimation from '../../../assets/animations/dot_animation.json';
import { readingLabel } from '../../l10n/accessibilityLabels';

/** The looping "listening" dots, 100 high; screen readers hear that the app is listening. */
export function DotAnimation() {
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={readingLabel('listening')}
      style={styles.box}
      testID="listening-animation"
    >
      <LottieView
        source={dotAnimation as AnimationObject}
        autoPlay
        loop
        resizeMode="contain"
        style={styles.box}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { height: 100, width: '100%' } });
