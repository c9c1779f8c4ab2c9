import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { NotificationService } from './NotificationService';

async function initialize(): Promise<boolean | undefined> {
  try {
    if (Platform.OS === 'ios' || Platform.OS === 'macos') {
      // Shown with alert, sound and badge while the app is in the foreground; no tap handling.
      Notifications.setNotificationHandler({
        handleNotification: async () => ({
          shouldShowBanner: true,
          shouldShowList: true,
          shouldPlaySound: true,
          shouldSetBadge: true,
        }),
      });
      const answer = await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowSound: true, allowBadge: true, allowCriticalAlerts: false },
      });
      return answer.granted;
    }
    // Android: the small icon "ic_stat_timer" is set in the app config; the game timer asks for
    // the permission itself right before it schedules.
    return true;
  } catch {
    return false;
  }
}

export function createPlatformNotificationService(): NotificationService {
  return { initialize };
}
