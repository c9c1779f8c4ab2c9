import type { Language } from './schema';

export interface LengthLimit {
  /** Characters of the whole text. */
  readonly chars: number;
  /** Letters of its longest word: a longer one would be broken between letters. */
  readonly word: number;
}

export interface PageLimits {
  readonly question: LengthLimit;
  readonly answer: LengthLimit;
  readonly saying: LengthLimit;
  readonly starting: LengthLimit;
  readonly word: LengthLimit;
}

/** The longest run of characters between spaces and hyphens (where a line may break). */
export function longestWord(text: string): string {
  return text.split(/[\s\u00A0\u202F\-–—/]+/u).reduce((a, b) => (b.length > a.length ? b : a), '');
}

/** MEASURED BELOW */
export const LENGTH_LIMITS: Readonly<Record<Language, PageLimits>> = {
  de: {
    question: { chars: 110, word: 18 },
    answer: { chars: 28, word: 14 },
    saying: { chars: 110, word: 18 },
    starting: { chars: 110, word: 18 },
    word: { chars: 14, word: 14 },
  },
  en: {
    question: { chars: 110, word: 18 },
    answer: { chars: 28, word: 14 },
    saying: { chars: 110, word: 18 },
    starting: { chars: 110, word: 18 },
    word: { chars: 14, word: 14 },
  },
  fr: {
    question: { chars: 110, word: 18 },
    answer: { chars: 28, word: 14 },
    saying: { chars: 110, word: 18 },
    starting: { chars: 110, word: 18 },
    word: { chars: 14, word: 14 },
  },
};
