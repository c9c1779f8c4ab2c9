import { StyleSheet, Text, View } from 'react-native';

/**
 * A polite live region that is always on the page, so a reader notices each new text in it. It
 * is drawn nowhere: the text it says is on the page already.
 */
export function Announcement({ text }: { text: string | undefined }) {
  return (
    <View style={styles.unseen} aria-live="polite" role="status" testID="announcement">
      {text ? <Text>{text}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  unseen: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
    pointerEvents: 'none',
  },
});
