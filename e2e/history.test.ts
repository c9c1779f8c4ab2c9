import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { eventually, launchApp, launchToTabs, withBrowser } from './harness';

withBrowser();

const address = (page: Page) => new URL(page.url()).pathname;

/** Waits for the address bar to show `path`; fails with the path it shows instead. */
async function expectAddress(page: Page, path: string) {
  const shown = await eventually(
    async () => address(page),
    (value) => value === path,
    5_000,
  );
  assert.equal(shown, path);
}

describe("the browser's Back and address", () => {
  it('games list → quiz → Back → games list; Back there leaves the app', async () => {
    const { page, context } = await launchToTabs();
    await expectAddress(page, '/');
    await page.getByTestId('tile-/games/yamoitall').click();
    await page.getByTestId('quiz-card').waitFor();
    await expectAddress(page, '/games/yamoitall');

    await page.goBack();
    await page.getByTestId('games-list').waitFor({ state: 'visible' });
    await page.getByTestId('quiz-card').waitFor({ state: 'detached' });
    await expectAddress(page, '/');

    // The games list is the first page of the first tab: the app lets Back through.
    await page.goBack();
    assert.equal(page.url(), 'about:blank');
    await context.close();
  });

  it('rules → rules of the games → a rule → Back → Back → rules; Back once more → games tab', async () => {
    const { page, context } = await launchToTabs();
    await page.getByTestId('tab-rules').click();
    await page.getByTestId('rules-page').waitFor({ state: 'visible' });
    await expectAddress(page, '/');
    await page.getByRole('button', { name: 'Rules of the game' }).click();
    await page.getByTestId('game-rules-list').waitFor();
    await expectAddress(page, '/rules/games');
    await page.getByRole('button', { name: 'yAMO it All' }).click();
    await page.getByTestId('rule-detail').waitFor();
    // The rule's text travels with the page, never in the address.
    await expectAddress(page, '/rules/games/detail');
    assert.equal(new URL(page.url()).search, '');

    await page.goBack();
    await page.getByTestId('game-rules-list').waitFor({ state: 'visible' });
    await page.getByTestId('rule-detail').waitFor({ state: 'detached' });
    await expectAddress(page, '/rules/games');
    await page.goBack();
    await page.getByTestId('rules-page').waitFor({ state: 'visible' });
    await expectAddress(page, '/');

    // At the first page of a tab other than games, Back switches to the games tab.
    await page.goBack();
    // (Hidden tabs stay laid out; the tab bar tells which one shows.)
    assert.equal(
      await eventually(
        () => page.getByTestId('tab-games').getAttribute('aria-selected'),
        (selected) => selected === 'true',
        5_000,
      ),
      'true',
    );
    await expectAddress(page, '/');
    await context.close();
  });

  it("the app's own back control and the browser's Back agree", async () => {
    const { page, context } = await launchToTabs();
    await page.getByTestId('tile-/games/yamoitall').click();
    await page.getByTestId('quiz-card').waitFor();
    await page.getByTestId('back-button').click();
    await page.getByTestId('games-list').waitFor({ state: 'visible' });
    await expectAddress(page, '/');
    await page.getByTestId('tile-/games/fastlearner').click();
    await page.getByTestId('fastlearner-page').waitFor();
    await expectAddress(page, '/games/fastlearner');
    await page.goBack();
    await page.getByTestId('games-list').waitFor({ state: 'visible' });
    assert.equal(await page.getByTestId('fastlearner-page').count(), 0);
    await context.close();
  });
});

describe('a reload or a link into the app', () => {
  it('a reload on a game page starts with the splash and lands on the games list', async () => {
    const { page, context } = await launchToTabs();
    await page.getByTestId('tile-/games/yamoitall').click();
    await page.getByTestId('quiz-card').waitFor();
    await page.reload();
    await page.getByTestId('splash').waitFor();
    await page.getByTestId('games-list').waitFor();
    assert.equal(await page.getByTestId('quiz-card').count(), 0);
    await expectAddress(page, '/');
    await context.close();
  });

  it('a link to a page on the first start still shows the splash, then onboarding', async () => {
    const { page, context } = await launchApp();
    await page.getByTestId('splash').waitFor();
    await page.goto(new URL('/rules/games/detail', page.url()).href);
    await page.getByTestId('splash').waitFor();
    await expectAddress(page, '/splishsplash');
    await page.getByTestId('onboarding').waitFor();
    await expectAddress(page, '/onboarding');
    assert.equal(await page.getByTestId('rule-detail').count(), 0);
    await page.getByRole('button', { name: 'Do not show again' }).click();
    await page.getByTestId('games-list').waitFor();
    await expectAddress(page, '/');
    await context.close();
  });
});
