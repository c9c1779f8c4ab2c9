import { noExactAlarmSettings, type ExactAlarmSettings } from './ExactAlarmSettings';

/** iOS and the browser deliver a scheduled notification on time; there is nothing to allow. */
export function platformExactAlarmSettings(): ExactAlarmSettings {
  return noExactAlarmSettings;
}
