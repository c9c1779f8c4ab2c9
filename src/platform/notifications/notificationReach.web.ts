import type { ExpiryReach, NotificationReach } from './notificationReach';

export type { ExpiryReach, NotificationReach } from './notificationReach';

/** What the page can see of its browser, so tests can stand in for it. */
export interface BrowserSight {
  readonly Notification?: { readonly permission: NotificationPermission };
  readonly userAgent: string;
  readonly maxTouchPoints: number;
  /** Running as an app added to the Home Screen (or installed), not in a tab. */
  readonly standalone: boolean;
}

function currentSight(): BrowserSight {
  const api = (globalThis as { Notification?: { permission: NotificationPermission } })
    .Notification;
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  const standalone =
    (nav as (Navigator & { standalone?: boolean }) | undefined)?.standalone === true ||
    (typeof matchMedia === 'function' && matchMedia('(display-mode: standalone)').matches);
  return {
    Notification: typeof api === 'function' ? api : undefined,
    userAgent: nav?.userAgent ?? '',
    maxTouchPoints: nav?.maxTouchPoints ?? 0,
    standalone,
  };
}

/**
 * The browser build's reach, read when asked (the player may answer the permission prompt or
 * add the app to the Home Screen meanwhile). Safari on iOS has no notifications in a tab; an
 * iPad passes for a Mac with a touch screen.
 */
export function notificationReach(sight: BrowserSight = currentSight()): ExpiryReach {
  const permission = sight.Notification?.permission;
  const reach: NotificationReach =
    permission === 'granted' ? 'notifies' : permission === 'default' ? 'mayAsk' : 'none';
  const apple =
    /\b(iPhone|iPad|iPod)\b/.test(sight.userAgent) ||
    (/\bMacintosh\b/.test(sight.userAgent) && sight.maxTouchPoints > 1);
  return { reach, homeScreenHelps: apple && !sight.standalone && reach === 'none' };
}
