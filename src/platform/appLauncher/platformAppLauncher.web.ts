import { openInBrowser } from '../linking/openInBrowser';
import type { AppLauncher } from './AppLauncher';

// A browser cannot see or start installed apps: it follows only the web plan, whose steps are
// pages it opens in a new tab.
export function createPlatformAppLauncher(): AppLauncher {
  return {
    async open({ web }) {
      for (const step of web.attempts) {
        if (step.kind === 'url' && (await openInBrowser(step.url))) return { opened: step };
      }
      return { opened: undefined, fallback: web.whenNothingOpens };
    },
  };
}
