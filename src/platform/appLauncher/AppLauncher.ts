/** Another app to open, with what to do when it is not installed. */
export interface AppToOpen {
  /** On iOS: the app's URL scheme, and the App Store link for when it is missing. */
  readonly ios: { readonly scheme: string; readonly storeUrl: string };
  /** Everywhere else: the Android package id; its Play Store page is derived from it. */
  readonly android: { readonly packageName: string };
  /** Open the store page when the app is missing. */
  readonly openStoreIfMissing: boolean;
}

export type LaunchOutcome = 'openedApp' | 'openedStore' | 'nothing';

/** Opens an installed app, or its store page when it is missing. Never rejects. */
export interface AppLauncher {
  open(app: AppToOpen): Promise<LaunchOutcome>;
}

export function playStoreWebUrl(packageName: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageName)}`;
}

export function playStoreAppUrl(packageName: string): string {
  return `market://details?id=${encodeURIComponent(packageName)}`;
}
