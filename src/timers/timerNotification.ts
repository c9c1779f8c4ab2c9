import type { ScheduledNotification } from '../platform/notifications';

export const timerNotificationId = '0';

/**
 * The expiry notification of the game timer. Its texts are fixed German texts in every app
 * language.
 */
export function timerNotification(atMs: number): ScheduledNotification {
  return {
    id: timerNotificationId,
    title: 'Timer abgelaufen',
    body: 'Der Spieltimer ist abgelaufen.',
    payload: '',
    atMs,
    android: {
      channelId: 'your channel id',
      channelName: 'your channel name',
      channelDescription: 'your channel description',
      importance: 'default',
      priority: 'default',
      sound: true,
      vibrate: true,
      autoCancel: true,
      showsTime: true,
      allowWhileIdle: true,
    },
  };
}
