import {
  androidAction,
  androidPackage,
  launcher,
  appStoreAppUrl,
  appStoreWebUrl,
  openUrl,
  playStoreAppUrl,
  playStoreWebUrl,
  withoutFallback,
  type AppToOpen,
  type LaunchOutcome,
} from '../../platform/launcher';
import { geminiWebLink } from '../../l10n';

/** The Gemini app, which replaced the Google Assistant app on phones. */
export const geminiAndroidPackage = 'com.google.android.apps.bard';
export const geminiAppStoreId = '6477489729';

/** The Google Assistant app, which some older, small Android phones still have. */
const oldAssistantPackage = 'com.google.android.apps.googleassistant';

/** What the page shows when no assistant opens: how to start one, and a button that may help. */
export interface AssistantFallback {
  /** Which way of starting the assistant by hand the page describes. */
  readonly hint: 'siri' | 'android' | 'anyPhone';
  readonly offer?: 'geminiAppStore' | 'assistantSettings';
}

/**
 * The phone's voice assistant. Android: the default assistant's voice overlay, the configured
 * assistant (which may ask for a choice), the Gemini app, the old Assistant app, then Gemini's
 * store page. iOS has no way to open Siri, so after the Gemini app the page tells how to start
 * Siri and offers Gemini's App Store page, which it never opens by itself. The browser build opens
 * Gemini's web address where it reaches the app (a phone's browser on Android, online); elsewhere
 * the page tells how to start the phone's assistant by hand, never a store page.
 */
export const voiceAssistant: AppToOpen<AssistantFallback> = {
  android: {
    attempts: [
      androidAction('android.intent.action.VOICE_COMMAND'),
      androidAction('android.intent.action.ASSIST'),
      androidPackage(geminiAndroidPackage),
      androidPackage(oldAssistantPackage),
      openUrl(playStoreAppUrl(geminiAndroidPackage)),
      openUrl(playStoreWebUrl(geminiAndroidPackage)),
    ],
    whenNothingOpens: { hint: 'android', offer: 'assistantSettings' },
  },
  ios: {
    // The scheme the Gemini app answers to; a rejection means it is not installed.
    attempts: [openUrl('googlegemini://')],
    whenNothingOpens: { hint: 'siri', offer: 'geminiAppStore' },
  },
  web: {
    attempts: [openUrl(geminiWebLink)],
    whenNothingOpens: { hint: 'anyPhone' },
  },
};

/** The buttons the fallback offers. */
export const assistantOffers: Record<NonNullable<AssistantFallback['offer']>, AppToOpen> = {
  geminiAppStore: withoutFallback({
    ios: [openUrl(appStoreAppUrl(geminiAppStoreId)), openUrl(appStoreWebUrl(geminiAppStoreId))],
  }),
  // The system's choice of assistant and voice input; the general settings where it is missing.
  assistantSettings: withoutFallback({
    android: [
      androidAction('android.settings.VOICE_INPUT_SETTINGS'),
      androidAction('android.settings.SETTINGS'),
    ],
  }),
};

/**
 * Hands the players over to the phone's voice assistant: opened, busy (an earlier hand-off is
 * still under way), or what the page should show when nothing opened.
 */
export function openVoiceAssistant(): Promise<LaunchOutcome<AssistantFallback>> {
  return launcher().open(voiceAssistant);
}
