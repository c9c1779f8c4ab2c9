import type { NotificationService } from './NotificationService';

// A browser tab has no notification area of the kind the game timer needs: nothing happens here.
export function createPlatformNotificationService(): NotificationService {
  return {
    initialize: async () => true,
    schedule: async () => undefined,
    cancelAll: async () => undefined,
  };
}
