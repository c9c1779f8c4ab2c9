import { useWindowDimensions } from 'react-native';

import { installedFontScale } from './fakeFontScale';

export { installFontScale } from './fakeFontScale';

/**
 * The system text size as a factor (1 = 100 %). Android and iOS scale every text by it
 * themselves (up to a text's `maxFontSizeMultiplier`); layouts that must make room for it
 * read it here.
 */
export function useFontScale(): number {
  const { fontScale } = useWindowDimensions();
  return installedFontScale() ?? (fontScale > 0 ? fontScale : 1);
}
