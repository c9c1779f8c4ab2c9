import { StyleSheet } from 'react-native';

import { textPair, type TextPair } from './contrast';
import { look } from './look';

/** Card texts on the white card. */
export function cardTextPairs(): TextPair[] {
  const { textColor } = look();
  const white = styles.card.backgroundColor;
  return [
    textPair('text card title', styles.title, white, textColor),
    textPair('text card text', { fontSize: 14 }, white, textColor),
  ];
}

export const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 16,
    padding: 18,
    margin: 8,
    alignSelf: 'stretch',
  },
  title: { fontSize: 22, textAlign: 'auto', marginBottom: 4 },
  text: { textAlign: 'auto' },
  pressedMaterial: { backgroundColor: '#F2F2F2' },
  pressedIos: { opacity: 0.6 },
});
