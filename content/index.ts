import { builtInData } from './builtIn';
import { gameTexts } from './gameTexts';
import { HIT_COUNT_TEXTS } from './hitCounts';
import { LANGUAGES } from './schema';
import type { ContentByLanguage, GameTexts, Language, LanguageContent } from './types';

export type {
  ContentByLanguage,
  GameTexts,
  Language,
  LanguageContent,
  PhraseItem,
  QuizItem,
  TextItem,
} from './types';
export { SOUND_NAMES, soundFileName, type SoundName } from './sounds';

function languageContent(language: Language): LanguageContent {
  return { ...gameTexts(language, builtInData(language)), ...HIT_COUNT_TEXTS[language] };
}

/**
 * The game content of every language: the built-in files, and once a host has added its pack
 * (hostPack.ts, before the service starts answering) that pack's items after them.
 */
export const CONTENT: ContentByLanguage = Object.fromEntries(
  LANGUAGES.map((language) => [language, languageContent(language)]),
) as Record<Language, LanguageContent>;

/** Appends a host's items to a language's lists; the lists are the same arrays callers hold. */
export function appendContent(language: Language, extra: Omit<GameTexts, 'soundAnswers'>): void {
  const target = CONTENT[language];
  for (const key of [
    'quiz',
    'phrases',
    'topHitsWords',
    'topHits',
    'startingPlayers',
    'starting',
  ] as const) {
    (target[key] as unknown[]).push(...extra[key]);
  }
}
