import { Controller, type Handlers } from '../core/Controller';
import { registryKey } from '../core/Registry';
import type { Clock } from '../platform/clock';
import type { ScreenAwake } from '../platform/keepAwake/ScreenAwake';
import type { NotificationService } from '../platform/notifications';
import { countdownTicker } from './countdownTicker';
import { timerNotification } from './timerNotification';
import {
  remainingSecondsUntil,
  TimerFinished,
  TimerIdle,
  timerPaused,
  type TimerEvent,
  type TimerState,
} from './timerTypes';

export type GlobalTimerController = Controller<TimerEvent, TimerState>;

export const globalTimerControllerKey = registryKey<GlobalTimerController>('GlobalTimerController');

export interface GlobalTimerDependencies {
  readonly clock: Clock;
  readonly notifications: NotificationService;
  readonly screen: ScreenAwake;
}

const keepAwakeTag = 'global-timer';

/**
 * The freely set game timer. It plays nothing itself: its expiry is announced by a notification
 * scheduled at every start, which also fires when the app is in the background or closed.
 */
export function createGlobalTimerController({
  clock,
  notifications,
  screen,
}: GlobalTimerDependencies): GlobalTimerController {
  const ticker = countdownTicker(clock);

  const handlers: Handlers<TimerEvent, TimerState> = {
    StartTimer: ({ endTimeMs }, context) => {
      ticker.start(endTimeMs, context);
      screen.hold(keepAwakeTag, true);
      // Issued before this handler returns and not awaited: the service carries out requests in
      // order, so a pause or stop right after this start cancels what it scheduled. The extra
      // second lets the in-app countdown reach zero first.
      const remaining = remainingSecondsUntil(endTimeMs, clock.nowMs());
      void notifications.schedule(timerNotification(clock.nowMs() + (remaining + 1) * 1000));
    },

    TimerTick: ({ endTimeMs }, context) => {
      if (!ticker.reachedEnd(endTimeMs, context)) return;
      // The notification scheduled at the start announces the expiry; it is left in place.
      ticker.cancel();
      context.emit(TimerFinished);
      screen.hold(keepAwakeTag, false);
    },

    PauseTimer: async (_event, context) => {
      ticker.cancel();
      context.emit(timerPaused(context.state.remainingSeconds, context.state.endTimeMs));
      screen.hold(keepAwakeTag, false);
      await notifications.cancelAll();
    },

    ResumeTimer: (_event, context) => {
      // The posted start schedules a new notification.
      ticker.resume(context);
    },

    StopTimer: async (_event, context) => {
      ticker.cancel();
      context.emit(TimerFinished);
      screen.hold(keepAwakeTag, false);
      await notifications.cancelAll();
    },
  };

  return new Controller<TimerEvent, TimerState>(TimerIdle, handlers);
}
