import { activeLanguage } from './activeLanguage';

/**
 * Names that only screen readers speak, for controls the message catalogue has no text for
 * (the catalogue's key set is fixed). English for a language without an entry.
 */
const labels = {
  back: { de: 'Zurück', en: 'Back', fr: 'Retour' },
  loading: { de: 'Wird geladen', en: 'Loading', fr: 'Chargement' },

  // Typing the word combination instead of saying it (word recognition page).
  typeInstead: { de: 'Stattdessen eintippen', en: 'Type instead', fr: 'Saisir au clavier' },
  typedWordsLabel: {
    de: 'Eure Wortkombination',
    en: 'Your word combination',
    fr: 'Votre combinaison de mots',
  },
  typedWordsPlaceholder: {
    de: 'Tippt sie hier ein',
    en: 'Type it here',
    fr: 'Saisissez-la ici',
  },
  useTypedWords: { de: 'Diese Wörter nehmen', en: 'Use these words', fr: 'Utiliser ces mots' },
  useTypedWordsEmpty: {
    de: 'Tippt zuerst mindestens ein Wort ein',
    en: 'Type at least one word first',
    fr: 'Saisissez d’abord au moins un mot',
  },
  // Under the words when "Show Score" brought no count (word recognition page).
  hitCountFailed: {
    de: 'Es konnte keine Trefferzahl abgerufen werden. Versucht es noch einmal.',
    en: 'No hit count could be fetched. Try again.',
    fr: 'Aucun nombre de résultats n’a pu être obtenu. Réessayez.',
  },
  // Why the word recognition page cannot listen, when the microphone itself is not the problem.
  speechServiceOff: {
    de: 'Die Spracherkennung ist auf diesem Telefon ausgeschaltet oder nicht erlaubt. Prüft die Einstellungen (auf dem iPhone: Siri und Diktierfunktion) oder tippt die Wortkombination ein.',
    en: 'Speech recognition is switched off or not allowed on this phone. Check the settings (on an iPhone: Siri and Dictation), or type the word combination.',
    fr: 'La reconnaissance vocale est désactivée ou non autorisée sur ce téléphone. Vérifiez les réglages (sur iPhone : Siri et Dictée) ou saisissez la combinaison de mots.',
  },
  listeningUnavailable: {
    de: 'Zuhören ist auf diesem Telefon nicht möglich. Tippt die Wortkombination stattdessen ein.',
    en: 'Listening is not available on this phone. Type the word combination instead.',
    fr: 'L’écoute n’est pas disponible sur ce téléphone. Saisissez plutôt la combinaison de mots.',
  },
  languageUnavailable: {
    de: 'Dieses Telefon kann in der Sprache des Spiels noch nicht zuhören – oft fehlt das Sprachpaket für die Spracheingabe. Tippt die Wortkombination stattdessen ein.',
    en: 'This phone cannot listen in the language of the game yet – the language pack for voice input is often missing. Type the word combination instead.',
    fr: 'Ce téléphone ne peut pas encore écouter dans la langue du jeu – il manque souvent le pack de langue de la saisie vocale. Saisissez plutôt la combinaison de mots.',
  },
  // Hearing a read-out again (every game card that reads a text aloud).
  readAloudAgain: { de: 'Noch einmal vorlesen', en: 'Read aloud again', fr: 'Relire à voix haute' },
  readAloudAgainHint: {
    de: 'Liest den Text dieser Karte noch einmal vor',
    en: 'Reads the text of this card aloud once more',
    fr: 'Relit à voix haute le texte de cette carte',
  },
  // Playing offline: the offer on a failed game page and the marker on a card from the app
  // itself, their shown texts (the catalogue has none) and their screen-reader names.
  playOfflineButton: { de: 'Offline spielen', en: 'Play offline', fr: 'Jouer hors ligne' },
  playOfflineButtonName: {
    de: 'Offline spielen, mit einer Aufgabe aus der App',
    en: 'Play offline, with a task from the app',
    fr: 'Jouer hors ligne, avec une épreuve de l’application',
  },
  offlineMarker: { de: 'offline', en: 'offline', fr: 'hors ligne' },
  offlineMarkerName: {
    de: 'Offline-Aufgabe aus der App',
    en: 'Offline task from the app',
    fr: 'Tâche hors ligne de l’application',
  },
  // The web app's note that a newer build has installed, and its button (shown texts too).
  updateReady: {
    de: 'Eine neue Version ist bereit',
    en: 'A new version is ready',
    fr: 'Une nouvelle version est prête',
  },
  updateReload: { de: 'Neu laden', en: 'Reload', fr: 'Recharger' },
  // The same bar during a round, which the reload waits for.
  updateAfterRound: {
    de: 'Eine neue Version ist bereit. Sie lädt, sobald ihr wieder in der Spieleliste seid',
    en: 'A new version is ready. It loads once you are back on the games list',
    fr: 'Une nouvelle version est prête. Elle se charge dès votre retour à la liste des jeux',
  },
  updateReloadNow: { de: 'Jetzt neu laden', en: 'Reload now', fr: 'Recharger maintenant' },
  // The names of the two countdowns, and what is said when one runs out.
  writingTime: { de: 'Schreibzeit', en: 'Writing time', fr: 'Temps d’écriture' },
  gameTimer: { de: 'Spieltimer', en: 'Game timer', fr: 'Minuteur de jeu' },
  writingTimeUp: {
    de: 'Die Schreibzeit ist um.',
    en: 'The writing time is up.',
    fr: 'Le temps d’écriture est écoulé.',
  },
  gameTimerUp: {
    de: 'Der Spieltimer ist abgelaufen.',
    en: 'The game timer has run out.',
    fr: 'Le minuteur de jeu est écoulé.',
  },
  // The page that could not be drawn (its error boundary): its heading.
  pageFailedTitle: { de: 'Fehler', en: 'Error', fr: 'Erreur' },
  // A rule page whose text could not be read from its file (on the phones).
  ruleTextUnread: {
    de: 'Diese Regeln konnten auf diesem Telefon nicht gelesen werden. Schließt die App und öffnet sie wieder, dann wird es noch einmal versucht.',
    en: 'These rules could not be read on this phone. Close the app and open it again to try once more.',
    fr: 'Ces règles n’ont pas pu être lues sur ce téléphone. Fermez l’application et rouvrez-la pour réessayer.',
  },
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
