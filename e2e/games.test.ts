import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import {
  eventually,
  launchToTabs,
  serviceControl,
  serviceOrigin,
  withBrowser,
  type App,
} from './harness';

withBrowser();

beforeEach(async () => {
  await serviceControl('reset', {});
});

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const text = (page: Page, value: string) => page.getByText(value, { exact: true });
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Forces the content of the next reply to a task of `game`. */
const forceTask = (game: string, data: Record<string, unknown>, times = 1) =>
  serviceControl('faults', { kind: 'content', data, times, when: { game } });

/**
 * Requests of `game` (or of the intent) get no reply at all, as with the network off. Several
 * times over: Chromium quietly retries a request whose connection was dropped.
 */
const dropRequests = (when: { game?: string; intent?: string }) =>
  serviceControl('faults', { kind: 'drop', times: 10, when });

/** Waits until `expected` has been spoken and then a little longer, so repeats would show. */
async function spokenSettled(app: App, last: string): Promise<string[]> {
  await eventually(app.utterances, (list) => list.includes(last));
  await pause(400);
  return app.utterances();
}

const pageErrors = new WeakMap<Page, string[]>();

/** The games list, with every uncaught error and unhandled rejection of the page recorded. */
async function launch(): Promise<App> {
  const app = await launchToTabs();
  const errors: string[] = [];
  pageErrors.set(app.page, errors);
  app.page.on('pageerror', (error) => errors.push(error.message));
  return app;
}

/** Closes the app after checking that the page raised no error. */
async function finish(app: App): Promise<void> {
  const errors = pageErrors.get(app.page) ?? [];
  await app.context.close();
  assert.deepEqual(errors, []);
}

async function openTile(page: Page, path: string) {
  await page.getByTestId(`tile-${path}`).click();
}

describe('quiz', () => {
  const sameAnswers = {
    eventQuizQuestion: {
      question: 'Which city is the capital of France?',
      answers: ['Paris', 'Paris', 'Paris'],
      correctAnswerIndex: 2,
    },
  };
  const questionReadOut =
    'Which city is the capital of France?: Answer A: - Paris, Answer B: Paris,  Answer C: Paris';

  it('reads the question once, the solution on request, and the same question again after "Other Question"', async () => {
    const app = await launch();
    const { page } = app;
    // The second one has been shown before: the app asks twice more, then takes it.
    await forceTask('eventQuiz', sameAnswers, 4);
    await openTile(page, '/games/yamoitall');
    await text(page, 'Which city is the capital of France?').waitFor();
    assert.deepEqual(await spokenSettled(app, questionReadOut), [questionReadOut]);

    await button(page, 'Show Solution').click();
    await button(page, 'Done').waitFor();
    const solution = 'Answer A is correct. Paris';
    assert.deepEqual(await spokenSettled(app, solution), [questionReadOut, solution]);

    await button(page, 'Other Question').click();
    await eventually(app.utterances, (list) => list.length === 3);
    assert.deepEqual(await spokenSettled(app, questionReadOut), [
      questionReadOut,
      solution,
      questionReadOut,
    ]);
    await button(page, 'Show Solution').waitFor();
    await finish(app);
  });

  it('reads the answers in the order shown; the solution in position B is read and shown green and larger', async () => {
    const app = await launch();
    const { page } = app;
    const question = {
      eventQuizQuestion: {
        question: 'Which planet is the largest?',
        answers: ['Jupiter', 'Mars', 'Venus'],
        correctAnswerIndex: 0,
      },
    };
    // The answers are shuffled on every fetch: ask again until the correct one lands on B. Each
    // time after the first the app asks twice more for the question it has shown.
    await forceTask('eventQuiz', question, 120);
    await openTile(page, '/games/yamoitall');
    let lines: string[] = [];
    for (let attempt = 1; attempt <= 40; attempt += 1) {
      await eventually(
        () => serviceControl('requests') as Promise<unknown[]>,
        (requests) => requests.length === 1 + 3 * (attempt - 1),
      );
      await text(page, 'Which planet is the largest?').waitFor();
      lines = await Promise.all(
        ['A', 'B', 'C'].map((letter) => page.getByTestId(`quiz-answer-${letter}`).innerText()),
      );
      if (lines[1] === 'Answer B: Jupiter') break;
      await button(page, 'Other Question').click();
    }
    assert.equal(lines[1], 'Answer B: Jupiter');
    const [a, , c] = lines.map((line) => line.replace(/^Answer [ABC]: /, ''));
    const readOut = `Which planet is the largest?: Answer A: - ${a}, Answer B: Jupiter,  Answer C: ${c}`;
    assert.equal((await spokenSettled(app, readOut)).at(-1), readOut);
    // A group named short: its lines are read one by one, not twice.
    assert.equal(await page.getByTestId('quiz-card').getAttribute('aria-label'), 'Question');

    await button(page, 'Show Solution').click();
    const solution = 'Answer B is correct. Jupiter';
    assert.equal((await spokenSettled(app, solution)).at(-1), solution);
    const look = (letter: string) =>
      page.getByTestId(`quiz-answer-${letter}`).evaluate((element) => {
        const style = getComputedStyle(element);
        return [style.color, style.fontSize];
      });
    assert.deepEqual(await look('B'), ['rgb(0, 159, 67)', '23px']);
    assert.deepEqual(await look('A'), ['rgb(0, 0, 0)', '17px']);
    await finish(app);
  });

  it('coming back from the rule page does not read the question again', async () => {
    const app = await launch();
    const { page } = app;
    await forceTask('eventQuiz', sameAnswers);
    await openTile(page, '/games/yamoitall');
    assert.deepEqual(await spokenSettled(app, questionReadOut), [questionReadOut]);
    await page.getByTestId('help-button').filter({ visible: true }).click();
    await page.getByTestId('rule-markdown').filter({ visible: true }).waitFor();
    await page.getByTestId('back-button').filter({ visible: true }).click();
    await button(page, 'Show Solution').waitFor();
    await pause(500);
    assert.deepEqual(await app.utterances(), [questionReadOut]);
    await finish(app);
  });
});

describe('phrase finder', () => {
  it('reads the part of the phrase, then the whole phrase', async () => {
    const app = await launch();
    const { page } = app;
    await forceTask('phrasendrescher', {
      phrasenDrescherQuestion: {
        question: 'The early bird',
        answer: 'The early bird catches the worm',
      },
    });
    await openTile(page, '/games/phrasefinder');
    await text(page, 'The early bird').waitFor();
    assert.deepEqual(await spokenSettled(app, 'The early bird'), ['The early bird']);
    await button(page, 'Show Solution').click();
    await text(page, 'The early bird catches the worm').waitFor();
    assert.deepEqual(await spokenSettled(app, 'The early bird catches the worm'), [
      'The early bird',
      'The early bird catches the worm',
    ]);
    await finish(app);
  });
});

describe('who can start', () => {
  it('shows and speaks the starting player; "Let\'s go" returns to the games list', async () => {
    const app = await launch();
    const { page } = app;
    const line = 'The player with the longest hair starts.';
    await serviceControl('faults', {
      kind: 'content',
      speech: { textToSpeech: line, displayText: line },
      when: { intent: 'who_can_start' },
    });
    await page.getByTestId('whocanstart-button').click();
    await text(page, line).waitFor();
    assert.deepEqual(await spokenSettled(app, line), [line]);
    await button(page, "Let's go").click();
    await page.getByTestId('games-list').filter({ visible: true }).waitFor();
    assert.equal(await text(page, line).count(), 0);
    await finish(app);
  });
});

/** Records every sound element the app creates and every play, before the app loads. */
async function recordSounds(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const sounds = { loads: [] as string[], plays: [] as { src: string; at: number }[] };
    (window as unknown as { __sounds: typeof sounds }).__sounds = sounds;
    const NativeAudio = window.Audio;
    const RecordingAudio = function (this: unknown, src?: string) {
      if (src) sounds.loads.push(String(src));
      return new NativeAudio(src);
    } as unknown as typeof Audio;
    RecordingAudio.prototype = NativeAudio.prototype;
    window.Audio = RecordingAudio;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      sounds.plays.push({ src: this.src, at: this.currentTime });
      return play.call(this);
    };
  });
}

const sounds = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __sounds: { loads: string[]; plays: { src: string; at: number }[] } })
        .__sounds,
  );

describe('sound by sound', () => {
  const bell = `${serviceOrigin}/sounds/church-bell.mp3`;
  const task = { tonTonQuestion: { sound_url: bell, answer_correct: 'Church bell' } };

  it('plays on each tap from the start, never by itself; the solution is spoken once; "Done" returns to the games list', async () => {
    const app = await launch();
    const { page } = app;
    await recordSounds(app.context);
    await page.reload();
    await page.getByTestId('games-list').waitFor();
    await forceTask('tonFuerTon', task);
    await openTile(page, '/games/soundSound');
    const play = button(page, 'Play Sound');
    await play.waitFor();
    await pause(300);
    assert.deepEqual(await sounds(page), { loads: [], plays: [] });

    for (let tap = 1; tap <= 3; tap += 1) {
      await play.click();
      const heard = await eventually(
        () => sounds(page),
        (s) => s.plays.length === tap,
      );
      assert.equal(heard.loads.length, tap);
      assert.deepEqual(heard.plays.at(-1), { src: bell, at: 0 });
    }
    assert.deepEqual((await sounds(page)).loads, [bell, bell, bell]);

    await button(page, 'Show Solution').click();
    await text(page, 'Church bell').waitFor();
    assert.deepEqual(await spokenSettled(app, 'The answer is: Church bell'), [
      'The answer is: Church bell',
    ]);
    assert.equal(await button(page, 'Play Sound').count(), 0);
    await button(page, 'Done').click();
    await page.getByTestId('games-list').filter({ visible: true }).waitFor();
    assert.equal(await text(page, 'Church bell').count(), 0);
    assert.equal((await sounds(page)).plays.length, 3);
    await finish(app);
  });

  it('"Other Sound" on the result page brings a fresh sound page with a new task', async () => {
    const app = await launch();
    const { page } = app;
    await forceTask('tonFuerTon', task);
    await forceTask('tonFuerTon', {
      tonTonQuestion: { sound_url: `${serviceOrigin}/sounds/siren.mp3`, answer_correct: 'Siren' },
    });
    await openTile(page, '/games/soundSound');
    await button(page, 'Show Solution').click();
    await text(page, 'Church bell').waitFor();
    await button(page, 'Other Sound').click();
    await button(page, 'Play Sound').waitFor();
    await button(page, 'Show Solution').click();
    await text(page, 'Siren').waitFor();
    assert.deepEqual(await spokenSettled(app, 'The answer is: Siren'), [
      'The answer is: Church bell',
      'The answer is: Siren',
    ]);
    await finish(app);
  });
});

describe('top hits', () => {
  it('shows the word and reads it once', async () => {
    const app = await launch();
    const { page } = app;
    await forceTask('topTreffer', { topTrefferQuestion: { id: 3, word: 'Sunflower' } });
    await openTile(page, '/games/topHit');
    await text(page, 'Sunflower').waitFor();
    assert.deepEqual(await spokenSettled(app, 'Your random word is: Sunflower'), [
      'Your random word is: Sunflower',
    ]);
    await finish(app);
  });
});

/** The failure view of a page: what it holds, top to bottom, and where each part sits in it. */
async function failureLayout(page: Page) {
  const view = page.getByTestId('game-failure').filter({ visible: true });
  await view.waitFor();
  return view.evaluate((root) => {
    const box = root.getBoundingClientRect();
    const parts = [...root.querySelectorAll('[data-testid], [role="button"]')].map((element) => {
      const r = element.getBoundingClientRect();
      return {
        part: element.getAttribute('data-testid') ?? element.getAttribute('role'),
        left: Math.round(r.left - box.left),
        top: Math.round(r.top - box.top),
        width: Math.round(r.width),
      };
    });
    return { parts, text: root.textContent };
  });
}

describe('the service games without the service', () => {
  const games = [
    { name: 'yAMO it All', tile: '/games/yamoitall', game: 'eventQuiz', loaded: 'quiz-card' },
    {
      name: 'Phrase-finder',
      tile: '/games/phrasefinder',
      game: 'phrasendrescher',
      loaded: 'phrasefinder-card',
    },
    { name: 'Sound by Sound', tile: '/games/soundSound', game: 'tonFuerTon', loaded: 'sound-play' },
    { name: 'Top Hits', tile: '/games/topHit', game: 'topTreffer', loaded: 'tophits-card' },
  ] as const;

  it('share one failure view: the text in a live region, "Try Again" first, "Play offline" beside it; "Try Again" loads once the service is back', async () => {
    const app = await launch();
    const { page } = app;
    const layouts: { name: string; layout: Awaited<ReturnType<typeof failureLayout>> }[] = [];
    for (const { name, tile, game, loaded } of games) {
      await serviceControl('reset', {});
      await dropRequests({ game });
      await openTile(page, tile);
      const layout = await failureLayout(page);
      layouts.push({ name, layout });
      assert.deepEqual(
        layout.parts.map((entry) => entry.part),
        ['failure-text', 'try-again', 'play-offline'],
        name,
      );
      const shown = await page.getByTestId('failure-text').filter({ visible: true }).innerText();
      // The announcer's assertive region says it (after the word joiner that keeps its copy apart).
      const told = await eventually(
        () => page.getByTestId('announcer-assertive').evaluate((el) => el.textContent ?? ''),
        (text) => text.replace(/\u2060/g, '') === shown,
      );
      assert.equal(told.replace(/\u2060/g, ''), shown, `${name}: the text is in the live region`);
      assert.equal(await page.getByTestId(loaded).filter({ visible: true }).count(), 0, name);

      // The network is back.
      await serviceControl('reset', {});
      await button(page, 'Try Again').click();
      await page.getByTestId(loaded).filter({ visible: true }).waitFor();
      assert.equal(await page.getByTestId('game-failure').filter({ visible: true }).count(), 0);
      await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
      await page.getByTestId('games-list').filter({ visible: true }).waitFor();
    }
    // One layout: the same parts at the same places in every game.
    const [first, ...others] = layouts;
    for (const { name, layout } of others) {
      assert.deepEqual(layout, first?.layout, `${name} looks like ${first?.name}`);
    }
    await finish(app);
  });

  it('who can start shows the same view and reads no failure out', async () => {
    const app = await launch();
    const { page } = app;
    await dropRequests({ intent: 'who_can_start' });
    await page.getByTestId('whocanstart-button').click();
    const layout = await failureLayout(page);
    assert.deepEqual(
      layout.parts.map((entry) => entry.part),
      ['failure-text', 'try-again', 'play-offline'],
    );
    await pause(400);
    assert.deepEqual(await app.utterances(), []);
    await finish(app);
  });
});
