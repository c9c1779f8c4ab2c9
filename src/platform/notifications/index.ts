import type { NotificationService } from './NotificationService';
import { createPlatformNotificationService } from './platformNotificationService';

export type {
  AndroidNotificationDetails,
  NotificationService,
  ScheduledNotification,
} from './NotificationService';

let instance: NotificationService | undefined;

/** The one notification service of the app, created on first use. */
export function notificationService(): NotificationService {
  instance ??= createPlatformNotificationService();
  return instance;
}

export function installNotificationService(service: NotificationService): void {
  instance = service;
}

export function initializeNotifications(): Promise<boolean | undefined> {
  return notificationService().initialize();
}
