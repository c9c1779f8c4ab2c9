import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { fakeTotalHits } from '../game-service/src/fakeMediaWiki';
import { eventually, launchToTabs, serviceControl, withBrowser, type App } from './harness';

withBrowser();

beforeEach(async () => {
  await serviceControl('reset', {});
});

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const text = (page: Page, value: string) => page.getByText(value, { exact: true });
const readAgain = (page: Page) => page.getByTestId('read-aloud-again').filter({ visible: true });
const speechLog = (page: Page) =>
  page.evaluate(() => (window as unknown as { __e2e: { log: string[] } }).__e2e.log);

const forceTask = (game: string, data: Record<string, unknown>, times = 1) =>
  serviceControl('faults', { kind: 'content', data, times, when: { game } });

const count = (list: string[], value: string) => list.filter((entry) => entry === value).length;

/**
 * Waits for `readOut` to have been spoken, taps "Read aloud again" and checks that exactly the
 * same text is spoken once more, after the speech output was silenced.
 */
async function hearAgain(app: App, readOut: string) {
  const before = await eventually(app.utterances, (list) => list.includes(readOut));
  const times = count(before, readOut);
  await readAgain(app.page).click();
  const after = await eventually(app.utterances, (list) => count(list, readOut) === times + 1);
  assert.deepEqual(after.slice(before.length), [readOut]);
  const log = await speechLog(app.page);
  const spoke = log.lastIndexOf(`speak ${readOut}`);
  assert.equal(log.lastIndexOf('cancel', spoke), spoke - 1, 'silenced right before');
}

describe('"Read aloud again" speaks the same text once more', () => {
  it('quiz: the question, then the solution', async () => {
    const app = await launchToTabs();
    const { page } = app;
    await forceTask('eventQuiz', {
      eventQuizQuestion: {
        question: 'Capital of France?',
        answers: ['Paris', 'Paris', 'Paris'],
        correctAnswerIndex: 2,
      },
    });
    await page.getByTestId('tile-/games/yamoitall').click();
    await hearAgain(
      app,
      'Capital of France?: Answer A: - Paris, Answer B: Paris,  Answer C: Paris',
    );
    await button(page, 'Show Solution').click();
    await hearAgain(app, 'Answer A is correct. Paris');
    await app.context.close();
  });

  it('phrase finder: the part of the phrase, then the whole phrase', async () => {
    const app = await launchToTabs();
    const { page } = app;
    await forceTask('phrasendrescher', {
      phrasenDrescherQuestion: { question: 'The early bird', answer: 'The early bird catches' },
    });
    await page.getByTestId('tile-/games/phrasefinder').click();
    await hearAgain(app, 'The early bird');
    await button(page, 'Show Solution').click();
    await hearAgain(app, 'The early bird catches');
    await app.context.close();
  });

  it('who can start: the starting player', async () => {
    const app = await launchToTabs();
    const line = 'The youngest player starts.';
    await serviceControl('faults', {
      kind: 'content',
      speech: { textToSpeech: line, displayText: line },
      when: { intent: 'who_can_start' },
    });
    await app.page.getByTestId('whocanstart-button').click();
    await hearAgain(app, line);
    await app.context.close();
  });

  it('top hits: the random word', async () => {
    const app = await launchToTabs();
    await forceTask('topTreffer', { topTrefferQuestion: { id: 3, word: 'Sunflower' } });
    await app.page.getByTestId('tile-/games/topHit').click();
    await hearAgain(app, 'Your random word is: Sunflower');
    await app.context.close();
  });

  it('sound by sound: the solution', async () => {
    const app = await launchToTabs();
    await forceTask('tonFuerTon', {
      tonTonQuestion: { sound_url: 'https://example.org/bell.mp3', answer_correct: 'Church bell' },
    });
    await app.page.getByTestId('tile-/games/soundSound').click();
    await button(app.page, 'Show Solution').click();
    await hearAgain(app, 'The answer is: Church bell');
    await app.context.close();
  });

  it('word recognition: the hit-count result', async () => {
    const app = await launchToTabs();
    const { page } = app;
    await page.evaluate(() => {
      (
        window as unknown as { __e2e: { recognition: { script: unknown[] } } }
      ).__e2e.recognition.script.push({ results: [{ transcript: 'Haus', isFinal: true }] });
    });
    await page.getByTestId('tile-/games/topHit').click();
    await button(page, 'Name Word Combination').click();
    await button(page, 'Show Score').click();
    const count = fakeTotalHits('en', 'Haus');
    const result = `“Haus” gets ${count.toLocaleString('en-US')} ${count === 1 ? 'hit' : 'hits'}`;
    await text(page, result).waitFor();
    await hearAgain(app, result);
    await app.context.close();
  });
});

interface Unread {
  name: string;
  /** Requests of this kind are delayed, then dropped. */
  when: { game?: string; intent?: string };
  open(page: Page): Promise<void>;
  /** Shown once the request has failed. */
  failed(page: Page): Promise<void>;
  /** The card stays after a failure, with the control disabled. */
  cardStays?: boolean;
}

const failureView = (page: Page) =>
  page.getByTestId('game-failure').filter({ visible: true }).waitFor();
const unread: Unread[] = [
  {
    name: 'quiz',
    when: { game: 'eventQuiz' },
    open: (page) => page.getByTestId('tile-/games/yamoitall').click(),
    failed: failureView,
  },
  {
    name: 'phrase finder',
    when: { game: 'phrasendrescher' },
    open: (page) => page.getByTestId('tile-/games/phrasefinder').click(),
    failed: failureView,
  },
  {
    name: 'top hits',
    when: { game: 'topTreffer' },
    open: (page) => page.getByTestId('tile-/games/topHit').click(),
    failed: failureView,
  },
  {
    name: 'sound by sound',
    when: { game: 'tonFuerTon' },
    open: (page) => page.getByTestId('tile-/games/soundSound').click(),
    failed: failureView,
  },
  {
    name: 'who can start',
    when: { intent: 'who_can_start' },
    open: (page) => page.getByTestId('whocanstart-button').click(),
    failed: (page) => page.getByTestId('whocanstart-card').waitFor(),
    cardStays: true,
  },
  {
    name: 'word recognition',
    when: { intent: 'top_treffer_answer' },
    open: async (page) => {
      await page.evaluate(() => {
        (
          window as unknown as { __e2e: { recognition: { script: unknown[] } } }
        ).__e2e.recognition.script.push({ results: [{ transcript: 'Haus', isFinal: true }] });
      });
      await page.getByTestId('tile-/games/topHit').click();
      await button(page, 'Name Word Combination').click();
      await button(page, 'Show Score').click();
    },
    failed: (page) => button(page, 'Show Score').waitFor(),
  },
];

describe('"Read aloud again" is not offered while loading or after a failure', () => {
  for (const { name, when, open, failed, cardStays } of unread) {
    it(name, async () => {
      const app = await launchToTabs();
      const { page } = app;
      // For who can start a reply without a text is the failure that keeps its (empty) card.
      const failure = cardStays
        ? { kind: 'content', speech: { textToSpeech: null, displayText: null }, delayMs: 1200 }
        : { kind: 'drop', delayMs: 1200, times: 10 };
      await serviceControl('faults', { ...failure, when });
      await open(page);
      await page.getByTestId('loading').filter({ visible: true }).waitFor();
      assert.equal(await readAgain(page).count(), 0);
      await failed(page);
      if (cardStays) {
        assert.equal(await readAgain(page).getAttribute('aria-disabled'), 'true');
        await readAgain(page).click({ force: true });
      } else {
        assert.equal(await readAgain(page).count(), 0);
      }
      await new Promise((resolve) => setTimeout(resolve, 300));
      if (name !== 'word recognition') assert.deepEqual(await app.utterances(), []);
      await app.context.close();
    });
  }
});
