import { StyleSheet } from 'react-native';

import { readableType, textPair, type TextPair } from './contrast';

/** A button title of `textColor` on `backgroundColor`, at the size and weight it is drawn. */
export function buttonTextPair(
  where: string,
  textColor: string,
  backgroundColor: string,
  fontSize: number = styles.title.fontSize,
): TextPair {
  const type = readableType(textColor, backgroundColor, fontSize);
  return textPair(where, { fontWeight: '500', ...type }, backgroundColor, textColor);
}

export const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    minHeight: 44,
    borderRadius: 25,
    overflow: 'hidden',
    paddingHorizontal: 20,
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  child: { alignSelf: 'stretch', alignItems: 'center' },
  title: { fontSize: 17, textAlign: 'center' },
});
