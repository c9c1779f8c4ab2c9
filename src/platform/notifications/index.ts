import { appService } from '../appService';
import type { NotificationService } from './NotificationService';
import { createPlatformNotificationService } from './platformNotificationService';

export type {
  AndroidNotificationDetails,
  NotificationService,
  ScheduledNotification,
} from './NotificationService';

/** The one notification service of the app. */
export const [notificationService, installNotificationService] = appService<NotificationService>(
  'NotificationService',
  createPlatformNotificationService,
);

export function initializeNotifications(): Promise<boolean | undefined> {
  return notificationService().initialize();
}
