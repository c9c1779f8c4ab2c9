import * as Application from 'expo-application';
import * as IntentLauncher from 'expo-intent-launcher';
import { Linking, Platform } from 'react-native';

import { testErrorSink } from '../errors/FakeErrorSink';
import * as launcher from '../intentLauncher';

// Resolved per system: the Android twin under the Android project, the plain module under iOS.
import { openAppSettings } from './openAppSettings';

const onIos = Platform.OS === 'ios' ? describe : describe.skip;
const onAndroid = Platform.OS === 'android' ? describe : describe.skip;

afterEach(() => jest.restoreAllMocks());

onAndroid('the app settings on Android', () => {
  it("open the app's details page, in the app's task", async () => {
    const start = jest.spyOn(launcher, 'startActivityAsync').mockResolvedValue({
      resultCode: IntentLauncher.ResultCode.Success,
    });
    await openAppSettings();
    expect(start).toHaveBeenCalledWith(IntentLauncher.ActivityAction.APPLICATION_DETAILS_SETTINGS, {
      data: `package:${Application.applicationId ?? ''}`,
    });
  });

  it('swallow a launcher that fails', async () => {
    jest.spyOn(launcher, 'startActivityAsync').mockRejectedValue(new Error('no activity'));
    await expect(openAppSettings()).resolves.toBeUndefined();
    expect(testErrorSink.take().map((report) => report.where)).toEqual(['the app settings']);
  });
});

onIos('the app settings on iOS', () => {
  it("open the system's settings page of the app; a failure is swallowed", async () => {
    const open = jest.spyOn(Linking, 'openSettings').mockRejectedValue(new Error('refused'));
    await expect(openAppSettings()).resolves.toBeUndefined();
    expect(open).toHaveBeenCalledTimes(1);
    expect(testErrorSink.take().map((report) => report.where)).toEqual(['the app settings']);
  });
});
