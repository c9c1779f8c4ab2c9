import { appService } from '../appService';

/** Tests set the text size the platform would report; undefined returns to the platform's. */
export const [installedFontScale, installFontScale] = appService<number | undefined>(
  'FontScale',
  () => undefined,
);
