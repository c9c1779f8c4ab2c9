/**
 * Checks game content files: `npm run content:check` the shipped content in content/ (every rule,
 * the deck's counts and shares too, and that the app's offline assets are those of the files);
 * `npm run content:check -- DIR` a host's pack as the game service checks it on starting (shape,
 * ids and texts not repeating the built-in ones, typography, lengths); add `--shipped` to hold
 * DIR to every rule of the shipped content.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { builtInData } from '../content/builtIn';
import { checkFolder } from '../content/checkFolder';
import { offlineAssetText } from '../content/offlineAsset';
import {
  SCHEMA_BUNDLE_FILE,
  schemaBundleText,
  VALIBOT_LICENSE_FILE,
  valibotLicenseText,
} from '../content/schemaBundle';
import { LANGUAGES } from '../content/schema';
import { offlineAssetFile } from './generate-offline-content';
import { runScript } from './runScript';

const CONTENT_DIR = join(__dirname, '..', 'content');

/** The offline assets that are not what `npm run generate:content` writes from the files. */
export function staleOfflineAssets(): string[] {
  return LANGUAGES.filter((language) => {
    const file = offlineAssetFile(language);
    return (
      !existsSync(file) || readFileSync(file, 'utf8') !== offlineAssetText(builtInData(language))
    );
  }).map(
    (language) =>
      `content/offline/${language}.txt: is not that of content/${language}/*.json: run \`npm run generate:content\``,
  );
}

/** The app's bundled schema and its licence text, where they are not what the sources give. */
export function staleSchemaBundle(): string[] {
  const stale = (file: string, text: string) =>
    !existsSync(file) || readFileSync(file, 'utf8') !== text;
  return [
    ...(stale(SCHEMA_BUNDLE_FILE, schemaBundleText()) ? ['content/schema.bundle.js'] : []),
    ...(stale(VALIBOT_LICENSE_FILE, valibotLicenseText()) ? ['assets/licenses/valibot.txt'] : []),
  ].map((file) => `${file}: is not that of its sources: run \`npm run generate:content\``);
}

runScript(module, async () => {
  const args = process.argv.slice(2);
  const shippedFlag = args.includes('--shipped');
  const dir = args.find((arg) => !arg.startsWith('--'));
  let faults: string[];
  if (dir === undefined) {
    faults = checkFolder(CONTENT_DIR, { shipped: true, alongsideBuiltIn: false, label: 'content' });
    faults.push(...staleSchemaBundle());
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
