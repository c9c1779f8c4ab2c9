import type { Launcher } from './Launcher';
import { createPlatformLauncher } from './platformLauncher';

export {
  androidAction,
  androidPackage,
  appStoreAppUrl,
  appStoreWebUrl,
  fallbackOf,
  openUrl,
  playStoreAppUrl,
  playStoreWebUrl,
  withoutFallback,
  type Launcher,
  type AppToOpen,
  type LaunchOutcome,
  type LaunchPlan,
  type LaunchStep,
} from './Launcher';

let instance: Launcher | undefined;

/** The app's launcher for other apps, pages and the settings, created on first use. */
export function launcher(): Launcher {
  instance ??= createPlatformLauncher();
  return instance;
}

export function installLauncher(next: Launcher): void {
  instance = next;
}
