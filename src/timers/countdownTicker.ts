import type { HandlerContext } from '../core/Controller';
import type { Clock, TickerHandle } from '../platform/clock';
import {
  remainingSecondsUntil,
  timerRunning,
  timerTick,
  type TimerEvent,
  type TimerState,
} from './timerTypes';

type TimerContext = HandlerContext<TimerEvent, TimerState>;

/**
 * The once-a-second tick loop both timers count down with. The countdown is anchored to an
 * absolute end time, so late or missed ticks never make it drift.
 */
export function countdownTicker(clock: Clock) {
  let ticker: TickerHandle | undefined;

  const cancel = () => {
    if (ticker === undefined) return;
    clock.clearInterval(ticker);
    ticker = undefined;
  };

  return {
    cancel,

    /** Replaces any running loop: publishes the running state, then posts a tick every second. */
    start(endTimeMs: number, context: TimerContext): void {
      cancel();
      context.emit(timerRunning(remainingSecondsUntil(endTimeMs, clock.nowMs()), endTimeMs));
      ticker = clock.setInterval(() => context.add(timerTick(endTimeMs)), 1000);
    },

    /**
     * Counts one tick: publishes the seconds left while there are any and answers true once the
     * time is up. A tick queued before its loop was cancelled has nothing left to count.
     */
    reachedEnd(endTimeMs: number, context: TimerContext): boolean {
      if (ticker === undefined) return false;
      const remaining = remainingSecondsUntil(endTimeMs, clock.nowMs());
      if (remaining > 0) {
        context.emit(timerRunning(remaining, endTimeMs));
        return false;
      }
      return true;
    },
  };
}
