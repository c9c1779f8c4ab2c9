import type { ImageSourcePropType } from 'react-native';

/** The onboarding slides' pictures of the iPhone build (src/onboarding/slides.ts). */
export const slideImages: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/images/tutorial_1_de.png': require('../../assets/images/tutorial_1_de.png'),
  'assets/images/tutorial_1_fr.png': require('../../assets/images/tutorial_1_fr.png'),
  'assets/images/tutorial_2_de.png': require('../../assets/images/tutorial_2_de.png'),
  'assets/images/tutorial_2_fr.png': require('../../assets/images/tutorial_2_fr.png'),
  'assets/images/tutorial_3_de.png': require('../../assets/images/tutorial_3_de.png'),
  'assets/images/tutorial_3_fr.png': require('../../assets/images/tutorial_3_fr.png'),
  'assets/images/tutorial_4_de.png': require('../../assets/images/tutorial_4_de.png'),
  'assets/images/tutorial_4_fr.png': require('../../assets/images/tutorial_4_fr.png'),
  'assets/images/tutorial_5_de.png': require('../../assets/images/tutorial_5_de.png'),
  'assets/images/tutorial_5_fr.png': require('../../assets/images/tutorial_5_fr.png'),
};
