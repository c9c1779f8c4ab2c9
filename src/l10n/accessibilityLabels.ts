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
