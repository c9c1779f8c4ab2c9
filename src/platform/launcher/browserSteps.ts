import type { LaunchStep } from './Launcher';

/** What a browser page can know about where it runs, as far as opening another app goes. */
export interface BrowserDevice {
  /** The browser runs on Android, which hands an app's web address to the installed app. */
  readonly android: boolean;
  readonly online: boolean;
}

/**
 * Whether the browser build follows `step`. It opens only web addresses, in a new tab, and only
 * where that reaches an app: on Android an app's own address goes to the installed app through
 * its app links (or its site, which plays the same part); on an iPhone or a computer the tab would
 * be a page the player did not ask for, and offline a browser error page, so the page shows its
 * card instead.
 */
export function browserFollows(
  step: LaunchStep,
  device: BrowserDevice,
): step is Extract<LaunchStep, { kind: 'url' }> {
  return step.kind === 'url' && step.url.startsWith('https://') && device.android && device.online;
}

/** The running browser, read at each step of a hand-off (a phone may go offline between two). */
export function currentBrowserDevice(): BrowserDevice {
  if (typeof navigator === 'undefined') return { android: false, online: false };
  const hints = (navigator as Navigator & { userAgentData?: { platform?: string } }).userAgentData;
  const android =
    hints?.platform !== undefined && hints.platform !== ''
      ? hints.platform === 'Android'
      : /\bAndroid\b/.test(navigator.userAgent);
  return { android, online: navigator.onLine !== false };
}
