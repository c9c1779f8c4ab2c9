import { StyleSheet, View, type ViewStyle } from 'react-native';

import { LoadingFrame } from './loadingLook';
import { ballColors, beatMs, loadingStyles as styles } from './loadingLook.styles';

// The browser runs the beat as a CSS animation, off the JavaScript thread, as the native driver
// does on the phones. react-native-web compiles these keys into keyframes (in StyleSheet.create
// only, not in inline styles).
const web = StyleSheet.create({
  beat: {
    animationKeyframes: {
      '0%': { transform: 'scale(0.5)' },
      '12.5%': { transform: 'scale(1)' },
      '25%': { transform: 'scale(0.5)' },
      '100%': { transform: 'scale(0.5)' },
    },
    animationDuration: `${beatMs}ms`,
    animationIterationCount: 'infinite',
    animationTimingFunction: 'linear',
    transform: 'scale(0.5)',
  } as unknown as ViewStyle,
});

export function LoadingIndicator() {
  return (
    <LoadingFrame>
      {ballColors.map((color, i) => (
        <View
          key={color}
          style={[
            styles.ball,
            web.beat,
            {
              backgroundColor: color,
              animationDelay: `${(i * beatMs) / ballColors.length}ms`,
            } as ViewStyle,
          ]}
        />
      ))}
    </LoadingFrame>
  );
}
