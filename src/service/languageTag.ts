import { activeLanguage } from '../l10n/activeLanguage';
import { deviceRegion } from './deviceRegion';

export type RequestLanguageTag = 'de-DE' | 'en-UK' | 'en-US' | 'fr-FR';

/**
 * The locale sent with each request. Only these four tags exist on the service side; note that a
 * British device reports "GB", which is not "UK" and therefore gets "en-US".
 */
export function requestLanguageTag(
  language: string | undefined = activeLanguage(),
  region: string | null | undefined = deviceRegion(),
): RequestLanguageTag {
  switch (language ?? 'en') {
    case 'de':
      return 'de-DE';
    case 'en':
      return region === 'UK' ? 'en-UK' : 'en-US';
    case 'fr':
      return 'fr-FR';
    default:
      return 'en-US';
  }
}
