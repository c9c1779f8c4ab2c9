/**
 * Writes the app's offline content assets (content/offline/<lang>.txt) from the content files,
 * and the app's bundled copy of their schema with the licence of the validator it holds.
 * Run it after changing content/<lang>/*.json: `npm run generate:content`; `npm run
 * content:check` fails while an asset is not that of the files.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { builtInData } from '../content/builtIn';
import { offlineAssetText } from '../content/offlineAsset';
import {
  SCHEMA_BUNDLE_FILE,
  schemaBundleText,
  VALIBOT_LICENSE_FILE,
  valibotLicenseText,
} from '../content/schemaBundle';
import { LANGUAGES } from '../content/schema';
import { runScript } from './runScript';

export const OFFLINE_DIR = join(__dirname, '..', 'content', 'offline');

export const offlineAssetFile = (language: string) => join(OFFLINE_DIR, `${language}.txt`);

runScript(module, async () => {
  writeFileSync(SCHEMA_BUNDLE_FILE, schemaBundleText());
  writeFileSync(VALIBOT_LICENSE_FILE, valibotLicenseText());
  console.log('content/schema.bundle.js and assets/licenses/valibot.txt');
  for (const language of LANGUAGES) {
    const text = offlineAssetText(builtInData(language));
    writeFileSync(offlineAssetFile(language), text);
    console.log(
      `content/offline/${language}.txt: ${(Buffer.byteLength(text) / 1024).toFixed(1)} KB`,
    );
  }
});
