import type { HandlerContext } from '../core/Controller';
import { appActivity, type AppActivity } from '../platform/appState';
import type { Clock, TickerHandle } from '../platform/clock';
import {
  remainingSecondsUntil,
  startTimer,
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
export function countdownTicker(clock: Clock, activity: AppActivity = appActivity()) {
  let ticker: TickerHandle | undefined;
  let endReturnTicks: (() => void) | undefined;
  // The end time of the countdown the running loop belongs to.
  let loopEndTimeMs: number | undefined;
  // A Continue has posted its start, which has not been handled yet.
  let resuming = false;

  const cancel = () => {
    if (ticker === undefined) return;
    clock.clearInterval(ticker);
    ticker = undefined;
    loopEndTimeMs = undefined;
    endReturnTicks?.();
    endReturnTicks = undefined;
  };

  return {
    cancel,

    /** Replaces any running loop: publishes the running state, then posts a tick every second. */
    start(endTimeMs: number, context: TimerContext): void {
      cancel();
      resuming = false;
      context.emit(timerRunning(remainingSecondsUntil(endTimeMs, clock.nowMs()), endTimeMs));
      loopEndTimeMs = endTimeMs;
      ticker = clock.setInterval(() => context.add(timerTick(endTimeMs)), 1000);
      // Back on screen, the time left shows at once: the system holds ticks back while away.
      endReturnTicks = activity.subscribe((active) => {
        if (active) context.add(timerTick(endTimeMs));
      });
    },

    /**
     * Continue: posts the start of a fresh countdown over the seconds left and answers true, or
     * answers false and does nothing when the countdown already runs or is about to (a second
     * tap would otherwise restart the loop and move the end time).
     */
    resume(context: TimerContext): boolean {
      if (resuming || context.state.type === 'TimerRunning') return false;
      resuming = true;
      context.add(startTimer(clock.nowMs() + context.state.remainingSeconds * 1000));
      return true;
    },

    /**
     * Counts one tick: publishes the seconds left while there are any and answers true once the
     * time is up. Only a tick of the running loop's own countdown counts: one queued before its
     * loop was cancelled or replaced (behind a restart, say) has nothing left to count.
     */
    reachedEnd(endTimeMs: number, context: TimerContext): boolean {
      if (ticker === undefined || endTimeMs !== loopEndTimeMs) return false;
      const remaining = remainingSecondsUntil(endTimeMs, clock.nowMs());
      if (remaining > 0) {
        context.emit(timerRunning(remaining, endTimeMs));
        return false;
      }
      return true;
    },
  };
}
