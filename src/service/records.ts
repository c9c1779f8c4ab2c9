/** Put into a record (or returned as the starting player) whenever a fetch fails; never localised. */
export const REPOSITORY_FAILURE_TEXT = 'Data not found / Connection issue';

// Every field may be absent; `errorText` is set only on failure, and then nothing else is.

export interface QuizQuestion {
  readonly question?: string;
  /** Already shuffled: the order in which the options are shown and read. */
  readonly answers?: readonly string[];
  /** Position of the correct option in `answers`, from 0. */
  readonly correctAnswerIndex?: number;
  readonly errorText?: string;
}

export interface PhraseTask {
  readonly question?: string;
  readonly answer?: string;
  readonly errorText?: string;
}

export interface SoundTask {
  readonly soundUrl?: string;
  readonly correctAnswer?: string;
  readonly errorText?: string;
}

export interface TopHitsWord {
  readonly word?: string;
  readonly errorText?: string;
}

export interface HitCount {
  readonly hitCount?: number;
  readonly errorText?: string;
}

/** A fresh failure record. */
export function failureRecord(): { readonly errorText: string } {
  return Object.freeze({ errorText: REPOSITORY_FAILURE_TEXT });
}
