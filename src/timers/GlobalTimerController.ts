import { Controller, type HandlerContext, type Handlers } from '../core/Controller';
import { registryKey } from '../core/Registry';
import { appActivity } from '../platform/appState';
import type { Clock } from '../platform/clock';
import type { ScreenAwake } from '../platform/keepAwake/ScreenAwake';
import type { NotificationService } from '../platform/notifications';
import type { JsonValue, KeyValueStore } from '../platform/storage/KeyValueStore';
import { countdownTicker } from './countdownTicker';
import {
  restoredTimer,
  storedTimerKey,
  storedTimerOf,
  type RestoredTimer,
  type StoredTimer,
  type StoredTimerRead,
} from './storedTimer';
import {
  activeTimerTexts,
  timerNotification,
  timerNotificationId,
  type TimerNotificationTexts,
} from './timerNotification';
import {
  remainingSecondsUntil,
  TimerFinished,
  TimerIdle,
  timerPaused,
  timerRunning,
  type TimerEvent,
  type TimerState,
} from './timerTypes';

/** Posted by the controller itself once the timer kept across the restart has been read. */
interface RestoreTimer {
  readonly type: 'RestoreTimer';
  readonly stored: unknown;
}

type GlobalTimerEvent = TimerEvent | RestoreTimer;

export type GlobalTimerController = Controller<GlobalTimerEvent, TimerState>;

export const globalTimerControllerKey = registryKey<GlobalTimerController>('GlobalTimerController');

export interface GlobalTimerDependencies {
  readonly clock: Clock;
  readonly notifications: NotificationService;
  readonly screen: ScreenAwake;
  /** The notification's texts, read at each schedule; the active language's by default. */
  readonly texts?: () => TimerNotificationTexts;
  /** Whether the app is on screen, where its own countdown is the exact one. */
  readonly onScreen?: () => boolean;
  /** Where the timer is kept across restarts; without one it lives in memory only. */
  readonly store?: Pick<KeyValueStore, 'setJson'>;
  /** The kept timer, read at start-up. */
  readonly stored?: StoredTimerRead;
  /**
   * Where no notification reaches the player (a browser without one, or refused), the end
   * rings and shows in the app instead. `notifies` is asked at the end.
   */
  readonly inAppAlarm?: { notifies(): boolean; ring(): void };
}

const keepAwakeTag = 'global-timer';

/** The state the page and the header draw first for a kept timer. */
function firstStateOf(restored: RestoredTimer, nowMs: number): TimerState {
  switch (restored.kind) {
    case 'running':
      return timerRunning(remainingSecondsUntil(restored.endTimeMs, nowMs), restored.endTimeMs);
    case 'ended':
      return TimerFinished;
    case 'paused':
      return timerPaused(restored.remainingSeconds, 0);
    default:
      return TimerIdle;
  }
}

/**
 * The freely set game timer. It plays nothing itself: its expiry is announced by a notification
 * scheduled at every start, which also fires when the app is in the background or closed, and
 * shown at once instead when the app's own countdown reaches zero on screen. Every change is kept
 * in the store, so a restarted app picks the countdown up again.
 */
export function createGlobalTimerController({
  clock,
  notifications,
  screen,
  texts = activeTimerTexts,
  onScreen = () => appActivity().isActive(),
  store,
  stored,
  inAppAlarm,
}: GlobalTimerDependencies): GlobalTimerController {
  const ticker = countdownTicker(clock);
  // The instant the pending expiry notification is due, while one is.
  let alarmAtMs: number | undefined;

  // What the store holds, as written last; ticks publish new states of the same countdown, and
  // only a changed record is written.
  let kept: string | undefined;
  const keep = (record: StoredTimer & JsonValue) => {
    const text = JSON.stringify(record);
    if (!store || text === kept) return;
    kept = text;
    void store.setJson(storedTimerKey, record);
  };

  const start = (endTimeMs: number, context: HandlerContext<GlobalTimerEvent, TimerState>) => {
    ticker.start(endTimeMs, context);
    screen.hold(keepAwakeTag, true);
    // Issued before this handler returns and not awaited: the service carries out requests in
    // order, so a pause or stop right after this start cancels what it scheduled. The extra
    // second lets the in-app countdown reach zero first.
    const remaining = remainingSecondsUntil(endTimeMs, clock.nowMs());
    alarmAtMs = clock.nowMs() + (remaining + 1) * 1000;
    void notifications.schedule(timerNotification(alarmAtMs, texts()));
  };

  const ringInAppUnlessNotified = () => {
    if (inAppAlarm && !inAppAlarm.notifies()) inAppAlarm.ring();
  };

  const cancelNotifications = async () => {
    alarmAtMs = undefined;
    await notifications.cancelAll();
  };

  // Read when the controller is created, after start-up: a first draw of a kept timer already
  // shows it. Otherwise the controller starts at rest and takes the timer up once it is read.
  const readAtCreation = stored?.done ? restoredTimer(stored.value, clock.nowMs()) : undefined;
  const firstState = readAtCreation ? firstStateOf(readAtCreation, clock.nowMs()) : TimerIdle;

  const handlers: Handlers<GlobalTimerEvent, TimerState> = {
    StartTimer: ({ endTimeMs }, context) => start(endTimeMs, context),

    TimerTick: ({ endTimeMs }, context) => {
      if (!ticker.reachedEnd(endTimeMs, context)) return;
      ticker.cancel();
      context.emit(TimerFinished);
      screen.hold(keepAwakeTag, false);
      // On screen the app's countdown is exact, where the alarm may come late (Android without
      // the exact-alarm grant): the notification is shown now in its place. A tick that comes
      // after the alarm's instant (the app was away) leaves the alarm to do it.
      const due = alarmAtMs;
      alarmAtMs = undefined;
      if (due !== undefined && clock.nowMs() < due && onScreen()) {
        void notifications.presentNow(timerNotification(clock.nowMs(), texts()));
      }
      // On screen or in the background, for as long as the app is open.
      ringInAppUnlessNotified();
    },

    PauseTimer: async (_event, context) => {
      ticker.cancel();
      context.emit(timerPaused(context.state.remainingSeconds, context.state.endTimeMs));
      screen.hold(keepAwakeTag, false);
      await cancelNotifications();
    },

    ResumeTimer: (_event, context) => {
      // The posted start schedules a new notification.
      ticker.resume(context);
    },

    StopTimer: async (_event, context) => {
      ticker.cancel();
      context.emit(TimerFinished);
      screen.hold(keepAwakeTag, false);
      await cancelNotifications();
    },

    RestoreTimer: async ({ stored: value }, context) => {
      // A start, pause or stop made before the kept timer was read wins over it.
      if (context.state !== firstState) return;
      const restored = restoredTimer(value, clock.nowMs());
      switch (restored.kind) {
        case 'running':
          // On a phone the new schedule replaces the pending one of the same id; in a browser
          // the old one ended with the tab. Either way exactly one is pending afterwards.
          start(restored.endTimeMs, context);
          return;
        case 'ended':
          context.emit(TimerFinished);
          keep({ state: 'none' });
          // Announced once: by the system's notification when it was shown (the app was killed),
          // else now (a closed tab, or a phone switched off over the end, whose restart dropped
          // the alarm). The record is gone, so a further restart announces nothing.
          if (!(await notifications.announced(timerNotificationId))) {
            void notifications.presentNow(timerNotification(clock.nowMs(), texts()));
            ringInAppUnlessNotified();
          }
          return;
        case 'paused':
          context.emit(firstStateOf(restored, clock.nowMs()));
          return;
        case 'rejected':
          keep({ state: 'none' });
          // Whatever is still pending belongs to no countdown the app can show.
          await cancelNotifications();
          return;
        case 'none':
          return;
      }
    },
  };

  const controller = new Controller<GlobalTimerEvent, TimerState>(firstState, handlers);

  // A kept running, paused or empty timer is what the store holds already. An end or a value
  // that does not count is written off by the restore, as is anything still unread.
  if (
    readAtCreation?.kind === 'running' ||
    readAtCreation?.kind === 'paused' ||
    readAtCreation?.kind === 'none'
  ) {
    kept = JSON.stringify(storedTimerOf(firstState));
  }
  controller.subscribe((state) => keep(storedTimerOf(state)));

  if (stored) {
    const restore = () => controller.add({ type: 'RestoreTimer', stored: stored.value });
    if (stored.done) restore();
    else void stored.finished.then(restore);
  }

  return controller;
}
