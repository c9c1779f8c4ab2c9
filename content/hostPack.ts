/**
 * A host's own content: a folder of the same files as content/ (`<dir>/<lang>/quiz.json` …),
 * added to the built-in lists when the game service starts. Node only.
 */
import { resolve } from 'node:path';

import { builtInData } from './builtIn';
import { checkLanguage } from './checks';
import { listTexts } from './gameTexts';
import { appendContent } from './index';
import { readPackFiles } from './packFiles';
import type { Language, LanguageData } from './schema';

/**
 * Reads and checks the pack in `dir` against the built-in content (shape, ids, repeats,
 * typography, lengths; not the shares, which a family's few questions cannot meet). Returns the
 * lists to add, or throws one error listing every fault by file, item and field.
 */
export function readHostPack(dir: string): ReadonlyMap<Language, LanguageData> {
  const folder = resolve(dir);
  const pack = readPackFiles(folder);
  const faults = [...pack.faults];
  for (const [language, data] of pack.languages) {
    if (data.sounds.length > 0) {
      faults.push(
        `${pack.where(language, 'sounds')}: a pack cannot add sounds (their recordings ship with the service)`,
      );
    }
    faults.push(
      ...checkLanguage(
        language,
        data,
        { shipped: false, alongside: builtInData(language) },
        (list) => pack.where(language, list),
      ),
    );
  }
  if (faults.length > 0) {
    throw new Error(`The content pack in ${folder} cannot be used:\n  ${faults.join('\n  ')}`);
  }
  return pack.languages;
}

/** Adds a checked pack to the content the service answers from; throws as readHostPack. */
export function installHostPack(dir: string): { language: Language; items: number }[] {
  const added: { language: Language; items: number }[] = [];
  for (const [language, data] of readHostPack(dir)) {
    appendContent(language, listTexts(language, data));
    added.push({
      language,
      items: data.quiz.length + data.sayings.length + data.tophits.length + data.starting.length,
    });
  }
  return added;
}
