/** The checks of a whole folder of content files, as `npm run content:check` runs them. Node only. */
import { builtInData } from './builtIn';
import { checkLanguage } from './checks';
import { readPackFiles } from './packFiles';
import { LANGUAGES } from './schema';

export interface FolderCheck {
  /** All rules, the deck's counts and shares included (the shipped content). */
  readonly shipped: boolean;
  /** Check against the built-in content too: no id or text of it again (a host's pack). */
  readonly alongsideBuiltIn: boolean;
  /** How the faults name the folder. */
  readonly label?: string;
}

export function checkFolder(dir: string, options: FolderCheck): string[] {
  const pack = readPackFiles(dir, options.label ?? dir);
  const faults = [...pack.faults];
  for (const language of options.shipped ? LANGUAGES : [...pack.languages.keys()]) {
    const data = pack.languages.get(language);
    if (!data) {
      faults.push(`${options.label ?? dir}/${language}: is missing`);
      continue;
    }
    const alongside = options.alongsideBuiltIn ? builtInData(language) : undefined;
    faults.push(
      ...checkLanguage(language, data, { shipped: options.shipped, alongside }, (list) =>
        pack.where(language, list),
      ),
    );
  }
  return faults;
}
