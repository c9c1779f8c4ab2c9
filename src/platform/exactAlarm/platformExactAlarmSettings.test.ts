import * as Application from 'expo-application';
import { Platform } from 'react-native';

import {
  platformExactAlarmSettings,
  requestScheduleExactAlarm,
} from './platformExactAlarmSettings.android';

const onAndroid = Platform.OS === 'android' ? describe : describe.skip;

onAndroid('the exact-alarm setting on Android', () => {
  it("opens this app's switch; a system without the page answers false", async () => {
    const start = jest.fn().mockResolvedValueOnce({ resultCode: 0 });
    const settings = platformExactAlarmSettings(34, start);
    await expect(settings.open()).resolves.toBe(true);
    expect(start).toHaveBeenCalledWith(requestScheduleExactAlarm, {
      data: `package:${Application.applicationId ?? ''}`,
    });
    start.mockRejectedValueOnce(new Error('no activity'));
    await expect(settings.open()).resolves.toBe(false);
  });
});
