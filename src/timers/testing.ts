import type { Controller } from '../core/Controller';
import type { FakeClock } from '../platform/clock/FakeClock';
import type { TimerEvent, TimerState } from './timerTypes';

/** Lets queued events and the audio steps they await run to the end. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

type Settle = () => PromiseLike<unknown>;

/** Posts an event to a timer and lets it settle. */
export function postTo(
  controller: Controller<TimerEvent, TimerState>,
  settleStep: Settle = settle,
) {
  return async (event: TimerEvent) => {
    controller.add(event);
    await settleStep();
  };
}

/** Moves the fake clock on `count` seconds, one at a time, letting each tick settle. */
export function secondsOn(clock: FakeClock, settleStep: Settle = settle) {
  return async (count: number) => {
    for (let i = 0; i < count; i++) {
      clock.advance(1000);
      await settleStep();
    }
  };
}
