import { StyleSheet } from 'react-native';

import { textPair, type TextPair } from './contrast';
import { look } from './look';

/** The bar titles: the large title and the text title, in the bar's text colour. */
export function titleTextPairs(): TextPair[] {
  const { barBackground, textColor } = look();
  return [
    textPair('text title bar', styles.title, barBackground, textColor),
    textPair('large title', { fontSize: 22 }, barBackground, 'black'),
  ];
}

export const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4, paddingVertical: 4 },
  title: { flex: 1, fontSize: 22, marginEnd: 12 },
});
