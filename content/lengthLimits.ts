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
 * line budget (question 10 lines, answer 3, saying and starting line 7, top hits word 1), with
 * the large texts grown at most one and a half times (their pages' `useWordFit` limit). A
 * sound's answer is shown like a saying and is held to the saying's limit.
 */
export const LENGTH_LIMITS: Readonly<Record<Language, PageLimits>> = {
  de: {
    question: { chars: 119, word: 18 },
    answer: { chars: 32, word: 28 },
    saying: { chars: 84, word: 19 },
    starting: { chars: 85, word: 18 },
    word: { chars: 13, word: 13 },
  },
  en: {
    question: { chars: 135, word: 19 },
    answer: { chars: 31, word: 28 },
    saying: { chars: 99, word: 20 },
    starting: { chars: 95, word: 20 },
    word: { chars: 16, word: 16 },
  },
  fr: {
    question: { chars: 138, word: 21 },
    answer: { chars: 34, word: 25 },
    saying: { chars: 99, word: 21 },
    starting: { chars: 100, word: 21 },
    word: { chars: 16, word: 16 },
  },
};
