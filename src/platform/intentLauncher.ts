import type { IntentLauncherParams, IntentLauncherResult } from 'expo-intent-launcher';
// The package's entry carries a table of every Android settings action (about 17 KB of the
// bundle, two of which the app could use); its native module is all the app needs.
import ExpoIntentLauncher from 'expo-intent-launcher/build/ExpoIntentLauncher';
import { UnavailabilityError } from 'expo-modules-core';

/** The app's own page in the system settings (Settings.ACTION_APPLICATION_DETAILS_SETTINGS). */
export const applicationDetailsSettings = 'android.settings.APPLICATION_DETAILS_SETTINGS';

/** As expo-intent-launcher's startActivityAsync: resolves when the user returns to the app. */
export async function startActivityAsync(
  action: string,
  params: IntentLauncherParams = {},
): Promise<IntentLauncherResult> {
  if (!ExpoIntentLauncher.startActivity) {
    throw new UnavailabilityError('IntentLauncher', 'startActivityAsync');
  }
  return ExpoIntentLauncher.startActivity(action, params);
}

/** As expo-intent-launcher's openApplication: starts another app by its package name. */
export function openApplication(packageName: string): void {
  if (!ExpoIntentLauncher.openApplication) {
    throw new UnavailabilityError('IntentLauncher', 'openApplication');
  }
  return ExpoIntentLauncher.openApplication(packageName);
}
