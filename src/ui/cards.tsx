import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { look } from './look';
import { styles } from './cards.styles';

/** A white card that shows its children. */
export function ContentCard({ children }: { children: ReactNode }) {
  return <View style={[styles.card, look().cardShadow]}>{children}</View>;
}

/** A white card with a title above a text; a tap anywhere on it runs `action`. */
export function TextCard({
  title,
  text,
  action,
  testID,
}: {
  title: string;
  text: string;
  action: () => void;
  testID?: string;
}) {
  const { ios, cardShadow, textColor, fontFamily } = look();
  return (
    <Pressable
      style={({ pressed }) => [
        styles.card,
        cardShadow,
        pressed ? (ios ? styles.pressedIos : styles.pressedMaterial) : null,
      ]}
      onPress={action}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityHint={text}
      testID={testID}
    >
      <Text style={[styles.title, { color: textColor, fontFamily }]}>{title}</Text>
      <Text style={[styles.text, { color: textColor, fontFamily }]}>{text}</Text>
    </Pressable>
  );
}
