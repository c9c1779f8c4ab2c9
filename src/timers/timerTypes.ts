import { clock, type Clock } from '../platform/clock';

// Events, shared by the local and the global timer.
export interface StartTimer {
  readonly type: 'StartTimer';
  readonly endTimeMs: number;
}
/** Posted by a controller's own one-second ticker, with the end time of the countdown it serves. */
export interface TimerTick {
  readonly type: 'TimerTick';
  readonly endTimeMs: number;
}
export interface PauseTimer {
  readonly type: 'PauseTimer';
}
export interface ResumeTimer {
  readonly type: 'ResumeTimer';
}
export interface StopTimer {
  readonly type: 'StopTimer';
}
export type TimerEvent = StartTimer | TimerTick | PauseTimer | ResumeTimer | StopTimer;

export const startTimer = (endTimeMs: number): StartTimer => ({ type: 'StartTimer', endTimeMs });
export const timerTick = (endTimeMs: number): TimerTick => ({ type: 'TimerTick', endTimeMs });
export const pauseTimer: PauseTimer = Object.freeze({ type: 'PauseTimer' });
export const resumeTimer: ResumeTimer = Object.freeze({ type: 'ResumeTimer' });
export const stopTimer: StopTimer = Object.freeze({ type: 'StopTimer' });

// States. Every state carries the whole seconds left and the end time of its countdown.
interface TimerStateOf<T extends string> {
  readonly type: T;
  readonly remainingSeconds: number;
  readonly endTimeMs: number;
}
export type TimerIdleState = TimerStateOf<'TimerIdle'>;
export type TimerRunning = TimerStateOf<'TimerRunning'>;
export type TimerPaused = TimerStateOf<'TimerPaused'>;
export type TimerFinishedState = TimerStateOf<'TimerFinished'>;
export type TimerState = TimerIdleState | TimerRunning | TimerPaused | TimerFinishedState;

export const TimerIdle: TimerIdleState = Object.freeze({
  type: 'TimerIdle',
  remainingSeconds: 0,
  endTimeMs: 0,
});
/** One shared instance, so a second finish publishes nothing. */
export const TimerFinished: TimerFinishedState = Object.freeze({
  type: 'TimerFinished',
  remainingSeconds: 0,
  endTimeMs: 0,
});
export const timerRunning = (remainingSeconds: number, endTimeMs: number): TimerRunning =>
  Object.freeze({ type: 'TimerRunning', remainingSeconds, endTimeMs });
export const timerPaused = (remainingSeconds: number, endTimeMs: number): TimerPaused =>
  Object.freeze({ type: 'TimerPaused', remainingSeconds, endTimeMs });

/** Running or paused: a countdown is under way. */
export function isCounting(state: TimerState): state is TimerRunning | TimerPaused {
  return state.type === 'TimerRunning' || state.type === 'TimerPaused';
}

/** The wall clock in whole milliseconds since the Unix epoch. */
export function nowMs(source: Clock = clock()): number {
  return source.nowMs();
}

/** Rounds to the nearest whole number, halves away from zero (Math.round sends -2.5 to -2). */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** Whole seconds from `now` to `endTimeMs`; 0 or negative once the end has passed. */
export function remainingSecondsUntil(endTimeMs: number, now: number = nowMs()): number {
  // `|| 0` turns the -0 of a rounded small negative into 0.
  return roundHalfAwayFromZero((endTimeMs - now) / 1000) || 0;
}
