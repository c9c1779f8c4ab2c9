import { browserFollows, currentBrowserDevice } from './browserSteps';
import { createLauncher } from './createLauncher';
import type { Launcher } from './Launcher';
import { openAppSettings } from './openAppSettings';

const noApps = (): never => {
  throw new Error('A browser cannot start installed apps');
};

// A browser cannot see or start installed apps: it follows only the web plan, and of it only the
// addresses that reach an app from where it runs. Every address opens in a new tab: following it
// in the app's own tab would end the game that is running there.
export function createPlatformLauncher(): Launcher {
  return createLauncher({
    platform: 'web',
    openUrl: async (url) => {
      // A string that is no address throws here, which counts as not opening.
      window.open(new URL(url).toString(), '_blank', 'noopener');
    },
    openAndroidPackage: noApps,
    startAndroidActivity: async () => noApps(),
    openAppSettings,
    follows: (step) => browserFollows(step, currentBrowserDevice()),
  });
}
