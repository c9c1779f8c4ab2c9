/**
 * Whether the game timer's expiry can reach the player as a notification where the app runs:
 * `notifies` (shown by the system), `mayAsk` (the browser asks at the first start), `none` (no
 * notification will come: no API, or refused).
 */
export type NotificationReach = 'notifies' | 'mayAsk' | 'none';

export interface ExpiryReach {
  /** Undefined where the expiry always comes as the system's notification (a phone). */
  readonly reach: NotificationReach | undefined;
  /** Safari on an iPhone or iPad, in a tab: added to the Home Screen, the app can notify. */
  readonly homeScreenHelps: boolean;
}

/** A phone's notification comes from the system, whatever the app does meanwhile. */
export function notificationReach(): ExpiryReach {
  return { reach: undefined, homeScreenHelps: false };
}
