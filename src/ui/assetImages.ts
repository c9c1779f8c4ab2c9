import type { ImageSourcePropType } from 'react-native';

import { slideImages } from './slideImages';

/**
 * The app's images by the paths that the texts and pages name them with. Metro needs a literal
 * require per file, so every image the app can show is listed here once; the onboarding slides'
 * pictures differ by platform, and each build holds only its own (slideImages.ts).
 */
const images: Readonly<Record<string, ImageSourcePropType>> = {
  ...slideImages,
  'assets/images/Velmarck_logo.png': require('../../assets/images/Velmarck_logo.png'),
  'assets/images/top_logo.png': require('../../assets/images/top_logo.png'),
  'assets/images/splash_en.png': require('../../assets/images/splash_en.png'),
  'assets/images/splash_de.png': require('../../assets/images/splash_de.png'),
  'assets/images/splash_fr.png': require('../../assets/images/splash_fr.png'),
  'assets/images/tabbar_game.png': require('../../assets/images/tabbar_game.png'),
  'assets/images/tabbar_game_active.png': require('../../assets/images/tabbar_game_active.png'),
  'assets/images/tabbar_rules.png': require('../../assets/images/tabbar_rules.png'),
  'assets/images/tabbar_rules_active.png': require('../../assets/images/tabbar_rules_active.png'),
  'assets/images/tabbar_info.png': require('../../assets/images/tabbar_info.png'),
  'assets/images/tabbar_info_active.png': require('../../assets/images/tabbar_info_active.png'),
  'assets/images/icon_pen.png': require('../../assets/images/icon_pen.png'),
  'assets/images/icon_dryamo.png': require('../../assets/images/icon_dryamo.png'),
  'assets/images/icon_buzzer.png': require('../../assets/images/icon_buzzer.png'),
  'assets/images/whocanstartIcon.png': require('../../assets/images/whocanstartIcon.png'),
  'assets/images/timer_icon.png': require('../../assets/images/timer_icon.png'),
};

/** The image at `path`; an unknown path gives no image rather than a crash. */
export function assetImage(path: string): ImageSourcePropType | undefined {
  return images[path];
}
