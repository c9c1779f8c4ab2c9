import { appService } from '../appService';

/** Handle of a running periodic timer. */
export type TickerHandle = number;

/** The wall clock and the periodic timer, behind one seam so countdowns can run on a fake clock. */
export interface Clock {
  /** Wall-clock time in whole milliseconds since the Unix epoch. */
  nowMs(): number;
  setInterval(callback: () => void, periodMs: number): TickerHandle;
  clearInterval(handle: TickerHandle): void;
}

export const systemClock: Clock = {
  nowMs: () => Math.trunc(Date.now()),
  setInterval: (callback, periodMs) => setInterval(callback, periodMs) as unknown as TickerHandle,
  clearInterval: (handle) => clearInterval(handle as unknown as ReturnType<typeof setInterval>),
};

/** The app's clock (tests install a fake one). */
export const [clock, installClock] = appService<Clock>('Clock', () => systemClock);
