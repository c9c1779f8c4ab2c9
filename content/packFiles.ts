/**
 * Reading a folder of content files (`<dir>/<lang>/<list>.json`) from disk: the built-in content
 * for the check, a host's pack for the game service. Node only.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import {
  LANGUAGES,
  LISTS,
  parseList,
  type Language,
  type LanguageData,
  type ListName,
} from './schema';

export interface PackFiles {
  /** The lists of each language the folder has (a missing file is an empty list). */
  readonly languages: ReadonlyMap<Language, LanguageData>;
  /** The path of each list's file as the faults name it. */
  where(language: Language, list: ListName): string;
  readonly faults: readonly string[];
}

export function readPackFiles(dir: string, label = dir): PackFiles {
  const where = (language: Language, list: ListName) => join(label, language, `${list}.json`);
  const faults: string[] = [];
  const languages = new Map<Language, LanguageData>();
  if (!existsSync(dir) || !statSync(dir).isDirectory()) {
    return { languages, where, faults: [`${label}: is not a folder`] };
  }
  for (const language of LANGUAGES) {
    if (!existsSync(join(dir, language))) continue;
    const lists: Partial<Record<ListName, unknown>> = {};
    const before = faults.length;
    for (const list of LISTS) {
      const file = join(dir, language, `${list}.json`);
      if (!existsSync(file)) {
        lists[list] = [];
        continue;
      }
      let value: unknown;
      try {
        value = JSON.parse(readFileSync(file, 'utf8'));
      } catch (error) {
        faults.push(
          `${where(language, list)}: is not JSON (${error instanceof Error ? error.message : error})`,
        );
        continue;
      }
      const parsed = parseList(language, list, value, where(language, list));
      if (parsed.ok) lists[list] = parsed.value;
      else faults.push(...parsed.faults);
    }
    // A language with a broken file is not checked further: its faults are listed already.
    if (faults.length === before) languages.set(language, lists as LanguageData);
  }
  if (
    languages.size === 0 &&
    faults.length === 0 &&
    !LANGUAGES.some((l) => existsSync(join(dir, l)))
  ) {
    faults.push(`${label}: holds none of the folders ${LANGUAGES.join(', ')}`);
  }
  return { languages, where, faults };
}

export const relativeToCwd = (path: string) => relative(process.cwd(), path) || '.';
