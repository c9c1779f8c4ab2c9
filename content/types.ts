import type { Difficulty, Language, Topic } from './schema';
import type { SoundName } from './sounds';

export type { Difficulty, Language, Topic } from './schema';

export interface QuizItem {
  readonly id: string;
  readonly topic: Topic;
  readonly difficulty: Difficulty;
  /** Native to the language's players rather than shared knowledge. */
  readonly native: boolean;
  readonly question: string;
  readonly answers: readonly [string, string, string];
  readonly correctAnswerIndex: 0 | 1 | 2;
}

/** `question` is the beginning of the saying that is read out; `answer` the whole saying. */
export interface PhraseItem {
  readonly id: string;
  readonly question: string;
  readonly answer: string;
}

export interface TextItem {
  readonly id: string;
  readonly text: string;
}

/** The game content of one language, typeset, as the service and the offline play use it. */
export interface GameTexts {
  readonly quiz: readonly QuizItem[];
  readonly phrases: readonly PhraseItem[];
  /** Words (in French: syllables) that the players build on in the top hits game. */
  readonly topHitsWords: readonly string[];
  /** The same words with their ids. */
  readonly topHits: readonly TextItem[];
  readonly startingPlayers: readonly string[];
  /** The same lines with their ids. */
  readonly starting: readonly TextItem[];
  readonly soundAnswers: Readonly<Record<SoundName, string>>;
}

export interface HitCountTexts {
  /** The word after the number in a hit count read-out, singular and plural. */
  readonly hitsWord: { readonly one: string; readonly other: string };
  /** The line shown for a hit count; `hits` is the grouped number with its word, "1,234 hits". */
  readonly hitCountDisplay: (hits: string, phrase: string) => string;
}

export type LanguageContent = GameTexts & HitCountTexts;

export type ContentByLanguage = Readonly<Record<Language, LanguageContent>>;
