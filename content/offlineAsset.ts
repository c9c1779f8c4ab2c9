import { gameTexts } from './gameTexts';
import { parseLanguage, type LanguageData } from './schema';
import type { GameTexts, Language } from './types';

/**
 * The text of a language's offline asset: its lists exactly as the files hold them, compact (the
 * app typesets on loading, as every reader does).
 */
export function offlineAssetText(data: LanguageData): string {
  return `${JSON.stringify(data)}\n`;
}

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
