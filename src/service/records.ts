/** Put into a record (or returned as the starting player) whenever a fetch fails; never localised. */
export const REPOSITORY_FAILURE_TEXT = 'Data not found / Connection issue';

/**
 * What kind of failure a record or a failed state stands for, so that pages pick their text by
 * kind instead of comparing texts: the repository found no usable data (`noData`), a fetch threw
 * (`fetchFailed`), or the game service sent a failure line of its own (`serviceText`), which is
 * shown as sent.
 */
export type FailureKind = 'noData' | 'fetchFailed' | 'serviceText';

/** A failure as it travels to the pages: its kind and its fixed (or the service's) text. */
export interface Failure {
  readonly kind: FailureKind;
  readonly text: string;
}

// Every field may be absent; `errorText` (with its `failure` kind) is set only on failure, and
// then nothing else is.

export interface QuizQuestion {
  readonly question?: string;
  /** Already shuffled: the order in which the options are shown and read. */
  readonly answers?: readonly string[];
  /** Position of the correct option in `answers`, from 0. */
  readonly correctAnswerIndex?: number;
  readonly errorText?: string;
  readonly failure?: FailureKind;
}

export interface PhraseTask {
  readonly question?: string;
  readonly answer?: string;
  readonly errorText?: string;
  readonly failure?: FailureKind;
}

export interface SoundTask {
  readonly soundUrl?: string;
  readonly correctAnswer?: string;
  readonly errorText?: string;
  readonly failure?: FailureKind;
}

export interface TopHitsWord {
  readonly word?: string;
  readonly errorText?: string;
  readonly failure?: FailureKind;
}

export interface HitCount {
  readonly hitCount?: number;
  readonly errorText?: string;
  readonly failure?: FailureKind;
}

/** The starting player's line, or nothing when the service named nobody. */
export interface StartingPlayer {
  readonly line?: string;
  readonly errorText?: string;
  readonly failure?: FailureKind;
}

/** A fresh failure record. */
export function failureRecord(): {
  readonly errorText: string;
  readonly failure: FailureKind;
} {
  return Object.freeze({ errorText: REPOSITORY_FAILURE_TEXT, failure: 'noData' });
}

/**
 * The failure a record carries, if any. A failure text without a kind came from outside the app
 * (the service's own line), so it is shown as it is.
 */
export function failureOf(record: {
  readonly errorText?: string;
  readonly failure?: FailureKind;
}): Failure | undefined {
  if (record.errorText === undefined) return undefined;
  return Object.freeze({ kind: record.failure ?? 'serviceText', text: record.errorText });
}
