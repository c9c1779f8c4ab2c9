import type { AppLauncher, AppToOpen, LaunchOutcome, LaunchStep } from './AppLauncher';

/** The device calls the launcher needs; each may throw or reject when it cannot open. */
export interface LauncherDevice {
  readonly platform: 'ios' | 'android';
  openUrl(url: string): Promise<void>;
  /** Starts the app's launch activity; throws when the package is not installed (or hidden). */
  openAndroidPackage(packageName: string): void | Promise<void>;
  /**
   * Starts an activity for the intent action; rejects when no activity matches. It may resolve
   * only when the activity returns, with any result code: having started is what counts.
   */
  startAndroidActivity(action: string): Promise<unknown>;
}

async function opens(action: () => unknown): Promise<boolean> {
  try {
    await action();
    return true;
  } catch {
    // The app or store is missing: the caller tries the next way.
    return false;
  }
}

/**
 * Follows the plan of the device's platform. Nothing is asked beforehand (iOS `canOpenURL` needs
 * every scheme declared, Android lookups need `<queries>`): each step is simply tried, and a
 * rejection moves on to the next. Android steps on iOS count as not opening.
 */
export function createNativeAppLauncher(device: LauncherDevice): AppLauncher {
  const run = (step: LaunchStep): Promise<boolean> => {
    switch (step.kind) {
      case 'url':
        return opens(() => device.openUrl(step.url));
      case 'androidPackage':
        return device.platform === 'android'
          ? opens(() => device.openAndroidPackage(step.packageName))
          : Promise.resolve(false);
      case 'androidAction':
        return device.platform === 'android'
          ? opens(() => device.startAndroidActivity(step.action))
          : Promise.resolve(false);
    }
  };

  return {
    async open<Fallback>(app: AppToOpen<Fallback>): Promise<LaunchOutcome<Fallback>> {
      const plan = app[device.platform];
      for (const step of plan.attempts) {
        if (await run(step)) return { opened: step };
      }
      return { opened: undefined, fallback: plan.whenNothingOpens };
    },
  };
}
