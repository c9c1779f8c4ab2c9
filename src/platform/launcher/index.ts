import { appService } from '../appService';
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
  type AppToOpen,
  type Launcher,
  type LaunchOutcome,
  type LaunchPlan,
  type LaunchStep,
} from './Launcher';

/** The app's launcher for other apps, pages and the settings. */
export const [launcher, installLauncher] = appService<Launcher>('Launcher', createPlatformLauncher);
