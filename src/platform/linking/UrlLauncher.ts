// React Native's own Linking: expo-linking adds only URL building for deep links on top.
import { Linking } from 'react-native';

import { openAppSettings } from './openAppSettings';
import { openInBrowser } from './openInBrowser';

/** Opens web pages and the app's own system settings. Failures are not reported to the user. */
export interface UrlLauncher {
  canOpen(url: string): Promise<boolean>;
  /** Resolves true when the platform accepted the address. */
  open(url: string): Promise<boolean>;
  openAppSettings(): Promise<void>;
}

export const expoUrlLauncher: UrlLauncher = {
  async canOpen(url) {
    try {
      return await Linking.canOpenURL(url);
    } catch {
      // A scheme the platform refuses to check counts as one it cannot open.
      return false;
    }
  },
  open: openInBrowser,
  openAppSettings,
};

let instance: UrlLauncher = expoUrlLauncher;

export function urlLauncher(): UrlLauncher {
  return instance;
}

export function installUrlLauncher(launcher: UrlLauncher): void {
  instance = launcher;
}
