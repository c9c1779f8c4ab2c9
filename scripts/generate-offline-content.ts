/**
 * Writes the app's offline content assets (content/offline/<lang>.txt) from the content files,
 * and the module of their digests (content/offlineDigests.ts) by which the app knows it reads
 * the very files this build checked. Run it after changing content/<lang>/*.json: `npm run
 * generate:content`; `npm run content:check` fails while either is not that of the files.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { builtInData } from '../content/builtIn';
import { offlineAssetText, offlineDigestsModule } from '../content/offlineAsset';
import { LANGUAGES, type Language } from '../content/schema';
import { runScript } from './runScript';

const CONTENT_DIR = join(__dirname, '..', 'content');
export const OFFLINE_DIR = join(CONTENT_DIR, 'offline');
export const OFFLINE_DIGESTS_FILE = join(CONTENT_DIR, 'offlineDigests.ts');

export const offlineAssetFile = (language: string) => join(OFFLINE_DIR, `${language}.txt`);

/** Each language's asset text, as the content files give it (throws on a file the schema breaks). */
export function offlineAssetTexts(): Record<Language, string> {
  return Object.fromEntries(
    LANGUAGES.map((language) => [language, offlineAssetText(builtInData(language))]),
  ) as Record<Language, string>;
}

runScript(module, async () => {
  const texts = offlineAssetTexts();
  for (const language of LANGUAGES) {
    writeFileSync(offlineAssetFile(language), texts[language]);
    console.log(
      `content/offline/${language}.txt: ${(Buffer.byteLength(texts[language]) / 1024).toFixed(1)} KB`,
    );
  }
  writeFileSync(OFFLINE_DIGESTS_FILE, offlineDigestsModule(texts));
  console.log('content/offlineDigests.ts');
});
