/**
 * Android's channel and presentation of a notification. The channel's importance and the
 * notification's priority are the system's defaults; the notification shows its time, and its
 * alarm may go off while the device idles (expo-notifications does both for every date trigger).
 */
export interface AndroidNotificationDetails {
  readonly channelId: string;
  readonly channelName: string;
  readonly channelDescription: string;
  /** The default notification sound. */
  readonly sound: boolean;
  /** Vibration with the system's pattern. */
  readonly vibrate: boolean;
  /** Removed from the notification area when tapped. */
  readonly autoCancel: boolean;
}

/** A local notification to be shown at an absolute instant. */
export interface ScheduledNotification {
  /** A new schedule with the same id replaces a pending one. */
  readonly id: string;
  readonly title: string;
  readonly body: string;
  /** Milliseconds since the Unix epoch. */
  readonly atMs: number;
  readonly android: AndroidNotificationDetails;
}

/**
 * The operating system's notification area: initialised once, then used by the game timer.
 * Requests are carried out in the order they are made, so a cancel right after a schedule removes
 * that schedule. None of them rejects; failures (a refused permission) are not reported.
 */
export interface NotificationService {
  /**
   * Whether notification `id` reached the player, or still will, without the app: pending with
   * the system, in the notification area, or the one the app was opened from. False in a browser,
   * where a schedule ends with the tab, and on a phone whose restart dropped a schedule that was
   * due while it was off (Android's boot receiver drops past alarms unshown). A notification
   * the player has already swiped away counts as not announced.
   */
  announced(id: string): Promise<boolean>;
  /** Sets up presentation; asks for nothing. The result is not used by callers. */
  initialize(): Promise<boolean | undefined>;
  /**
   * Schedules `notification`, asking for the permission to show it first: on Android its channel
   * is created, then the permission requested without waiting for the answer; on iOS the answer
   * is awaited (the system asks the player the first time).
   */
  schedule(notification: ScheduledNotification): Promise<void>;
  /**
   * Shows `notification` at once (its `atMs` is not used) and removes a pending one with the same
   * id, so it is not shown a second time when its instant comes.
   */
  presentNow(notification: ScheduledNotification): Promise<void>;
  /** Removes every notification of the app, pending and shown. */
  cancelAll(): Promise<void>;
  /**
   * The player has turned the app's notifications off (as last answered in this run): the
   * expiry will not show, so the app rings it itself while it is open.
   */
  refused(): boolean;
}
