import type { AppLauncher } from './AppLauncher';
import { createPlatformAppLauncher } from './platformAppLauncher';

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
  type AppLauncher,
  type AppToOpen,
  type LaunchOutcome,
  type LaunchPlan,
  type LaunchStep,
} from './AppLauncher';

let instance: AppLauncher | undefined;

/** The app's launcher for other apps, created on first use. */
export function appLauncher(): AppLauncher {
  instance ??= createPlatformAppLauncher();
  return instance;
}

export function installAppLauncher(launcher: AppLauncher): void {
  instance = launcher;
}
