import {
  playStoreAppUrl,
  playStoreWebUrl,
  type AppLauncher,
  type AppToOpen,
  type LaunchOutcome,
} from './AppLauncher';

/** The device calls the launcher needs; each may throw or reject. */
export interface LauncherDevice {
  readonly isIOS: boolean;
  canOpenUrl(url: string): Promise<boolean>;
  openUrl(url: string): Promise<void>;
  /** Starts the app's launch activity; throws when the package is not installed. */
  openAndroidPackage(packageName: string): void | Promise<void>;
}

async function attempt(action: () => void | Promise<void>): Promise<boolean> {
  try {
    await action();
    return true;
  } catch {
    // The app or store is missing: the caller tries the next way.
    return false;
  }
}

/**
 * iOS asks whether the scheme can be opened (the scheme is listed among the app's URL queries);
 * Android simply tries the package's launch activity, which fails when it is missing, then the
 * Play Store app, then the Play Store web page.
 */
export function createNativeAppLauncher(device: LauncherDevice): AppLauncher {
  const openIOS = async ({ ios, openStoreIfMissing }: AppToOpen): Promise<LaunchOutcome> => {
    const installed = await device.canOpenUrl(ios.scheme).catch(() => false);
    if (installed && (await attempt(() => device.openUrl(ios.scheme)))) return 'openedApp';
    if (openStoreIfMissing && (await attempt(() => device.openUrl(ios.storeUrl)))) {
      return 'openedStore';
    }
    return 'nothing';
  };

  const openAndroid = async ({
    android,
    openStoreIfMissing,
  }: AppToOpen): Promise<LaunchOutcome> => {
    if (await attempt(() => device.openAndroidPackage(android.packageName))) return 'openedApp';
    if (!openStoreIfMissing) return 'nothing';
    for (const url of [
      playStoreAppUrl(android.packageName),
      playStoreWebUrl(android.packageName),
    ]) {
      if (await attempt(() => device.openUrl(url))) return 'openedStore';
    }
    return 'nothing';
  };

  return {
    open: (app) => (device.isIOS ? openIOS(app) : openAndroid(app)),
  };
}
