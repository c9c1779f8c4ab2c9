import { activeLanguage } from '../../l10n';
import { getDeviceLocales } from '../../platform/locales';

/** English as spoken in Britain and Ireland; every other English-speaking player gets en-US. */
const britishRegions = new Set(['GB', 'IE']);

/**
 * The language the recognizer listens in: the game's, whatever the phone's own language is (an
 * Italian phone plays in English and must listen in English). Both platforms take the tag as it
 * is: Android passes it on as the recognizer intent's language, iOS looks it up among its
 * supported locales.
 */
export function recognitionLanguageTag(
  language: string | undefined,
  regionCode: string | null | undefined,
): string {
  switch (language) {
    case 'de':
      return 'de-DE';
    case 'fr':
      return 'fr-FR';
    default:
      return regionCode && britishRegions.has(regionCode.toUpperCase()) ? 'en-GB' : 'en-US';
  }
}

/** The tag for the active language and the device's first region. */
export function activeRecognitionLanguage(): string {
  return recognitionLanguageTag(activeLanguage(), getDeviceLocales()[0]?.regionCode);
}
