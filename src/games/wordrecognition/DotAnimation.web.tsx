import lottie, { type AnimationItem } from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import dotAnimation from '../../../assets/animations/dot_animation.json';
import { readingLabel } from '../../l10n/accessibilityLabels';

/**
 * The looping "listening" dots, 100 high; screen readers hear that the app is listening. On the web lottie-web's light SVG player draws them:
 * lottie-react-native's web renderer would fetch a WASM file from a CDN first.
 */
export function DotAnimation() {
  const container = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = container.current;
    if (!element) return;
    let animation: AnimationItem | undefined;
    try {
      animation = lottie.loadAnimation({
        container: element,
        renderer: 'svg',
        loop: true,
        autoplay: true,
        // The player annotates the data it is given; each mount gets its own copy.
        animationData: JSON.parse(JSON.stringify(dotAnimation)),
        rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
      });
    } catch {
      // No animation is better than no page.
    }
    return () => animation?.destroy();
  }, []);
  return (
    <View
      accessibilityRole="image"
      accessibilityLabel={readingLabel('listening')}
      style={styles.box}
      testID="listening-animation"
    >
      <div ref={container} aria-hidden style={{ width: '100%', height: '100%' }} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { height: 100, width: '100%' } });
