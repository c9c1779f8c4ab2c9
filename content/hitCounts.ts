import { typeset } from './typography';
import type { HitCountTexts, Language } from './types';

/** How the service words a hit count in each language (code, not content: it takes arguments). */
export const HIT_COUNT_TEXTS: Readonly<Record<Language, HitCountTexts>> = {
  de: {
    hitsWord: { one: 'Treffer', other: 'Treffer' },
    hitCountDisplay: (hits, phrase) => `${hits} für „${phrase}“`,
  },
  en: {
    hitsWord: { one: 'hit', other: 'hits' },
    hitCountDisplay: (hits, phrase) => `${hits} for "${phrase}"`,
  },
  fr: {
    hitsWord: { one: 'résultat', other: 'résultats' },
    hitCountDisplay: (hits, phrase) => typeset('fr', `${hits} pour « ${phrase} »`),
  },
};
