import { languageCodeOf, type LocaleInput } from './locale';

export type AppLanguage = 'en' | 'de' | 'fr';

/** The languages with a catalogue, in the order they are matched. */
export const supportedLocales: readonly AppLanguage[] = ['en', 'de', 'fr'];

/**
 * The language the app uses for the device's first preferred locale: the first supported one with
 * the same language code (region and script do not matter), English when none matches or the
 * device reports no locale.
 */
export function resolveAppLanguage(
  firstDeviceLocale: LocaleInput | undefined,
  supported: readonly AppLanguage[] = supportedLocales,
): AppLanguage {
  if (firstDeviceLocale === undefined) return 'en';
  const language = languageCodeOf(firstDeviceLocale);
  return supported.find((candidate) => candidate === language) ?? 'en';
}
