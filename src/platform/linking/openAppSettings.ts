import { Linking } from 'react-native';

/** The system settings page of this app (microphone and speech permissions). */
export async function openAppSettings(): Promise<void> {
  try {
    await Linking.openSettings();
  } catch {
    // Nothing to show: the user can still open the settings by hand.
  }
}
