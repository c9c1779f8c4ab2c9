import { activeLanguage } from './activeLanguage';

/**
 * Names that only screen readers speak, for controls the message catalogue has no text for
 * (the catalogue's key set is fixed). English for a language without an entry.
 */
const labels = {
  back: { de: 'Zurück', en: 'Back', fr: 'Retour' },
  loading: { de: 'Wird geladen', en: 'Loading', fr: 'Chargement' },
} as const;

export type AccessibilityLabel = keyof typeof labels;

export function accessibilityLabel(name: AccessibilityLabel): string {
  const texts: Readonly<Record<string, string>> = labels[name];
  return texts[activeLanguage() ?? 'en'] ?? labels[name].en;
}

/**
 * Names for reading the pages aloud: the help button, the timer's wheels, the onboarding's dot
 * indicator and the listening animation. `{…}` marks a value filled in by `readingLabel`.
 */
const readingLabels = {
  rulesOf: { de: 'Regeln: {game}', en: 'Rules: {game}', fr: 'Règles\u00A0: {game}' },
  slideOf: {
    de: 'Seite {slide} von {count}',
    en: 'Slide {slide} of {count}',
    fr: 'Page {slide} sur {count}',
  },
  listening: { de: 'Es wird zugehört', en: 'Listening', fr: 'Écoute en cours' },
  hours: { de: 'Stunden', en: 'Hours', fr: 'Heures' },
  minutes: { de: 'Minuten', en: 'Minutes', fr: 'Minutes' },
  seconds: { de: 'Sekunden', en: 'Seconds', fr: 'Secondes' },
} as const;

export type ReadingLabel = keyof typeof readingLabels;

export function readingLabel(
  name: ReadingLabel,
  values: Readonly<Record<string, string | number>> = {},
): string {
  const texts: Readonly<Record<string, string>> = readingLabels[name];
  const text = texts[activeLanguage() ?? 'en'] ?? readingLabels[name].en;
  return text.replace(/\{(\w+)\}/g, (whole, key: string) =>
    values[key] === undefined ? whole : String(values[key]),
  );
}
