import { openInBrowser } from '../linking/openInBrowser';
import { playStoreWebUrl, type AppLauncher } from './AppLauncher';

// A browser cannot see or start installed apps: it can only show the store page in a new tab.
export function createPlatformAppLauncher(): AppLauncher {
  return {
    async open({ android, openStoreIfMissing }) {
      if (!openStoreIfMissing) return 'nothing';
      return (await openInBrowser(playStoreWebUrl(android.packageName)))
        ? 'openedStore'
        : 'nothing';
    },
  };
}
