import type { ImageSourcePropType } from 'react-native';

/**
 * The onboarding slides' pictures of the browser build (src/onboarding/slides.ts): the iPhone's
 * for slides 1 to 3, its own for 4 and 5.
 */
export const slideImages: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/images/tutorial_1_de.png': require('../../assets/images/tutorial_1_de.png'),
  'assets/images/tutorial_1_fr.png': require('../../assets/images/tutorial_1_fr.png'),
  'assets/images/tutorial_2_de.png': require('../../assets/images/tutorial_2_de.png'),
  'assets/images/tutorial_2_fr.png': require('../../assets/images/tutorial_2_fr.png'),
  'assets/images/tutorial_3_de.png': require('../../assets/images/tutorial_3_de.png'),
  'assets/images/tutorial_3_fr.png': require('../../assets/images/tutorial_3_fr.png'),
  'assets/images/tutorial_4_web.png': require('../../assets/images/tutorial_4_web.png'),
  'assets/images/tutorial_5_web.png': require('../../assets/images/tutorial_5_web.png'),
};
