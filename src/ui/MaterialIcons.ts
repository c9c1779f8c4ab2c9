import createIconSet from '@expo/vector-icons/createIconSet';

import { materialIconsFont } from '../platform/vendor/materialIconsFont';
import { glyphMap } from './materialIconGlyphs';

export const MaterialIcons = createIconSet(glyphMap, 'material', materialIconsFont);
