import type { IntentLauncherParams, IntentLauncherResult } from 'expo-intent-launcher';
import { UnavailabilityError } from 'expo-modules-core';

import { ExpoIntentLauncher } from './vendor/expoIntentLauncher';

/** The app's own page in the system settings (Settings.ACTION_APPLICATION_DETAILS_SETTINGS). */
export const applicationDetailsSettings = 'android.settings.APPLICATION_DETAILS_SETTINGS';

/** Intent.FLAG_ACTIVITY_NEW_TASK. */
export const activityNewTask = 0x10000000;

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
