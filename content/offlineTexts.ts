import { gameTexts } from './gameTexts';
import { OFFLINE_DIGESTS } from './offlineDigests';
import type { LanguageData } from './schema';
import { textDigest } from './textDigest';
import type { GameTexts, Language } from './types';

/**
 * The game texts of a language's asset file; throws on a text that is not the file the app was
 * built with. The build checked that file with the full schema (`npm run content:check`), so its
 * digest stands for that check here, and the app carries no validator.
 */
export function offlineTexts(language: Language, text: string): GameTexts {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new Error(`The offline content of ${language} is not JSON`);
  }
  if (textDigest(text) !== OFFLINE_DIGESTS[language])
    throw new Error(`The offline content of ${language} is not the file the app was built with`);
  return gameTexts(language, value as LanguageData);
}
