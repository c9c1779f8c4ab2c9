import { gameTexts } from './gameTexts';
// The app's copy of the schema: only the parts of valibot it uses.
import { parseLanguage } from './schema.bundle';
import type { GameTexts, Language } from './types';

/** The game texts of a language's asset file; throws naming the faults of a broken one. */
export function offlineTexts(language: Language, text: string): GameTexts {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new Error(`The offline content of ${language} is not JSON`);
  }
  const parsed = parseLanguage(language, value, `offline/${language}.txt`);
  if (!parsed.ok) throw new Error(`The offline content is broken:\n${parsed.faults.join('\n')}`);
  return gameTexts(language, parsed.value);
}
