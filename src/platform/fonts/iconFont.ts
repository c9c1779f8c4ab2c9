import { isLoaded, loadAsync } from 'expo-font';

import { materialIconsFont } from '../vendor/materialIconsFont';

/** The family name the Material icon font is loaded under (the one @expo/vector-icons uses). */
export const iconFontFamily = 'material';

export function isIconFontLoaded(): boolean {
  return isLoaded(iconFontFamily);
}

/** Loads the icon font once for the whole app; later calls complete with the same load. */
export function loadIconFont(): Promise<void> {
  return loadAsync({ [iconFontFamily]: materialIconsFont });
}
