import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { startActivityAsync } from '../intentLauncher';
import type { ExactAlarmSettings } from './ExactAlarmSettings';

/** Settings.ACTION_REQUEST_SCHEDULE_EXACT_ALARM, API 31. */
export const requestScheduleExactAlarm = 'android.settings.REQUEST_SCHEDULE_EXACT_ALARM';

export function platformExactAlarmSettings(
  apiLevel: number = Number(Platform.Version),
  start: typeof startActivityAsync = startActivityAsync,
): ExactAlarmSettings {
  return {
    // Before Android 12 every alarm the app sets is exact.
    offered: apiLevel >= 31,
    async open() {
      try {
        // With the package the system opens this app's switch, not the list of all apps.
        await start(requestScheduleExactAlarm, {
          data: `package:${Application.applicationId ?? ''}`,
        });
        return true;
      } catch {
        return false;
      }
    },
  };
}
