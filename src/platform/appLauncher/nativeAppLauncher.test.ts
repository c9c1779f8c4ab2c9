import { openGoogleAssistantTarget } from '../../games/assistant/openGoogleAssistant';
import { createNativeAppLauncher, type LauncherDevice } from './nativeAppLauncher';

type Device = { isIOS: boolean; installed: boolean; openable: (url: string) => boolean };

function launcherOn({ isIOS, installed, openable }: Device) {
  const opened: string[] = [];
  const device: LauncherDevice = {
    isIOS,
    canOpenUrl: async (url) => installed && url === 'googleassistant://',
    openUrl: async (url) => {
      if (!openable(url)) throw new Error(`cannot open ${url}`);
      opened.push(url);
    },
    openAndroidPackage: (packageName) => {
      if (!installed) throw new Error(`${packageName} not found`);
      opened.push(`package:${packageName}`);
    },
  };
  return { launcher: createNativeAppLauncher(device), opened };
}

const everything = () => true;
const appStore = 'itms-apps://apps.apple.com/us/app/id1220976145';
const market = 'market://details?id=com.google.android.apps.googleassistant';
const playWeb =
  'https://play.google.com/store/apps/details?id=com.google.android.apps.googleassistant';

describe('native app launcher with the Google Assistant', () => {
  it.each<[string, Device, string, string[]]>([
    [
      'iOS, installed',
      { isIOS: true, installed: true, openable: everything },
      'openedApp',
      ['googleassistant://'],
    ],
    [
      'iOS, missing',
      { isIOS: true, installed: false, openable: everything },
      'openedStore',
      [appStore],
    ],
    [
      'iOS, missing, no App Store',
      { isIOS: true, installed: false, openable: () => false },
      'nothing',
      [],
    ],
    [
      'Android, installed',
      { isIOS: false, installed: true, openable: everything },
      'openedApp',
      ['package:com.google.android.apps.googleassistant'],
    ],
    [
      'Android, missing',
      { isIOS: false, installed: false, openable: everything },
      'openedStore',
      [market],
    ],
    [
      'Android, missing, no Play Store app',
      { isIOS: false, installed: false, openable: (url) => url.startsWith('https:') },
      'openedStore',
      [playWeb],
    ],
    [
      'Android, missing, nothing opens',
      { isIOS: false, installed: false, openable: () => false },
      'nothing',
      [],
    ],
  ])('%s', async (_case, device, outcome, opened) => {
    const t = launcherOn(device);
    await expect(t.launcher.open(openGoogleAssistantTarget)).resolves.toBe(outcome);
    expect(t.opened).toEqual(opened);
  });
});
