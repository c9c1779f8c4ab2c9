import { createExpoNotificationService } from './expoNotificationService';
import type { NotificationService } from './NotificationService';

export function createPlatformNotificationService(): NotificationService {
  return createExpoNotificationService();
}
