import type { Ref } from 'react';
import { Text, type TextProps } from 'react-native';

import { productNameColors } from '../ui/palette';

const productName = 'yAMO!';

/** A title in which the product name shows its five colours; everything else stays black. */
export function ProductTitle({ text, ...props }: { text: string; ref?: Ref<Text> } & TextProps) {
  const at = text.indexOf(productName);
  if (at < 0) return <Text {...props}>{text}</Text>;
  return (
    <Text {...props}>
      {text.slice(0, at)}
      {[...productName].map((char, i) => (
        <Text key={i} style={{ color: productNameColors[i] }}>
          {char}
        </Text>
      ))}
      {text.slice(at + productName.length)}
    </Text>
  );
}
