import { openInBrowser } from '../linking/openInBrowser';
import type { AppLauncher } from './AppLauncher';
import { browserFollows, currentBrowserDevice } from './browserSteps';

// A browser cannot see or start installed apps: it follows only the web plan, and of it only the
// addresses that reach an app from where it runs.
export function createPlatformAppLauncher(): AppLauncher {
  return {
    async open({ web }) {
      const device = currentBrowserDevice();
      for (const step of web.attempts) {
        if (browserFollows(step, device) && (await openInBrowser(step.url)))
          return { opened: step };
      }
      return { opened: undefined, fallback: web.whenNothingOpens };
    },
  };
}
