/**
 * Measures how long the game texts may be on the smallest phone with the largest text (320 px
 * wide, text at 200 %), in each language, and holds the limits that content:check applies
 * (content/lengthLimits.ts) to what was measured. Each text is sent by the game service's test
 * control and drawn by the real page; a length fits when no word is broken between letters, no
 * text is cut and the text takes no more lines than its page allows (LINES below).
 *
 *   E2E_ONLY=contentLimits npm run test:e2e    prints the measured table, fails on a limit above it
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { LENGTH_LIMITS, type LengthLimit, type PageLimits } from '../content/lengthLimits';
import type { Language } from '../content/schema';
import { drawn, launchToTabs, serviceControl, withBrowser, type App } from './harness';
import { layoutFaults } from './textFit';

withBrowser();

const screenshots = process.env.E2E_SHOTS ?? join(__dirname, '.out', 'screenshots');
mkdirSync(screenshots, { recursive: true });

const small = { width: 320, height: 568 };

/**
 * The lines each text may take at 200 % on 320 px. The pages scroll, so only a broken word is a
 * hard fault; the line budgets keep a task readable at a glance: a question of at most seven
 * lines fills about one screen of the card, an answer of three lines stays one option; a saying
 * or a starting line of seven lines is one screen of its card; a top hits word is one line.
 */
const LINES: Readonly<Record<keyof PageLimits, number>> = {
  question: 10,
  answer: 3,
  saying: 7,
  starting: 7,
  word: 1,
};

/**
 * Ordinary short words of each language (a text of them breaks no word, so its length is what is
 * measured), and one very long word for the longest word that stays whole.
 */
const SAMPLES: Readonly<Record<Language, { words: string[]; long: string }>> = {
  de: {
    words: ['Welche', 'Stadt', 'liegt', 'nahe', 'der', 'Alpen', 'am', 'Rhein'],
    long: 'Donaudampfschifffahrtsgesellschaftskapitän',
  },
  en: {
    words: ['Which', 'city', 'lies', 'near', 'the', 'Alps', 'on', 'rivers'],
    long: 'antidisestablishmentarianism',
  },
  fr: {
    words: ['Quelle', 'ville', 'est', 'près', 'des', 'Alpes', 'sur', 'le', 'Rhin'],
    long: 'anticonstitutionnellement',
  },
};

const locales: Record<Language, string> = { de: 'de-DE', en: 'en-US', fr: 'fr-FR' };

/** Ordinary words up to `chars` characters, cut at a word. */
function textOf(language: Language, chars: number, end = ''): string {
  const { words } = SAMPLES[language];
  let text = '';
  for (let i = 0; ; i += 1) {
    const next = `${text}${text ? ' ' : ''}${words[i % words.length]}`;
    if (next.length + end.length > chars) return `${text}${end}`;
    text = next;
  }
}

interface Probe {
  /** Shows `text` on its page (sent by the service) and returns the selector of its element. */
  show(page: Page, text: string): Promise<string>;
  /** The card the text must stay within. */
  readonly container: string;
}

const queueContent = (data: unknown) =>
  serviceControl('faults', { kind: 'content', times: 1, when: {}, data });

const back = (page: Page) => page.getByTestId('back-button').filter({ visible: true }).click();

async function openWith(page: Page, tile: string, data: unknown, selector: string) {
  await queueContent(data);
  await page.getByTestId(`tile-${tile}`).click();
  await page.locator(selector).filter({ visible: true }).first().waitFor();
  await drawn(page);
}

const quiz = (question: string, answers: string[]) => ({
  eventQuizQuestion: { question, answers, correctAnswerIndex: 0 },
});

let probes = 0;

const PROBES: Readonly<Record<keyof PageLimits, Probe>> = {
  question: {
    container: '[data-testid="quiz-card"]',
    async show(page, text) {
      const selector = '[data-testid="quiz-card"] [dir="auto"]';
      await openWith(page, '/games/yamoitall', quiz(text, ['A', 'B', 'C']), selector);
      // The card's label first, then the question.
      return `${selector} >> nth=1`;
    },
  },
  answer: {
    container: '[data-testid="quiz-card"]',
    async show(page, text) {
      // The answer's line, "A: …" as the card shows it; all three alike, as the app shuffles.
      const selector = '[data-testid="quiz-answer-A"]';
      // A question of its own each time: the app asks again for one it has shown.
      probes += 1;
      await openWith(
        page,
        '/games/yamoitall',
        quiz(`Frage ${probes}?`, [text, text, text]),
        selector,
      );
      return selector;
    },
  },
  saying: {
    container: '[data-testid="phrasefinder-card"]',
    async show(page, text) {
      const selector = '[data-testid="phrasefinder-text"]';
      const data = { phrasenDrescherQuestion: { question: text, answer: text } };
      await openWith(page, '/games/phrasefinder', data, selector);
      return selector;
    },
  },
  starting: {
    container: '[data-testid="whocanstart-card"]',
    async show(page, text) {
      const selector = '[data-testid="whocanstart-result"]';
      await serviceControl('faults', {
        kind: 'content',
        times: 1,
        when: { intent: 'who_can_start' },
        speech: { displayText: text },
      });
      await page.getByTestId('whocanstart-button').click();
      await page.locator(selector).filter({ visible: true }).getByText(text).waitFor();
      await drawn(page);
      return selector;
    },
  },
  word: {
    container: '[data-testid="tophits-card"]',
    async show(page, text) {
      const selector = '[data-testid="tophits-word"]';
      const data = { topTrefferQuestion: { id: 1, word: text } };
      await openWith(page, '/games/topHit', data, selector);
      return selector;
    },
  },
};

/**
 * Whether `text` fits its page: nothing broken or cut, within its card and its lines. Each text
 * is shown once (a text cut at a word comes up for several lengths, and the app would ask the
 * service again for a task it has shown).
 */
async function fits(app: App, kind: keyof PageLimits, text: string): Promise<boolean> {
  const key = `${kind}\u0000${text}`;
  let known = seen.get(app)?.get(key);
  if (known === undefined) {
    known = await measureFit(app, kind, text);
    if (!seen.has(app)) seen.set(app, new Map());
    seen.get(app)?.set(key, known);
  }
  return known;
}

const seen = new WeakMap<App, Map<string, boolean>>();

async function measureFit(app: App, kind: keyof PageLimits, text: string): Promise<boolean> {
  const { page } = app;
  const probe = PROBES[kind];
  let selector: string;
  try {
    selector = await probe.show(page, text);
  } catch (error) {
    await page.screenshot({ path: join(screenshots, `content-limits-failed-${kind}.png`) });
    throw error;
  }
  const faults = await layoutFaults(page, selector, probe.container);
  // The lines the text takes: the distinct tops of its letters.
  const lines = await page
    .locator(selector)
    .filter({ visible: true })
    .first()
    .evaluate((element) => {
      const tops = new Set<number>();
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        for (let i = 0; i < (node.textContent ?? '').length; i += 1) {
          const range = document.createRange();
          range.setStart(node, i);
          range.setEnd(node, i + 1);
          const rects = [...range.getClientRects()];
          const own = rects[rects.length - 1];
          if (own && own.width > 0) tops.add(Math.round(own.top / 4));
        }
      }
      return tops.size;
    });
  await back(page);
  await page.getByTestId('games-list').filter({ visible: true }).waitFor();
  return faults.length === 0 && lines <= LINES[kind];
}

/** The largest n in [low, high] for which `ok(n)` holds, `ok` falling from true to false once. */
async function largest(low: number, high: number, ok: (n: number) => Promise<boolean>) {
  if (!(await ok(low))) return low - 1;
  while (low < high) {
    const mid = Math.ceil((low + high) / 2);
    if (await ok(mid)) low = mid;
    else high = mid - 1;
  }
  return low;
}

const measured: Partial<Record<Language, PageLimits>> = {};

after(() => {
  const rows = Object.entries(measured).flatMap(([language, limits]) =>
    Object.entries(limits).map(
      ([kind, limit]: [string, LengthLimit]) =>
        `${language} ${kind.padEnd(9)} ${String(limit.chars).padStart(4)} chars, words up to ${limit.word} letters`,
    ),
  );
  console.log(`Measured at 320 px, text at 200 %:\n${rows.join('\n')}`);
});

describe('game texts at 320 px with text at 200 %', () => {
  for (const language of ['de', 'en', 'fr'] as const) {
    it(`${language}: the limits of content:check are within what fits`, async () => {
      const app = await launchToTabs({ locale: locales[language], viewport: small, fontScale: 2 });
      try {
        const { long } = SAMPLES[language];
        const result = {} as Record<keyof PageLimits, LengthLimit>;
        for (const kind of Object.keys(PROBES) as (keyof PageLimits)[]) {
          const end = kind === 'question' ? '?' : kind === 'starting' ? '.' : '';
          const word = await largest(4, long.length, (n) =>
            fits(app, kind, `${long.slice(0, n)}${end}`),
          );
          const chars =
            kind === 'word'
              ? word
              : await largest(8, 400, (n) => fits(app, kind, textOf(language, n, end)));
          result[kind] = { chars, word };
        }
        measured[language] = result;
        // For looking at: the quiz card at the limits.
        const limits = LENGTH_LIMITS[language];
        await PROBES.answer.show(app.page, textOf(language, limits.answer.chars));
        await app.page.screenshot({
          path: join(screenshots, `content-limits-quiz-${language}.png`),
        });
        await back(app.page);
        for (const kind of Object.keys(PROBES) as (keyof PageLimits)[]) {
          assert.ok(
            limits[kind].chars <= result[kind].chars && limits[kind].word <= result[kind].word,
            `${language} ${kind}: checked ${JSON.stringify(limits[kind])}, fits ${JSON.stringify(result[kind])}`,
          );
        }
      } finally {
        await app.context.close();
      }
    });
  }
});
