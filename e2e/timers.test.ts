import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { eventually, launchToTabs as launch, withBrowser } from './harness';

withBrowser();

/** The app at its tabs; `close` fails the test if the page reported an uncaught error. */
async function launchToTabs(options: Parameters<typeof launch>[0] = {}) {
  const app = await launch(options);
  const errors: string[] = [];
  app.page.on('pageerror', (error) => errors.push(error.message));
  return {
    ...app,
    async close() {
      assert.deepEqual(errors, [], 'uncaught errors in the page');
      await app.context.close();
    },
  };
}

const geminiWeb = 'https://gemini.google.com/app';
/** Chrome on an Android phone, whose browser hands Gemini's address to the Gemini app. */
const androidChrome =
  'Mozilla/5.0 (Linux; Android 15; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0.0.0 Mobile Safari/537.36';

/** Names of the performance marks the web timer sounds leave when they start. */
const soundMarks = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('mark')
      .map((mark) => mark.name)
      .filter((name) => name.startsWith('timer-')),
  );

const text = (page: Page, testId: string) => page.getByTestId(testId).innerText();

describe('"Up 2 Three" writing time', () => {
  it('Start Timer counts 00:20 down to the finished card with the alarm; Done returns to the games list', async () => {
    const app = await launchToTabs();
    const { page } = app;
    await page.getByTestId('tile-/games/threethings').click();
    await page.getByTestId('threethings-page').waitFor();
    await page.getByRole('button', { name: 'Start Timer' }).click();

    await page.getByTestId('local-timer-time').waitFor();
    assert.equal(await text(page, 'local-timer-time'), '00:20');
    assert.equal(
      await eventually(
        () => text(page, 'local-timer-time'),
        (shown) => shown === '00:19',
        3_000,
      ),
      '00:19',
    );
    assert.deepEqual(await soundMarks(page), ['timer-loop']);

    await page.getByTestId('threethings-finished').waitFor({ timeout: 25_000 });
    assert.deepEqual(await soundMarks(page), ['timer-loop', 'timer-alarm']);

    // A computer's browser: the card says how to ask the phone's assistant; nothing opens.
    await page.getByRole('button', { name: 'Ask a Question' }).click();
    await page.getByTestId('assistant-unavailable').filter({ visible: true }).waitFor();
    assert.deepEqual(await app.opened(), []);
    assert.equal(await page.getByTestId('threethings-finished').isVisible(), true);

    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByTestId('games-list').waitFor({ state: 'visible' });
    assert.equal(await page.getByTestId('threethings-page').count(), 0);
    assert.equal(await page.getByTestId('threethings-timer-page').count(), 0);
    await app.close();
  });
});

describe('game timer', () => {
  it('a start at 0:00:05 counts down on its page and in the games list header, then rests again', async () => {
    const app = await launchToTabs();
    const { page } = app;
    // The games list shows the timer's own header button once it is in place; until then its
    // shortcut opens the same page.
    const header = page.getByTestId('timer-header-button');
    const hasHeader = (await header.count()) > 0;
    await (hasHeader ? header : page.getByRole('button', { name: 'Timer' })).click();

    const timerPage = page.getByTestId('global-timer-page');
    await timerPage.waitFor();
    await page.getByTestId('picker-seconds').getByText('05', { exact: true }).click();
    await page.getByRole('button', { name: 'Start Timer' }).click();
    assert.equal(await text(page, 'global-timer-time'), '00:00:05');
    await page.getByRole('button', { name: 'Pause' }).waitFor();
    await page.getByRole('button', { name: 'Stop' }).waitFor();

    if (hasHeader) {
      await timerPage.getByTestId('back-button').click();
      await page.getByTestId('games-list').waitFor({ state: 'visible' });
      const shown = await eventually(
        () => header.innerText(),
        (value) => value === '00:00:03',
        4_000,
      );
      assert.equal(shown, '00:00:03');
      const atRest = await eventually(
        () => header.innerText(),
        (value) => !/\d/.test(value),
        8_000,
      );
      assert.doesNotMatch(atRest, /\d/);
      await header.click();
      await timerPage.waitFor({ state: 'visible' });
    } else {
      assert.equal(
        await eventually(
          () => text(page, 'global-timer-time'),
          (shown) => shown === '00:00:03',
          4_000,
        ),
        '00:00:03',
      );
    }
    // After the finish the page offers the picker again.
    await page.getByTestId('duration-picker').waitFor({ timeout: 8_000 });
    assert.equal(await page.getByTestId('global-timer-running').count(), 0);
    await app.close();
  });
});

describe('assistant-led games', () => {
  for (const [path, pageId] of [
    ['/games/fastlearner', 'fastlearner-page'],
    ['/games/goodquestion', 'goodquestion-page'],
    ['/games/letsEstimate', 'lets-estimate-page'],
    ['/games/stolpertrap', 'stolpertrap-page'],
  ] as const) {
    it(`${path}: "Ask a Question" on an Android phone's browser opens Gemini's address and the page stays`, async () => {
      const app = await launchToTabs({ userAgent: androidChrome });
      const { page } = app;
      await page.getByTestId(`tile-${path}`).click();
      const gamePage = page.getByTestId(pageId);
      await gamePage.waitFor();
      const before = await gamePage.innerText();
      await gamePage.getByRole('button', { name: 'Ask a Question' }).click();
      await gamePage.getByRole('button', { name: 'Ask a Question' }).click();
      assert.deepEqual(await eventually(app.opened, (list) => list.length >= 2), [
        geminiWeb,
        geminiWeb,
      ]);
      assert.equal(await gamePage.innerText(), before);
      await app.close();
    });
  }

  for (const { name, userAgent, offline } of [
    { name: 'a computer’s browser', userAgent: undefined, offline: false },
    { name: 'an Android phone’s browser offline', userAgent: androidChrome, offline: true },
  ]) {
    it(`${name}: "Ask a Question" shows the card at once and opens nothing`, async () => {
      const app = await launchToTabs({ userAgent });
      const { page, context } = app;
      await page.getByTestId('tile-/games/goodquestion').click();
      const gamePage = page.getByTestId('goodquestion-page');
      await gamePage.waitFor();
      if (offline) await context.setOffline(true);
      await gamePage.getByRole('button', { name: 'Ask a Question' }).click();
      const notice = gamePage.getByTestId('assistant-unavailable');
      await notice.waitFor();
      assert.match(await notice.innerText(), /“Ok Google”.*“Hey Siri”/s);
      assert.equal(await notice.getByRole('button').count(), 0);
      assert.deepEqual(await app.opened(), []);
      await app.close();
    });
  }

  it('a browser that opens no new tab: the page says no assistant opened and how to start one', async () => {
    const app = await launchToTabs({ locale: 'de-DE', userAgent: androidChrome });
    const { page } = app;
    await page.evaluate(() => {
      window.open = () => {
        throw new Error('pop-ups blocked');
      };
    });
    await page.getByTestId('tile-/games/fastlearner').click();
    const gamePage = page.getByTestId('fastlearner-page');
    await gamePage.getByRole('button', { name: 'Frage stellen' }).click();
    const notice = gamePage.getByTestId('assistant-unavailable');
    await notice.waitFor();
    const text = await notice.innerText();
    assert.match(text, /kein Sprachassistent/);
    assert.match(text, /„Ok Google“/);
    assert.match(text, /„Hey Siri“/);
    // Nothing to offer in a browser; the game and its rules stay at hand.
    assert.equal(await notice.getByRole('button').count(), 0);
    await gamePage.getByRole('button', { name: 'Frage stellen' }).waitFor();
    await app.close();
  });

  it('the French games list has no Tripped Up', async () => {
    const app = await launchToTabs({ locale: 'fr-FR' });
    const { page } = app;
    await page.getByTestId('tile-/games/soundSound').waitFor();
    assert.equal(await page.getByTestId('tile-/games/stolpertrap').count(), 0);
    assert.equal(await page.getByTestId('tile-/games/threethings').count(), 1);
    await app.close();
  });
});
