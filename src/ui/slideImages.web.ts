import type { ImageSourcePropType } from 'react-native';

import { firstSlideImages } from './firstSlideImages';

/**
 * The onboarding slides' pictures of the browser build (src/onboarding/slides.ts): the iPhone's
 * for slides 1 to 3, its own for 4 and 5.
 */
export const slideImages: Readonly<Record<string, ImageSourcePropType>> = {
  ...firstSlideImages,
  'assets/images/tutorial_4_web.png': require('../../assets/images/tutorial_4_web.png'),
  'assets/images/tutorial_5_web.png': require('../../assets/images/tutorial_5_web.png'),
};
