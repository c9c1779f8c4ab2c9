import { keyValueStore } from '../platform/storage/KeyValueStore';

const key = 'devSplashShown';

/**
 * A development bundle (Metro's dev server: Fast Refresh, reloads) plays the whole splash on its
 * first start on a device or browser profile and then hands over at once on every later start,
 * so a reload during development does not cost four seconds. Its first start is the one with
 * nothing recorded yet; clearing the app's storage shows the splash again. A release bundle, the
 * exported web build included, always plays it.
 */
export async function skipsSplashWait(development: boolean = __DEV__): Promise<boolean> {
  return development && (await keyValueStore().getBoolean(key)) === true;
}

/** Called when the splash has played to its end. */
export async function markSplashPlayed(development: boolean = __DEV__): Promise<void> {
  if (development) await keyValueStore().setBoolean(key, true);
}
