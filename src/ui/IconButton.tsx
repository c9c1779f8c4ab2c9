import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { look } from './look';
import { spoken } from './spoken';

export interface IconButtonProps {
  /** Read by screen readers: an icon has no text of its own. */
  label: string;
  action: () => void;
  /** The icon: a glyph or an image. */
  children: ReactNode;
  testID?: string;
}

/** A round, borderless button around an icon, at least 44 × 44. */
export function IconButton({ label, action, children, testID }: IconButtonProps) {
  const size = look().iconButtonSize;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spoken(label)}
      onPress={action}
      testID={testID}
      android_ripple={{ borderless: true, radius: size / 2 }}
      style={({ pressed }) => [
        styles.button,
        { width: size, height: size, borderRadius: size / 2 },
        pressed && !look().ios ? styles.pressedMaterial : null,
        pressed && look().ios ? styles.pressedIos : null,
      ]}
    >
      {/* The label names the button; an icon-font glyph would be read as a stray character. */}
      <View aria-hidden style={styles.icon}>
        {children}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  icon: { alignItems: 'center', justifyContent: 'center' },
  pressedMaterial: { backgroundColor: 'rgba(0, 0, 0, 0.08)' },
  pressedIos: { opacity: 0.4 },
});
