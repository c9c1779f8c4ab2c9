import type { NotificationService, ScheduledNotification } from './NotificationService';

/** The parts of the browser's Notification API the service uses, so tests can stand in for it. */
export interface BrowserNotifications {
  readonly permission: NotificationPermission;
  requestPermission(): Promise<NotificationPermission> | undefined;
  show(title: string, options: NotificationOptions): { close(): void };
}

/** Timers longer than this overflow the browser's 32-bit delay; longer waits are chained. */
const longestDelayMs = 2 ** 31 - 1;

function browserNotifications(): BrowserNotifications | undefined {
  const api = (globalThis as { Notification?: typeof Notification }).Notification;
  if (typeof api !== 'function') return undefined;
  return {
    get permission() {
      return api.permission;
    },
    requestPermission: () => api.requestPermission(),
    show: (title, options) => new api(title, options),
  };
}

/**
 * The browser build announces the game timer's expiry with the Notification API. A tab has no
 * scheduler that outlives it, so the schedule is a timer of the page: it fires while the app is
 * open (in the background too, though a hidden tab's timers may run late) and ends with the tab.
 */
export function createWebNotificationService(
  api: BrowserNotifications | undefined = browserNotifications(),
  now: () => number = Date.now,
): NotificationService {
  const pending = new Map<string, ReturnType<typeof setTimeout>>();
  const shown = new Set<{ close(): void }>();

  const clear = (id: string) => {
    const timer = pending.get(id);
    if (timer !== undefined) clearTimeout(timer);
    pending.delete(id);
  };

  const show = (notification: ScheduledNotification) => {
    pending.delete(notification.id);
    // The answer to the request made at scheduling time counts, whenever it came.
    if (api?.permission !== 'granted') return;
    try {
      const note = api.show(notification.title, {
        body: notification.body,
        tag: notification.id,
        data: { payload: notification.payload },
      });
      shown.add(note);
    } catch {
      // Chrome on Android shows notifications from a service worker only and throws here; not
      // reported, like every failed notification.
    }
  };

  const arm = (notification: ScheduledNotification) => {
    const wait = notification.atMs - now();
    const timer = setTimeout(
      () => (wait > longestDelayMs ? arm(notification) : show(notification)),
      Math.max(0, Math.min(wait, longestDelayMs)),
    );
    pending.set(notification.id, timer);
  };

  return {
    outlivesApp: false,
    // Permission is asked when the timer first schedules, as on Android.
    initialize: async () => api !== undefined,

    schedule: async (notification) => {
      if (!api) return;
      if (api.permission === 'default') {
        // Asked, not awaited: the schedule stands whatever the answer.
        try {
          api.requestPermission()?.catch(() => undefined);
        } catch {
          // An old browser without the promise form; nothing to report.
        }
      }
      clear(notification.id);
      arm(notification);
    },

    presentNow: async (notification) => {
      clear(notification.id);
      show(notification);
    },

    cancelAll: async () => {
      for (const id of [...pending.keys()]) clear(id);
      for (const note of shown) note.close();
      shown.clear();
    },
  };
}

export function createPlatformNotificationService(): NotificationService {
  return createWebNotificationService();
}
