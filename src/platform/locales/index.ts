import { getLocales, useLocales } from 'expo-localization';
import { reportError } from '../errors/errorReporter';

/** One of the device's preferred locales, as the platform reports it. */
export interface DeviceLocale {
  /** BCP 47 tag, e.g. "de-AT". */
  readonly languageTag: string;
  readonly languageCode: string | null;
  readonly regionCode: string | null;
}

function toDeviceLocale(locale: {
  languageTag: string;
  languageCode: string | null;
  regionCode: string | null;
}): DeviceLocale {
  return {
    languageTag: locale.languageTag,
    languageCode: locale.languageCode,
    regionCode: locale.regionCode,
  };
}

/** The device's preferred locales, most preferred first; empty when the platform reports none. */
export function getDeviceLocales(): DeviceLocale[] {
  try {
    return getLocales().map(toDeviceLocale);
  } catch (error) {
    reportError(error, 'the device locales');
    return [];
  }
}

/** The device's first preferred locale, re-read whenever the user changes the device languages. */
export function useFirstDeviceLocale(): DeviceLocale | undefined {
  const locales = useLocales();
  const first = locales[0];
  return first ? toDeviceLocale(first) : undefined;
}
