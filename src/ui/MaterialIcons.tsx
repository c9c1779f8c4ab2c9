import { Text, type TextProps } from 'react-native';

import { iconFontFamily } from '../platform/fonts/iconFont';
import { glyphMap } from './materialIconGlyphs';

export interface MaterialIconProps extends TextProps {
  readonly name: keyof typeof glyphMap;
  readonly size?: number;
  readonly color?: string;
}

/**
 * A Material icon: its glyph in the Material icon font, drawn as text like @expo/vector-icons
 * draws it (same font, size and colour rules, not scaled with the text size), without that
 * package's icon-set machinery (run-time font loading, image sources, icon buttons): the phones
 * embed the font, the browser declares it (src/platform/fonts).
 */
export function MaterialIcons({ name, size = 12, color, style, ...props }: MaterialIconProps) {
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      {...props}
      style={[
        { fontSize: size, color },
        style,
        { fontFamily: iconFontFamily, fontWeight: 'normal', fontStyle: 'normal' },
      ]}
    >
      {String.fromCodePoint(glyphMap[name])}
    </Text>
  );
}
