/**
 * A locale as callers have it: a tag ("de-AT", "de_AT", "de") or the device's record of it.
 */
export type LocaleInput =
  | string
  | {
      readonly languageTag?: string;
      readonly languageCode?: string | null;
      readonly regionCode?: string | null;
    };

interface LocaleParts {
  readonly language: string;
  readonly region: string;
}

function splitTag(tag: string): LocaleParts {
  const match = /^([^-_]*)[-_]?(.*)$/.exec(tag);
  return { language: match?.[1] ?? '', region: match?.[2] ?? '' };
}

export function localeParts(locale: LocaleInput): LocaleParts {
  if (typeof locale === 'string') return splitTag(locale);
  const fromTag = splitTag(locale.languageTag ?? '');
  return {
    language: locale.languageCode || fromTag.language,
    region: locale.regionCode ?? (locale.languageCode ? '' : fromTag.region),
  };
}

/** The language code of a locale, as given ("de" for "de-AT"). */
export function languageCodeOf(locale: LocaleInput): string {
  return localeParts(locale).language;
}

/**
 * The catalogue name of a locale: the language alone without a region, else language and region
 * joined by "_", with a region of up to three characters upper-cased ("en-gb" → "en_GB").
 */
export function catalogNameOf(locale: LocaleInput): string {
  const { language, region } = localeParts(locale);
  if (region === '') return language;
  return `${language}_${region.length <= 3 ? region.toUpperCase() : region}`;
}
