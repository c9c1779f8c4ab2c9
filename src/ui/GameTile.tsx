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

import { look } from './look';

export interface GameTileProps {
  color: string;
  title: string;
  /** Shown at their own size, in this order, at the tile's bottom trailing corner. */
  icons: readonly ImageSourcePropType[];
  action: () => void;
  /** The tile's size, which the games list decides. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A coloured tile of the games list; a tap anywhere on it runs `action`. */
export function GameTile({ color, title, icons, action, style, testID }: GameTileProps) {
  const { ios, fontFamily } = look();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={action}
      testID={testID}
      android_ripple={{ color: 'rgba(255, 255, 255, 0.25)' }}
      style={({ pressed }) => [
        styles.tile,
        { backgroundColor: color, opacity: pressed ? (ios ? 0.7 : 0.9) : 1 },
        style,
      ]}
    >
      <Text style={[styles.title, { fontFamily, fontWeight: ios ? '600' : '500' }]}>{title}</Text>
      <View style={styles.space} />
      <View style={styles.icons}>
        {icons.map((icon, index) => (
          <View key={index} style={styles.icon}>
            <Image source={icon} accessible={false} />
          </View>
        ))}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: 14, overflow: 'hidden' },
  title: { color: 'white', fontSize: 17, padding: 16 },
  space: { flex: 1 },
  icons: { flexDirection: 'row', justifyContent: 'flex-end', padding: 6 },
  icon: { padding: 3 },
});
