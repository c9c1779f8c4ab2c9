import type { ImageSourcePropType } from 'react-native';

/**
 * The pictures of onboarding slides 1 to 3 of the iPhone and the browser builds, which name no
 * system and so are the same in both (src/onboarding/slides.ts).
 */
export const firstSlideImages: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/images/tutorial_1_de.png': require('../../assets/images/tutorial_1_de.png'),
  'assets/images/tutorial_1_fr.png': require('../../assets/images/tutorial_1_fr.png'),
  'assets/images/tutorial_2_de.png': require('../../assets/images/tutorial_2_de.png'),
  'assets/images/tutorial_2_fr.png': require('../../assets/images/tutorial_2_fr.png'),
  'assets/images/tutorial_3_de.png': require('../../assets/images/tutorial_3_de.png'),
  'assets/images/tutorial_3_fr.png': require('../../assets/images/tutorial_3_fr.png'),
};
