import type { ImageSourcePropType } from 'react-native';

/** The onboarding slides' pictures of the Android build (src/onboarding/slides.ts). */
export const slideImages: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/images/tutorial_1_android_en.png': require('../../assets/images/tutorial_1_android_en.png'),
  'assets/images/tutorial_1_android_de.png': require('../../assets/images/tutorial_1_android_de.png'),
  'assets/images/tutorial_1_android_fr.png': require('../../assets/images/tutorial_1_android_fr.png'),
  'assets/images/tutorial_2_android_en.png': require('../../assets/images/tutorial_2_android_en.png'),
  'assets/images/tutorial_2_android_de.png': require('../../assets/images/tutorial_2_android_de.png'),
  'assets/images/tutorial_2_android_fr.png': require('../../assets/images/tutorial_2_android_fr.png'),
  'assets/images/tutorial_3_android_en.png': require('../../assets/images/tutorial_3_android_en.png'),
  'assets/images/tutorial_3_android_de.png': require('../../assets/images/tutorial_3_android_de.png'),
  'assets/images/tutorial_3_android_fr.png': require('../../assets/images/tutorial_3_android_fr.png'),
  'assets/images/tutorial_4_android_en.png': require('../../assets/images/tutorial_4_android_en.png'),
  'assets/images/tutorial_4_android_de.png': require('../../assets/images/tutorial_4_android_de.png'),
  'assets/images/tutorial_4_android_fr.png': require('../../assets/images/tutorial_4_android_fr.png'),
  'assets/images/tutorial_5_android_en.png': require('../../assets/images/tutorial_5_android_en.png'),
  'assets/images/tutorial_5_android_de.png': require('../../assets/images/tutorial_5_android_de.png'),
  'assets/images/tutorial_5_android_fr.png': require('../../assets/images/tutorial_5_android_fr.png'),
};
