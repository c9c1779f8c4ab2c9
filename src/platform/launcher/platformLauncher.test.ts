import { Linking, Platform } from 'react-native';

import { activityNewTask, startActivityAsync } from '../intentLauncher';
import { androidAction, openUrl, withoutFallback } from './Launcher';
import { createPlatformLauncher } from './platformLauncher';

jest.mock('../intentLauncher', () => ({
  ...jest.requireActual<object>('../intentLauncher'),
  startActivityAsync: jest.fn(async () => ({ resultCode: 0 })),
  openApplication: jest.fn(),
}));

const onAndroid = Platform.OS === 'android' ? describe : describe.skip;

onAndroid('the phone launcher on Android', () => {
  it('starts an intent action as a task of its own, so the result comes back at once', async () => {
    const outcome = await createPlatformLauncher().open(
      withoutFallback({ android: [androidAction('android.intent.action.VOICE_COMMAND')] }),
    );
    expect(startActivityAsync).toHaveBeenCalledWith('android.intent.action.VOICE_COMMAND', {
      flags: activityNewTask,
    });
    expect(activityNewTask).toBe(0x10000000); // Intent.FLAG_ACTIVITY_NEW_TASK
    expect(outcome.opened).toEqual(androidAction('android.intent.action.VOICE_COMMAND'));
  });

  it('opens an address through Linking', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await createPlatformLauncher().open(withoutFallback({ android: [openUrl('market://x')] }));
    expect(open).toHaveBeenCalledWith('market://x');
  });
});
