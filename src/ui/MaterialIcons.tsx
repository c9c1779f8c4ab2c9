import { useEffect, useState } from 'react';
import { Text, type TextProps } from 'react-native';

import { reportError } from '../platform/errors/errorReporter';
import { iconFontFamily, isIconFontLoaded, loadIconFont } from '../platform/fonts/iconFont';
import { glyphMap } from './materialIconGlyphs';

export interface MaterialIconProps extends TextProps {
  readonly name: keyof typeof glyphMap;
  readonly size?: number;
  readonly color?: string;
}

/**
 * A Material icon: its glyph in the Material icon font, drawn as text like @expo/vector-icons
 * draws it (same font, size and colour rules, not scaled with the text size), without that
 * package's icon-set machinery (image sources, icon buttons), which the app does not use.
 * Until the font has loaded nothing is drawn, so no stray letter shows.
 */
export function MaterialIcons({ name, size = 12, color, style, ...props }: MaterialIconProps) {
  const [loaded, setLoaded] = useState(isIconFontLoaded);
  useEffect(() => {
    if (loaded) return;
    let mounted = true;
    loadIconFont().then(
      () => mounted && setLoaded(true),
      (error: unknown) => reportError(error, 'the icon font'),
    );
    return () => {
      mounted = false;
    };
  }, [loaded]);
  if (!loaded) return <Text />;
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
