import type { NotificationService, ScheduledNotification } from './NotificationService';

/** The parts of the browser's Notification API the service uses, so tests can stand in for it. */
export interface BrowserNotifications {
  readonly permission: NotificationPermission;
  requestPermission(): Promise<NotificationPermission> | undefined;
  show(title: string, options: NotificationOptions): { close(): void };
}

/** Timers longer than this overflow the browser's 32-bit delay; longer waits are chained. */
const longestDelayMs = 2 ** 31 - 1;

/** Where the browser build finds its notification APIs; tests pass their own. */
export interface NotificationGlobals {
  Notification?: typeof Notification;
  serviceWorker?: Pick<ServiceWorkerContainer, 'getRegistration'>;
}

/** The service worker's registration when one is active: only it can show a notification everywhere. */
async function activeRegistration(
  container: NotificationGlobals['serviceWorker'],
): Promise<ServiceWorkerRegistration | undefined> {
  try {
    const registration = await container?.getRegistration();
    return registration?.active ? registration : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Shows a notification through the service worker's registration wherever there is one (Chrome on
 * Android shows none otherwise: its constructor throws), with the page's constructor only where
 * there is none or it refuses; resolves to its close.
 */
async function present(
  globals: NotificationGlobals,
  api: typeof Notification,
  title: string,
  options: NotificationOptions,
): Promise<() => void> {
  const registration = await activeRegistration(globals.serviceWorker);
  const shown = await registration?.showNotification(title, options).then(
    () => true,
    // Refused there: the page's constructor has its own say.
    () => false,
  );
  if (registration && shown) {
    return () => {
      void registration
        .getNotifications({ tag: options.tag })
        .then((notes) => notes.forEach((note) => note.close()))
        .catch(() => undefined);
    };
  }
  const note = new api(title, options);
  return () => note.close();
}

export function browserNotifications(
  globals: NotificationGlobals = {
    Notification: (globalThis as { Notification?: typeof Notification }).Notification,
    serviceWorker: typeof navigator === 'undefined' ? undefined : navigator.serviceWorker,
  },
): BrowserNotifications | undefined {
  const api = globals.Notification;
  if (typeof api !== 'function') return undefined;
  return {
    get permission() {
      return api.permission;
    },
    requestPermission: () => api.requestPermission(),
    show: (title, options) => {
      let closed = false;
      let close = () => {
        closed = true;
      };
      present(globals, api, title, options).then(
        (closeShown) => (closed ? closeShown() : (close = closeShown)),
        () => {
          // Refused or not shown; not reported, like every failed notification.
        },
      );
      return { close: () => close() };
    },
  };
}

/**
 * The browser build announces the game timer's expiry with the Notification API. No web API
 * schedules a notification for later, so the schedule is a timer of the page: it fires while the
 * app is open (in the background too, though a hidden tab's timers may run late) and ends with it.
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
      });
      shown.add(note);
    } catch {
      // A browser that refuses to show it; not reported, like every failed notification.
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
    // A schedule ends with the tab: a restarted app announces a missed end itself.
    announced: async () => false,
    // Permission is asked when the timer first schedules, as on Android.
    initialize: async () => api !== undefined,
    refused: () => api?.permission === 'denied',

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
