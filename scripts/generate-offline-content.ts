/**
 * Writes the app's offline content assets (content/offline/<lang>.txt) from the content files.
 * Run it after changing content/<lang>/*.json: `npm run generate:content`; `npm run
 * content:check` fails while an asset is not that of the files.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { builtInData } from '../content/builtIn';
import { offlineAssetText } from '../content/offlineAsset';
import { LANGUAGES } from '../content/schema';
import { runScript } from './runScript';

export const OFFLINE_DIR = join(__dirname, '..', 'content', 'offline');

export const offlineAssetFile = (language: string) => join(OFFLINE_DIR, `${language}.txt`);

runScript(module, async () => {
  for (const language of LANGUAGES) {
    const text = offlineAssetText(builtInData(language));
    writeFileSync(offlineAssetFile(language), text);
    console.log(
      `content/offline/${language}.txt: ${(Buffer.byteLength(text) / 1024).toFixed(1)} KB`,
    );
  }
});
