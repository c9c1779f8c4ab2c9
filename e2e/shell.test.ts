import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { eventually, launchApp, launchToTabs, withBrowser } from './harness';

withBrowser();

// The dot indicator is read as "Slide N of 5".
const slidePosition = async (page: import('playwright-core').Page) =>
  /Slide (\d) of 5/.exec(
    (await page.getByTestId('onboarding-indicator').getAttribute('aria-label')) ?? '',
  )?.[1];

describe('start-up', () => {
  it('first start: splash, onboarding, "Do not show again", tabs; a reload goes straight to the tabs', async () => {
    const { page, context } = await launchApp();
    await page.getByTestId('splash').waitFor();
    await page.getByTestId('onboarding').waitFor();
    assert.equal(await page.getByTestId('games-list').count(), 0);
    await page.getByRole('button', { name: 'Do not show again' }).click();
    await page.getByTestId('games-list').waitFor();

    await page.reload();
    await page.getByTestId('splash').waitFor();
    await page.getByTestId('games-list').waitFor();
    assert.equal(await page.getByTestId('onboarding').count(), 0);
    await context.close();
  });

  it('"Next step" moves one slide; slide 5 opens Gemini in a new tab and stays', async () => {
    const app = await launchApp();
    const { page } = app;
    await page.getByTestId('onboarding').waitFor();
    assert.equal(await slidePosition(page), '1');
    await page.getByRole('button', { name: 'Get started with the app introduction' }).click();
    assert.equal(
      await eventually(
        () => slidePosition(page),
        (v) => v === '2',
      ),
      '2',
    );
    for (const expected of ['3', '4', '5']) {
      await page.getByRole('button', { name: 'Next step' }).click();
      assert.equal(
        await eventually(
          () => slidePosition(page),
          (v) => v === expected,
        ),
        expected,
      );
    }
    // The browser's own last slide: Gemini's web address, not a store page, opened by a link.
    await page.getByRole('link', { name: 'Open Gemini' }).click();
    const opened = await eventually(app.opened, (list) => list.length > 0);
    assert.deepEqual(opened, ['https://gemini.google.com/app']);
    assert.equal(await slidePosition(page), '5');
    await page.getByRole('button', { name: 'Done' }).waitFor();
    await app.context.close();
  });
});

describe('tabs', () => {
  it('keep their page stack across tab switches; re-tapping the current tab pops to its first page', async () => {
    const { page, context } = await launchToTabs();
    await page.getByTestId('tab-rules').click();
    await page.getByRole('button', { name: 'Rules of the game' }).click();
    await page.getByTestId('game-rules-list').waitFor();

    await page.getByTestId('tab-games').click();
    await page.getByTestId('games-list').waitFor();
    await page.getByTestId('tab-rules').click();
    await page.getByTestId('game-rules-list').waitFor({ state: 'visible' });

    await page.getByTestId('tab-rules').click();
    await page.getByTestId('rules-page').waitFor({ state: 'visible' });
    assert.equal(await page.getByTestId('game-rules-list').count(), 0);
    await context.close();
  });
});
