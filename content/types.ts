import type { SoundName } from './sounds';

export type Language = 'de' | 'en' | 'fr';

export interface QuizItem {
  readonly question: string;
  readonly answers: readonly [string, string, string];
  readonly correctAnswerIndex: 0 | 1 | 2;
}

/** `question` is the beginning of the saying that is read out; `answer` the whole saying. */
export interface PhraseItem {
  readonly question: string;
  readonly answer: string;
}

export interface LanguageContent {
  readonly quiz: readonly QuizItem[];
  readonly phrases: readonly PhraseItem[];
  /** Words (in French: syllables) that the players build on in the top hits game. */
  readonly topHitsWords: readonly string[];
  readonly startingPlayers: readonly string[];
  readonly soundAnswers: Readonly<Record<SoundName, string>>;
  /** The word after the number in a hit count read-out, singular and plural. */
  readonly hitsWord: { readonly one: string; readonly other: string };
  /** The line shown for a hit count; `hits` is the grouped number with its word, "1,234 hits". */
  readonly hitCountDisplay: (hits: string, phrase: string) => string;
}

export function quiz(
  question: string,
  answers: readonly [string, string, string],
  correctAnswerIndex: 0 | 1 | 2,
): QuizItem {
  return { question, answers, correctAnswerIndex };
}

/**
 * A saying written as "beginning | rest": the beginning (without a trailing comma or colon) is
 * read out, the whole saying is the solution.
 */
export function saying(text: string): PhraseItem {
  const [head, tail, ...extra] = text.split(' | ');
  if (head === undefined || tail === undefined || extra.length > 0) {
    throw new Error(`A saying needs exactly one " | " split: ${text}`);
  }
  return { question: head.replace(/\s*[,;:]$/, ''), answer: `${head} ${tail}` };
}
