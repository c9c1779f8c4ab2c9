import type { JsonValue, KeyValueStore } from '../platform/storage/KeyValueStore';
import { remainingSecondsUntil, type TimerState } from './timerTypes';

/** The key-value store's key of the game timer. */
export const storedTimerKey = 'globalTimer';

/** The picker's longest duration, 23:59:59. */
export const longestTimerSeconds = 23 * 3600 + 59 * 60 + 59;

/** What is kept of the game timer across a restart. */
export type StoredTimer =
  | { readonly state: 'running'; readonly endTimeMs: number }
  | { readonly state: 'paused'; readonly remainingSeconds: number }
  | { readonly state: 'none' };

/** The record of a published state; ticks of one countdown give equal records. */
export function storedTimerOf(state: TimerState): StoredTimer & JsonValue {
  switch (state.type) {
    case 'TimerRunning':
      return { state: 'running', endTimeMs: state.endTimeMs };
    case 'TimerPaused':
      return { state: 'paused', remainingSeconds: state.remainingSeconds };
    default:
      return { state: 'none' };
  }
}

/** What a restart finds, read against the clock. */
export type RestoredTimer =
  | { readonly kind: 'running'; readonly endTimeMs: number }
  /** A countdown whose end passed while the app was gone. */
  | { readonly kind: 'ended'; readonly endTimeMs: number }
  | { readonly kind: 'paused'; readonly remainingSeconds: number }
  /** Nothing stored, or the record of no countdown. */
  | { readonly kind: 'none' }
  /** A value that is no record or could not come from the picker; it counts as none. */
  | { readonly kind: 'rejected' };

const isWholeSeconds = (value: unknown): value is number =>
  Number.isSafeInteger(value) && (value as number) >= 0 && (value as number) <= longestTimerSeconds;

/**
 * Reads a stored value (undefined: nothing stored). An end further ahead than the picker's longest
 * duration means the clock was turned back or the value is foreign: it is not trusted.
 */
export function restoredTimer(value: unknown, nowMs: number): RestoredTimer {
  if (value === undefined) return { kind: 'none' };
  if (typeof value !== 'object' || value === null) return { kind: 'rejected' };
  const record = value as Record<string, unknown>;
  switch (record.state) {
    case 'none':
      return { kind: 'none' };
    case 'paused':
      return isWholeSeconds(record.remainingSeconds)
        ? { kind: 'paused', remainingSeconds: record.remainingSeconds }
        : { kind: 'rejected' };
    case 'running': {
      const { endTimeMs } = record;
      if (typeof endTimeMs !== 'number' || !Number.isSafeInteger(endTimeMs) || endTimeMs < 0) {
        return { kind: 'rejected' };
      }
      const remaining = remainingSecondsUntil(endTimeMs, nowMs);
      if (remaining > longestTimerSeconds) return { kind: 'rejected' };
      return remaining > 0 ? { kind: 'running', endTimeMs } : { kind: 'ended', endTimeMs };
    }
    default:
      return { kind: 'rejected' };
  }
}

/** The stored game timer, read once at start-up, ahead of the first page that shows it. */
export interface StoredTimerRead {
  /** True once the read has finished; `value` is what it found (undefined: nothing). */
  readonly done: boolean;
  readonly value: unknown;
  readonly finished: Promise<void>;
}

export function readStoredTimer(store: Pick<KeyValueStore, 'getJson'>): StoredTimerRead {
  const read = { done: false, value: undefined as unknown, finished: Promise.resolve() };
  read.finished = store.getJson(storedTimerKey).then((value) => {
    read.value = value;
    read.done = true;
  });
  return read;
}
