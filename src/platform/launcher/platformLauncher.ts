// React Native's own Linking: expo-linking adds only URL building for deep links on top.
import { Linking, Platform } from 'react-native';

import { activityNewTask, openApplication, startActivityAsync } from '../intentLauncher';
import { createLauncher } from './createLauncher';
import type { Launcher } from './Launcher';
import { openAppSettings } from './openAppSettings';

export function createPlatformLauncher(): Launcher {
  return createLauncher({
    platform: Platform.OS === 'ios' ? 'ios' : 'android',
    openUrl: async (url) => {
      await Linking.openURL(url);
    },
    openAndroidPackage: (packageName) => openApplication(packageName),
    // In a task of its own the assistant's overlay is not stacked on the game, and the module's
    // one pending start comes back at once (Android answers a start for a result in a new task
    // with "cancelled"), so the next press is not refused as already started.
    startAndroidActivity: (action) => startActivityAsync(action, { flags: activityNewTask }),
    openAppSettings,
  });
}
