import type { ImageSourcePropType } from 'react-native';

import { firstSlideImages } from './firstSlideImages';

/** The onboarding slides' pictures of the iPhone build (src/onboarding/slides.ts). */
export const slideImages: Readonly<Record<string, ImageSourcePropType>> = {
  ...firstSlideImages,
  'assets/images/tutorial_4_de.png': require('../../assets/images/tutorial_4_de.png'),
  'assets/images/tutorial_4_fr.png': require('../../assets/images/tutorial_4_fr.png'),
  'assets/images/tutorial_5_de.png': require('../../assets/images/tutorial_5_de.png'),
  'assets/images/tutorial_5_fr.png': require('../../assets/images/tutorial_5_fr.png'),
};
