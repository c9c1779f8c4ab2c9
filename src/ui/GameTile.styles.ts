import { StyleSheet } from 'react-native';

import { textPair, type TextPair } from './contrast';
import { textOnColor } from './palette';

/** The title in large bold type: white then reads on the red and the green tiles too. */
export function gameTileTextPair(color: string): TextPair {
  return textPair(`game tile title on ${color}`, styles.title, color, textOnColor(color));
}

/** Size and padding of a tile's title, which the games list needs to size its grid. */
export function gameTileTitleMetrics() {
  return { fontSize: styles.title.fontSize, padding: styles.title.padding };
}

export const styles = StyleSheet.create({
  tile: { borderRadius: 14, overflow: 'hidden' },
  title: { fontSize: 19, fontWeight: '700', padding: 16 },
  space: { flex: 1 },
  icons: { flexDirection: 'row', justifyContent: 'flex-end', padding: 6 },
  icon: { padding: 3 },
});
