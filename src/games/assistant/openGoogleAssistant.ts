import { appLauncher, type AppToOpen } from '../../platform/appLauncher';

/** The Google Assistant app, and its store pages for when it is missing. */
export const openGoogleAssistantTarget: AppToOpen = {
  // The US storefront of the App Store, opened in the App Store app itself.
  ios: { scheme: 'googleassistant://', storeUrl: 'itms-apps://apps.apple.com/us/app/id1220976145' },
  android: { packageName: 'com.google.android.apps.googleassistant' },
  openStoreIfMissing: true,
};

/**
 * Hands the players over to the Google Assistant app, or to its store page when it is missing.
 * Whatever happens, the app shows nothing of its own.
 */
export async function openGoogleAssistant(): Promise<void> {
  await appLauncher().open(openGoogleAssistantTarget);
}
