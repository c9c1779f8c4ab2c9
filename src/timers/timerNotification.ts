import { AppMessages } from '../l10n';
import { enMessages } from '../l10n/enMessages';
import type { ScheduledNotification } from '../platform/notifications';

export const timerNotificationId = '0';

/** The Android channel of the expiry notification: permanent once released (see below). */
export const timerChannelId = 'game-timer';

/** The catalogue texts the expiry notification and its Android channel show. */
export type TimerNotificationTexts = Pick<
  AppMessages,
  | 'globalTimerNotificationTitle'
  | 'globalTimerNotificationDescription'
  | 'globalTimerNotificationChannelName'
  | 'globalTimerNotificationChannelDescription'
>;

/** The texts of the active language; English before the first catalogue has loaded. */
export function activeTimerTexts(): TimerNotificationTexts {
  try {
    return AppMessages.current;
  } catch {
    return enMessages;
  }
}

/**
 * The expiry notification of the game timer, in the language of `texts`. The channel id never
 * changes: Android keeps a channel's sound and importance, and the player's settings for it,
 * under its id.
 */
export function timerNotification(
  atMs: number,
  texts: TimerNotificationTexts,
): ScheduledNotification {
  return {
    id: timerNotificationId,
    title: texts.globalTimerNotificationTitle,
    body: texts.globalTimerNotificationDescription,
    atMs,
    android: {
      channelId: timerChannelId,
      channelName: texts.globalTimerNotificationChannelName,
      channelDescription: texts.globalTimerNotificationChannelDescription,
      sound: true,
      vibrate: true,
      autoCancel: true,
    },
  };
}
