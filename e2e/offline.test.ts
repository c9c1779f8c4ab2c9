import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { CONTENT } from '../content';
import { eventually, launchToTabs, serviceControl, withBrowser, type App } from './harness';

withBrowser();

const en = CONTENT.en;

beforeEach(async () => {
  await serviceControl('reset', {});
});

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const offer = (page: Page) => page.getByRole('button', { name: /^Play offline/ });
const marker = (page: Page) => page.getByTestId('offline-marker').filter({ visible: true });
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Every request of `game` (or of the intent) loses its connection without a reply, as when the
 * service is down. Several times over: Chromium quietly retries a dropped request.
 */
const dropRequests = (when: { game?: string; intent?: string }) =>
  serviceControl('faults', { kind: 'drop', times: 50, when });

const requestCount = async () => ((await serviceControl('requests')) as unknown[]).length;

const pageErrors = new WeakMap<Page, string[]>();

async function launch(setUp?: (context: BrowserContext) => Promise<void>): Promise<App> {
  const app = await launchToTabs();
  const errors: string[] = [];
  pageErrors.set(app.page, errors);
  app.page.on('pageerror', (error) => errors.push(error.message));
  if (setUp) {
    await setUp(app.context);
    await app.page.reload();
    await app.page.getByTestId('games-list').waitFor();
  }
  return app;
}

async function finish(app: App): Promise<void> {
  const errors = pageErrors.get(app.page) ?? [];
  await app.context.close();
  assert.deepEqual(errors, []);
}

const openTile = (page: Page, path: string) => page.getByTestId(`tile-${path}`).click();

/** The English quiz read-out of a question from the app's own content, answers in any order. */
function quizReadOutPattern(question: string): RegExp {
  const escaped = question.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`^${escaped}: Answer A: - .+, Answer B: .+,  Answer C: .+$`);
}

const offlineQuestion = (spoken: string) =>
  en.quiz.find((item) => quizReadOutPattern(item.question).test(spoken));

describe('playing offline', () => {
  it('quiz: failure, "Play offline", an offline question read aloud, "Other Question" stays offline', async () => {
    const app = await launch();
    const { page } = app;
    const contentAssets: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/content/offline/')) contentAssets.push(request.url());
    });
    await dropRequests({ game: 'eventQuiz' });
    await openTile(page, '/games/yamoitall');
    await page.getByTestId('game-failure').filter({ visible: true }).waitFor();
    // The offline content is an asset of its own, loaded only when offline play starts.
    assert.deepEqual(contentAssets, []);
    await offer(page).click();

    await marker(page).waitFor();
    const first = (await eventually(app.utterances, (list) => list.length === 1))[0] ?? '';
    const question = offlineQuestion(first);
    assert.ok(question, `not an offline question: ${first}`);
    await page.getByText(question.question, { exact: true }).waitFor();
    assert.equal(await offer(page).count(), 0);
    assert.equal(await page.getByLabel('Offline task from the app').count(), 1);
    const asked = await requestCount();

    await button(page, 'Show Solution').click();
    const correct = question.answers[question.correctAnswerIndex];
    const spoken = await eventually(app.utterances, (list) => list.length === 2);
    assert.match(spoken[1] ?? '', new RegExp(`^Answer [ABC] is correct\\. ${correct}$`));

    await button(page, 'Other Question').click();
    const next = await eventually(app.utterances, (list) => list.length === 3);
    const other = offlineQuestion(next[2] ?? '');
    assert.ok(other, `not an offline question: ${next[2]}`);
    assert.notEqual(other.question, question.question);
    await page.getByText(other.question, { exact: true }).waitFor();
    await marker(page).waitFor();
    await pause(300);
    assert.equal(await requestCount(), asked);
    assert.equal(contentAssets.length, 1);
    assert.match(contentAssets[0] ?? '', /\/assets\/content\/offline\/en\.[0-9a-f]+\.txt$/);
    await finish(app);
  });

  it('sound by sound: an offline sound plays from the app', async () => {
    const app = await launch(recordPlays);
    const { page } = app;
    await dropRequests({ game: 'tonFuerTon' });
    await openTile(page, '/games/soundSound');
    await page.getByTestId('game-failure').filter({ visible: true }).waitFor();
    await offer(page).click();
    await marker(page).waitFor();
    await button(page, 'Play Sound').click();
    const plays = await eventually(
      () => playedSounds(page),
      (list) => list.length === 1,
    );
    assert.match(plays[0] ?? '', /\/content\/sounds\/[a-z-]+\.[0-9a-f]+\.mp3$/);
    // It really loaded: the element knows the sound's length.
    const duration = await page.evaluate(() => (window as unknown as WithPlays).__durations[0]);
    assert.ok((duration ?? 0) > 1, `duration ${duration}`);

    await button(page, 'Show Solution').click();
    const answers = Object.values(en.soundAnswers);
    const solution = await eventually(app.utterances, (list) => list.length === 1);
    assert.ok(
      answers.some((answer) => solution[0] === `The answer is: ${answer}`),
      solution[0],
    );
    await finish(app);
  });

  it('who can start: the failure view with its offer, then an offline line read aloud', async () => {
    const app = await launch();
    const { page } = app;
    await dropRequests({ intent: 'who_can_start' });
    await page.getByTestId('whocanstart-button').click();
    const failureText = page.getByTestId('failure-text').filter({ visible: true });
    await failureText.waitFor();
    const textBox = await failureText.boundingBox();
    const offerBox = await offer(page).boundingBox();
    assert.ok(textBox && offerBox && offerBox.y > textBox.y + textBox.height);

    await offer(page).click();
    await marker(page).waitFor();
    const line = await page.getByTestId('whocanstart-result').innerText();
    assert.ok(en.startingPlayers.includes(line), line);
    await eventually(app.utterances, (list) => list.includes(line));
    assert.deepEqual(await app.utterances(), [line]);
    assert.equal(await offer(page).count(), 0);
    await finish(app);
  });

  it('a page with a task from the service offers nothing; the next visit after offline asks the service again', async () => {
    const app = await launch();
    const { page } = app;
    await openTile(page, '/games/topHit');
    await page.getByTestId('tophits-word').filter({ visible: true }).waitFor();
    await pause(300);
    assert.equal(await offer(page).count(), 0);
    assert.equal(await marker(page).count(), 0);
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();

    await dropRequests({ game: 'topTreffer' });
    await openTile(page, '/games/topHit');
    await offer(page).click();
    await marker(page).waitFor();
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();

    await serviceControl('reset', {});
    await openTile(page, '/games/topHit');
    await page.getByTestId('tophits-word').filter({ visible: true }).waitFor();
    assert.equal(await requestCount(), 1);
    assert.equal(await marker(page).count(), 0);
    await finish(app);
  });
});

interface WithPlays {
  __plays: string[];
  __durations: number[];
}

/** Records the source of every sound the page starts, and its length once known. */
async function recordPlays(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const record = window as unknown as WithPlays;
    record.__plays = [];
    record.__durations = [];
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      record.__plays.push(this.src);
      record.__durations.push(this.duration);
      return play.call(this);
    };
  });
}

const playedSounds = (page: Page) => page.evaluate(() => (window as unknown as WithPlays).__plays);
