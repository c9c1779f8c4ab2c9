import * as Application from 'expo-application';

import { reportError } from '../errors/errorReporter';
import { applicationDetailsSettings, startActivityAsync } from '../intentLauncher';

/**
 * The app's details page in the system settings, opened in the app's own task (the generic
 * settings link starts a separate task), so going back returns to the game.
 */
export async function openAppSettings(): Promise<void> {
  try {
    await startActivityAsync(applicationDetailsSettings, {
      data: `package:${Application.applicationId ?? ''}`,
    });
  } catch (error) {
    // Nothing to show: the user can still open the settings by hand.
    reportError(error, 'the app settings');
  }
}
