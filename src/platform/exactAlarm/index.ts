import { appService } from '../appService';
import type { ExactAlarmSettings } from './ExactAlarmSettings';
import { platformExactAlarmSettings } from './platformExactAlarmSettings';

export { noExactAlarmSettings, type ExactAlarmSettings } from './ExactAlarmSettings';

export const [exactAlarmSettings, installExactAlarmSettings] = appService<ExactAlarmSettings>(
  'ExactAlarmSettings',
  () => platformExactAlarmSettings(),
);
