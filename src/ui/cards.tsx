import { useId, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { look } from './look';
import { styles } from './cards.styles';
import { spoken } from './spoken';

/** A white card that shows its children. */
export function ContentCard({ children }: { children: ReactNode }) {
  return <View style={[styles.card, look().cardShadow]}>{children}</View>;
}

/**
 * A white card with a title above a text; a tap anywhere on it runs `action`. The button lies over
 * the card: its name is the title and the text its description, so what it is called is what it
 * shows first, and the two texts are not read a second time.
 */
export function TextCard({
  title,
  text,
  action,
  link = false,
  testID,
}: {
  title: string;
  text: string;
  action: () => void;
  /** Opens a web page: a link to screen readers. */
  link?: boolean;
  testID?: string;
}) {
  const { ios, cardShadow, textColor, fontFamily } = look();
  const [pressed, setPressed] = useState(false);
  const textId = useId();
  return (
    <View
      style={[
        styles.card,
        cardShadow,
        pressed ? (ios ? styles.pressedIos : styles.pressedMaterial) : null,
      ]}
    >
      <View aria-hidden>
        <Text style={[styles.title, { color: textColor, fontFamily }]}>{title}</Text>
        <Text nativeID={textId} style={[styles.text, { color: textColor, fontFamily }]}>
          {text}
        </Text>
      </View>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={action}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        accessibilityRole={link ? 'link' : 'button'}
        accessibilityLabel={spoken(title)}
        accessibilityHint={spoken(text)}
        {...{ 'aria-describedby': textId }}
        testID={testID}
      />
    </View>
  );
}
