/** One way of opening something outside the app; a launcher tries a list of them in order. */
export type LaunchStep =
  /** Android: start an activity for an intent action (the system picks the app). */
  | { readonly kind: 'androidAction'; readonly action: string }
  /** Android: start an installed app's launch activity by its package id. */
  | { readonly kind: 'androidPackage'; readonly packageName: string }
  /** Any platform: open an address (another app's scheme, a store page, a web page). */
  | { readonly kind: 'url'; readonly url: string };

/** What to try on one platform, and what the page offers instead when none of it opens. */
export interface LaunchPlan<Fallback> {
  readonly attempts: readonly LaunchStep[];
  readonly whenNothingOpens: Fallback;
}

/** Something to open, planned per platform; the launcher follows the plan of the one it runs on. */
export interface AppToOpen<Fallback = undefined> {
  readonly ios: LaunchPlan<Fallback>;
  readonly android: LaunchPlan<Fallback>;
  /** The browser build, which can open only web pages (in a new tab). */
  readonly web: LaunchPlan<Fallback>;
}

export type LaunchOutcome<Fallback = undefined> =
  | { readonly opened: LaunchStep }
  | { readonly opened: undefined; readonly fallback: Fallback }
  /**
   * Something is still opening (a second press, or the system still starting the first): nothing
   * was tried, and what the page shows stays as it is.
   */
  | { readonly opened: undefined; readonly busy: true };

/** What to show after an outcome: the fallback when nothing opened, else nothing. */
export function fallbackOf<Fallback>(outcome: LaunchOutcome<Fallback>): Fallback | undefined {
  return 'fallback' in outcome ? outcome.fallback : undefined;
}

/**
 * Opens what lies outside the app: other apps, store pages, web pages (in a new tab in the
 * browser) and this app's page in the system settings. Never rejects.
 */
export interface Launcher {
  /**
   * Tries the steps of the running platform's plan in order and stops at the first that opens.
   * It may answer busy while an earlier open is under way.
   */
  open<Fallback>(app: AppToOpen<Fallback>): Promise<LaunchOutcome<Fallback>>;
  /** Opens a web page; resolves false when nothing on the device opens it. */
  openPage(url: string): Promise<boolean>;
  /** This app's page in the system settings (microphone and speech permissions). */
  openAppSettings(): Promise<void>;
}

export const androidAction = (action: string): LaunchStep => ({ kind: 'androidAction', action });
export const androidPackage = (packageName: string): LaunchStep => ({
  kind: 'androidPackage',
  packageName,
});
export const openUrl = (url: string): LaunchStep => ({ kind: 'url', url });

/** Steps per platform (none where a platform is left out), with nothing to offer when they fail. */
export function withoutFallback(
  attempts: Partial<Record<keyof AppToOpen, readonly LaunchStep[]>>,
): AppToOpen {
  const plan = (steps: readonly LaunchStep[] = []) => ({
    attempts: steps,
    whenNothingOpens: undefined,
  });
  return { ios: plan(attempts.ios), android: plan(attempts.android), web: plan(attempts.web) };
}

export function playStoreWebUrl(packageName: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageName)}`;
}

export function playStoreAppUrl(packageName: string): string {
  return `market://details?id=${encodeURIComponent(packageName)}`;
}

/** The App Store page of an app by its numeric id, in the App Store app, and on the web. */
export function appStoreAppUrl(appId: string): string {
  return `itms-apps://apps.apple.com/app/id${encodeURIComponent(appId)}`;
}

export function appStoreWebUrl(appId: string): string {
  return `https://apps.apple.com/app/id${encodeURIComponent(appId)}`;
}
