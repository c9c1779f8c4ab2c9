import { Text, type StyleProp, type TextStyle } from 'react-native';

import { productNameColors } from '../../ui/palette';

const productName = 'yAMO!';

/** A title in which the product name shows its five colours; everything else stays black. */
export function ProductTitle({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  const at = text.indexOf(productName);
  if (at < 0) return <Text style={style}>{text}</Text>;
  return (
    <Text style={style}>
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
