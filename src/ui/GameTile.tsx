import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useDescription } from './description';
import { wordFitMultiplier } from './layout';
import { look } from './look';
import { textOnColor } from './palette';
import { styles } from './GameTile.styles';
import { spoken } from './spoken';

export interface GameTileProps {
  color: string;
  title: string;
  /** Shown at their own size, in this order, at the tile's bottom trailing corner. */
  icons: readonly ImageSourcePropType[];
  /** What the icons mean, for screen readers: the tile's accessible description. */
  description?: string;
  action: () => void;
  /** The tile's size, which the games list decides. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A coloured tile of the games list; a tap anywhere on it runs `action`. */
export function GameTile({
  color,
  title,
  icons,
  description,
  action,
  style,
  testID,
}: GameTileProps) {
  const { ios, fontFamily } = look();
  const described = useDescription(description);
  const width = StyleSheet.flatten(style)?.width;
  // With large text a title grows only as far as its longest word still fits the tile.
  // A control shows what it is named, letter for letter (speech input matches the two), so its
  // title has no soft hyphens: it grows only as far as its longest word fits the tile.
  const shown = spoken(title);
  const maxScale =
    typeof width === 'number'
      ? wordFitMultiplier(shown, styles.title.fontSize, width - 2 * styles.title.padding, true)
      : undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spoken(title)}
      {...described.props}
      onPress={action}
      testID={testID}
      android_ripple={{ color: 'rgba(255, 255, 255, 0.25)' }}
      style={({ pressed }) => [
        styles.tile,
        { backgroundColor: color, opacity: pressed ? (ios ? 0.7 : 0.9) : 1 },
        style,
      ]}
    >
      <Text
        style={[styles.title, { fontFamily, color: textOnColor(color) }]}
        maxFontSizeMultiplier={maxScale}
      >
        {shown}
      </Text>
      <View style={styles.space} />
      <View style={styles.icons}>
        {icons.map((icon, index) => (
          <View key={index} style={styles.icon}>
            <Image source={icon} accessible={false} />
          </View>
        ))}
      </View>
      {described.element}
    </Pressable>
  );
}
