import { activeLanguage } from './activeLanguage';

/**
 * Names that only screen readers speak, for controls the message catalogue has no text for
 * (the catalogue's key set is fixed). English for a language without an entry.
 */
const labels = {
  back: { de: 'Zurück', en: 'Back', fr: 'Retour' },
  loading: { de: 'Wird geladen', en: 'Loading', fr: 'Chargement' },
  // Playing offline: the offer on a failed game page and the marker on a card from the app
  // itself, their shown texts (the catalogue has none) and their screen-reader names.
  playOfflineButton: { de: 'Offline spielen', en: 'Play offline', fr: 'Jouer hors ligne' },
  playOfflineButtonName: {
    de: 'Offline spielen, mit einer Aufgabe aus der App',
    en: 'Play offline, with a task from the app',
    fr: 'Jouer hors ligne, avec une tâche de l’application',
  },
  offlineMarker: { de: 'offline', en: 'offline', fr: 'hors ligne' },
  offlineMarkerName: {
    de: 'Offline-Aufgabe aus der App',
    en: 'Offline task from the app',
    fr: 'Tâche hors ligne de l’application',
  },
} as const;

export type AccessibilityLabel = keyof typeof labels;

export function accessibilityLabel(name: AccessibilityLabel): string {
  const texts: Readonly<Record<string, string>> = labels[name];
  return texts[activeLanguage() ?? 'en'] ?? labels[name].en;
}
