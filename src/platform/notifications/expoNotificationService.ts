import type * as ExpoNotifications from 'expo-notifications';
import { Platform } from 'react-native';

import { reportError } from '../errors/errorReporter';
import { serialQueue } from '../serialQueue';
import * as Notifications from '../vendor/expoNotifications';
import type {
  AndroidNotificationDetails,
  NotificationService,
  ScheduledNotification,
} from './NotificationService';

/** The parts of expo-notifications the service uses, so tests can stand in for the native module. */
export type NotificationsApi = Pick<
  typeof ExpoNotifications,
  | 'setNotificationHandler'
  | 'requestPermissionsAsync'
  | 'getPermissionsAsync'
  | 'setNotificationChannelAsync'
  | 'scheduleNotificationAsync'
  | 'cancelAllScheduledNotificationsAsync'
  | 'cancelScheduledNotificationAsync'
  | 'dismissAllNotificationsAsync'
  | 'getAllScheduledNotificationsAsync'
  | 'getPresentedNotificationsAsync'
  | 'getLastNotificationResponse'
>;

/**
 * How a notification that arrives while the app is open is shown. Without an answer from the
 * app, expo-notifications drops it on Android (and shows nothing on iOS), so the game timer's
 * expiry would pass silently whenever the app lies open on the table. The priority stays the
 * notification's own default; asking for a banner would otherwise raise it to "high".
 */
export const foregroundPresentation = {
  shouldShowBanner: true,
  shouldShowList: true,
  shouldPlaySound: true,
  shouldSetBadge: true,
  priority: Notifications.AndroidNotificationPriority.DEFAULT,
} as const;

const applePermissions = {
  ios: { allowAlert: true, allowSound: true, allowBadge: true, allowCriticalAlerts: false },
} as const;

const isApple = (os: string) => os === 'ios' || os === 'macos';

/**
 * The player's last answer about notifications. "denied" is what both platforms report once they
 * are turned off (iOS: refused; Android: refused or off in the settings); iOS's quiet
 * "provisional" and a question not yet asked still deliver or may.
 */
class PermissionAnswer {
  refused = false;

  /** Takes the answer of a permission call; a failed call changes nothing. */
  note(answer: Promise<ExpoNotifications.NotificationPermissionsStatus>): Promise<void> {
    return answer.then(
      (status) => {
        this.refused = status.status === 'denied';
      },
      (error: unknown) => reportError(error, 'the notification permission'),
    );
  }
}

async function initialize(
  api: NotificationsApi,
  answer: PermissionAnswer,
): Promise<boolean | undefined> {
  try {
    // Every native platform: shown with banner, list entry and sound in the foreground; no tap
    // handling. No permission is asked here: the first game timer asks, when the question makes
    // sense to the player. Android: the small icon is the drawable "notification_icon", which the
    // expo-notifications config plugin makes from assets/images/ic_stat_timer.png and names in the
    // manifest as the default icon.
    api.setNotificationHandler({ handleNotification: async () => foregroundPresentation });
    // Turned off earlier (a timer kept across a restart then rings in the app); asks nothing.
    void answer.note(api.getPermissionsAsync());
    return true;
  } catch (error) {
    reportError(error, 'the notification set-up');
    return false;
  }
}

/**
 * Android 13+ shows the permission prompt only once a channel exists. A channel's importance and
 * sound are fixed when it is first created; its name and description follow every later call, so
 * they change with the app's language.
 */
async function openChannel(api: NotificationsApi, android: AndroidNotificationDetails) {
  await api.setNotificationChannelAsync(android.channelId, {
    name: android.channelName,
    description: android.channelDescription,
    importance: Notifications.AndroidImportance.DEFAULT,
    sound: android.sound ? 'default' : null,
    enableVibrate: android.vibrate,
  });
}

function contentOf(notification: ScheduledNotification) {
  return {
    title: notification.title,
    body: notification.body,
    sound: notification.android.sound,
    priority: Notifications.AndroidNotificationPriority.DEFAULT,
    autoDismiss: notification.android.autoCancel,
  };
}

async function schedule(
  os: string,
  api: NotificationsApi,
  answer: PermissionAnswer,
  notification: ScheduledNotification,
) {
  const { android } = notification;
  if (os === 'android') {
    await openChannel(api, android);
    void answer.note(api.requestPermissionsAsync());
  } else if (isApple(os)) {
    // iOS refuses to add a request before it is allowed: the answer comes first (the system asks
    // the player only the first time; later it answers at once). A refusal still schedules, which
    // then shows nothing; the page counts down, finishes on screen and rings in the app.
    await answer.note(api.requestPermissionsAsync(applePermissions));
  }
  await api.scheduleNotificationAsync({
    identifier: notification.id,
    content: contentOf(notification),
    // A date trigger must name its type, or it fires at once. Android's alarm for it is set to
    // go off while the device idles, to the minute only without the exact-alarm grant; the
    // notification shows its time by default.
    trigger: {
      type: Notifications.SchedulableTriggerInputTypes.DATE,
      date: notification.atMs,
      channelId: android.channelId,
    },
  });
}

async function presentNow(os: string, api: NotificationsApi, notification: ScheduledNotification) {
  // A request with an immediate trigger is shown at once but leaves the stored alarm of the same
  // id in place on Android, which would ring again at its instant: that one goes first.
  await api.cancelScheduledNotificationAsync(notification.id);
  if (os === 'android') await openChannel(api, notification.android);
  await api.scheduleNotificationAsync({
    identifier: notification.id,
    content: contentOf(notification),
    // On Android a trigger with only a channel shows the notification at once on that channel.
    trigger: os === 'android' ? { channelId: notification.android.channelId } : null,
  });
}

/**
 * Pending (iOS keeps a due request until it is delivered; Android keeps it until its alarm goes
 * off), shown, or tapped to open the app. Android's boot receiver drops a request whose instant
 * passed while the phone was off without showing it: that one is none of the three.
 */
async function announced(api: NotificationsApi, id: string): Promise<boolean> {
  try {
    const [pending, shown] = await Promise.all([
      api.getAllScheduledNotificationsAsync(),
      api.getPresentedNotificationsAsync(),
    ]);
    if (pending.some((request) => request.identifier === id)) return true;
    if (shown.some((notification) => notification.request.identifier === id)) return true;
    return api.getLastNotificationResponse()?.notification.request.identifier === id;
  } catch (error) {
    // Better announced twice than not at all.
    reportError(error, 'the notification look-up');
    return false;
  }
}

async function cancelAll(api: NotificationsApi) {
  await api.cancelAllScheduledNotificationsAsync();
  await api.dismissAllNotificationsAsync();
}

export function createExpoNotificationService(
  os: string = Platform.OS,
  api: NotificationsApi = Notifications,
): NotificationService {
  const enqueue = serialQueue();
  const answer = new PermissionAnswer();
  return {
    announced: (id) => enqueue(() => announced(api, id), false),
    initialize: () => initialize(api, answer),
    schedule: (notification) => enqueue(() => schedule(os, api, answer, notification), undefined),
    presentNow: (notification) => enqueue(() => presentNow(os, api, notification), undefined),
    cancelAll: () => enqueue(() => cancelAll(api), undefined),
    refused: () => answer.refused,
  };
}
