import { Linking, Platform } from 'react-native';

import { openApplication, startActivityAsync } from '../intentLauncher';
import type { AppLauncher } from './AppLauncher';
import { createNativeAppLauncher } from './nativeAppLauncher';

export function createPlatformAppLauncher(): AppLauncher {
  return createNativeAppLauncher({
    platform: Platform.OS === 'ios' ? 'ios' : 'android',
    openUrl: async (url) => {
      await Linking.openURL(url);
    },
    openAndroidPackage: (packageName) => openApplication(packageName),
    startAndroidActivity: (action) => startActivityAsync(action),
  });
}
