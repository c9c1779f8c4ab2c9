import type { ExactAlarmSettings } from './ExactAlarmSettings';
import { platformExactAlarmSettings } from './platformExactAlarmSettings';

export { noExactAlarmSettings, type ExactAlarmSettings } from './ExactAlarmSettings';

let instance: ExactAlarmSettings | undefined;

export function exactAlarmSettings(): ExactAlarmSettings {
  instance ??= platformExactAlarmSettings();
  return instance;
}

export function installExactAlarmSettings(settings: ExactAlarmSettings): void {
  instance = settings;
}
