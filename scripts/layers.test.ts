import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, normalize, relative, sep } from 'node:path';

/**
 * The app's folders, bottom to top. A folder imports from its own layer or one below it, never
 * from above (a test may reach up to check a module with its caller); nothing imports from the
 * composition root.
 */
const layers: readonly (readonly string[])[] = [
  ['core'],
  ['platform'],
  ['l10n'],
  ['ui', 'navigation'],
  ['service'],
  ['games', 'timers', 'rules', 'info', 'onboarding', 'splash', 'gameslist'],
  ['root'],
];

const src = join(__dirname, '..', 'src');

function layerOf(folder: string): number {
  const index = layers.findIndex((layer) => layer.includes(folder));
  if (index < 0) throw new Error(`src/${folder} is in no layer: add it to the table in this test`);
  return index;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) ? [path] : [];
  });
}

const importPattern = /(?:from|import|require|jest\.mock)\s*\(?\s*['"](\.\.?\/[^'"]+)['"]/g;

test('every folder of src is in a layer, and imports follow the layers', () => {
  const wrong: string[] = [];
  for (const file of sourceFiles(src)) {
    const fromFolder = relative(src, file).split(sep)[0]!;
    if (!/\.tsx?$/.test(fromFolder)) layerOf(fromFolder);
    const isTest = /\.test\.tsx?$/.test(file);
    const text = readFileSync(file, 'utf8');
    for (const [, specifier] of text.matchAll(importPattern)) {
      const target = relative(src, normalize(join(dirname(file), specifier!)));
      if (target.startsWith('..')) continue;
      const toFolder = target.split(sep)[0]!;
      if (toFolder === fromFolder) continue;
      const rootImport = toFolder === 'root';
      if (rootImport || (!isTest && layerOf(toFolder) > layerOf(fromFolder))) {
        wrong.push(`${relative(src, file)} imports ${specifier}`);
      }
    }
  }
  expect(wrong).toEqual([]);
});
