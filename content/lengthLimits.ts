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

/**
 * The longest word of a text: the longest run between the places where a line may break (spaces,
 * hyphens, dashes, slashes), without the punctuation that sticks to it.
 */
export function longestWord(text: string): string {
  return text
    .split(/[\s\-–—/]+/u)
    .map((word) => word.replace(/^[^\p{L}\p{N}]+|[^\p{L}\p{N}]+$/gu, ''))
    .reduce((a, b) => (b.length > a.length ? b : a), '');
}

/**
 * What fits on a 320 px wide phone with the text at 200 %, measured in the web build by
 * e2e/contentLimits.test.ts (Debian Chromium; `E2E_ONLY=contentLimits npm run test:e2e` measures
 * again, prints the table and fails when a limit here is above what it finds). `word`: the longest
 * word of a long real word of the language (Donaudampfschifffahrtsgesellschaftskapitän,
 * antidisestablishmentarianism, anticonstitutionnellement) that its page draws without breaking
 * it between letters; `chars`: the longest text of short words of the language within the page's
 * line budget (question 7 lines, answer 3, saying and starting line 7, top hits word 1). A
 * sound's answer is shown like a saying and is held to the saying's limit.
 */
export const LENGTH_LIMITS: Readonly<Record<Language, PageLimits>> = {
  de: {
    question: { chars: 61, word: 7 },
    answer: { chars: 32, word: 12 },
    saying: { chars: 65, word: 8 },
    starting: { chars: 66, word: 7 },
    word: { chars: 6, word: 6 },
  },
  en: {
    question: { chars: 72, word: 9 },
    answer: { chars: 31, word: 15 },
    saying: { chars: 71, word: 10 },
    starting: { chars: 72, word: 10 },
    word: { chars: 8, word: 8 },
  },
  fr: {
    question: { chars: 65, word: 9 },
    answer: { chars: 34, word: 15 },
    saying: { chars: 64, word: 11 },
    starting: { chars: 65, word: 10 },
    word: { chars: 7, word: 7 },
  },
};
