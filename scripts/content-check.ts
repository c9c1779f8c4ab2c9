/**
 * Checks game content files: `npm run content:check` the shipped content in content/ (every rule,
 * the deck's counts and shares too, and that the app's offline assets and their digests are those
 * of the files); `npm run content:check -- DIR` a host's pack as the game service checks it on
 * starting (shape, ids and texts not repeating the built-in ones, typography, lengths); add
 * `--shipped` to hold DIR to every rule of the shipped content.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { checkFolder } from '../content/checkFolder';
import { offlineDigestsModule } from '../content/offlineAsset';
import { LANGUAGES } from '../content/schema';
import {
  offlineAssetFile,
  offlineAssetTexts,
  OFFLINE_DIGESTS_FILE,
} from './generate-offline-content';
import { runScript } from './runScript';

const CONTENT_DIR = join(__dirname, '..', 'content');

/** The offline assets and their digests that are not what `npm run generate:content` writes. */
export function staleOfflineAssets(): string[] {
  const texts = offlineAssetTexts();
  const stale = (file: string, text: string) =>
    !existsSync(file) || readFileSync(file, 'utf8') !== text;
  return [
    ...LANGUAGES.filter((language) => stale(offlineAssetFile(language), texts[language])).map(
      (language) => `content/offline/${language}.txt: is not that of content/${language}/*.json`,
    ),
    ...(stale(OFFLINE_DIGESTS_FILE, offlineDigestsModule(texts))
      ? ['content/offlineDigests.ts: is not that of the offline assets']
      : []),
  ].map((fault) => `${fault}: run \`npm run generate:content\``);
}

runScript(module, async () => {
  const args = process.argv.slice(2);
  const shippedFlag = args.includes('--shipped');
  const dir = args.find((arg) => !arg.startsWith('--'));
  let faults: string[];
  if (dir === undefined) {
    faults = checkFolder(CONTENT_DIR, { shipped: true, alongsideBuiltIn: false, label: 'content' });
    try {
      faults.push(...staleOfflineAssets());
    } catch {
      // A file that breaks the schema has no asset to compare with; its faults are listed.
    }
  } else {
    faults = checkFolder(dir, {
      shipped: shippedFlag,
      alongsideBuiltIn: !shippedFlag,
      label: relative(process.cwd(), dir) || '.',
    });
  }
  const what = dir ?? 'content/';
  if (faults.length > 0) {
    console.error(`${faults.length} fault(s) in ${what}:\n  ${faults.join('\n  ')}`);
    return 1;
  }
  console.log(`${what}: the content passes every check.`);
  return 0;
});
