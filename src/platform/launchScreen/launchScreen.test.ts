import * as SplashScreen from 'expo-splash-screen';

import { hideLaunchScreen, holdLaunchScreen, launchScreenBackstopMs } from './index';

jest.mock('expo-splash-screen', () => ({
  setOptions: jest.fn(),
  preventAutoHideAsync: jest.fn(),
  hide: jest.fn(),
}));

const native = jest.mocked(SplashScreen);

describe('launch screen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
  });
  afterEach(() => jest.useRealTimers());

  it('is held with a fade and hidden when the splash page draws', async () => {
    native.preventAutoHideAsync.mockResolvedValue(true);
    holdLaunchScreen();
    await Promise.resolve();
    expect(native.setOptions).toHaveBeenCalledWith({ duration: 400, fade: true });
    expect(native.hide).not.toHaveBeenCalled();
    hideLaunchScreen();
    expect(native.hide).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['held by the native module', true, 1],
    ['without a native module (web)', false, 0],
  ])('%s: goes by itself if the splash page never draws', async (_case, held, hides) => {
    native.preventAutoHideAsync.mockResolvedValue(held);
    holdLaunchScreen();
    await Promise.resolve();
    jest.advanceTimersByTime(launchScreenBackstopMs);
    expect(native.hide).toHaveBeenCalledTimes(hides);
  });

  it('never throws when the native calls fail', async () => {
    native.setOptions.mockImplementation(() => {
      throw new Error('no module');
    });
    native.hide.mockImplementation(() => {
      throw new Error('hidden');
    });
    expect(() => holdLaunchScreen()).not.toThrow();
    expect(() => hideLaunchScreen()).not.toThrow();
  });
});
