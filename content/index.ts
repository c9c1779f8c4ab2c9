import { de } from './de';
import { en } from './en';
import { fr } from './fr';
import type { Language, LanguageContent } from './types';

export type { Language, LanguageContent, PhraseItem, QuizItem } from './types';
export { SOUND_NAMES, soundFileName, type SoundName } from './sounds';

export const CONTENT: Readonly<Record<Language, LanguageContent>> = { de, en, fr };
