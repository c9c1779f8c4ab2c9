import { Linking } from 'react-native';
import { reportError } from '../errors/errorReporter';

/** The system settings page of this app (microphone and speech permissions). */
export async function openAppSettings(): Promise<void> {
  try {
    await Linking.openSettings();
  } catch (error) {
    // Nothing to show: the user can still open the settings by hand.
    reportError(error, 'the app settings');
  }
}
