import { Linking, Platform } from 'react-native';

import { openApplication } from '../intentLauncher';
import type { AppLauncher } from './AppLauncher';
import { createNativeAppLauncher } from './nativeAppLauncher';

export function createPlatformAppLauncher(): AppLauncher {
  return createNativeAppLauncher({
    isIOS: Platform.OS === 'ios',
    canOpenUrl: (url) => Linking.canOpenURL(url),
    openUrl: async (url) => {
      await Linking.openURL(url);
    },
    openAndroidPackage: (packageName) => openApplication(packageName),
  });
}
