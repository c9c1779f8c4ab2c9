import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { drawn, eventually, launchToTabs, openTab, withBrowser } from './harness';

withBrowser();

const screenshots = join(__dirname, '.out', 'screenshots');
mkdirSync(screenshots, { recursive: true });

/** For looking at, not for asserting: the pages as a user sees them. */
async function shoot(page: Page, name: string): Promise<void> {
  await drawn(page);
  await page.screenshot({ path: join(screenshots, `pages-${name}.png`) });
}

const visibleTileIds = (page: Page) =>
  page
    .locator('[data-testid^="tile-"]')
    .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('data-testid') ?? ''));

/** The scroll offset of the visible element with this test id. */
const scrollTop = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) => (element as HTMLElement).scrollTop);

describe('games list', () => {
  it('shows the nine tiles in order, with both shortcuts', async () => {
    const { page, context } = await launchToTabs();
    assert.deepEqual(await visibleTileIds(page), [
      'tile-/games/letsEstimate',
      'tile-/games/topHit',
      'tile-/games/phrasefinder',
      'tile-/games/yamoitall',
      'tile-/games/stolpertrap',
      'tile-/games/soundSound',
      'tile-/games/threethings',
      'tile-/games/goodquestion',
      'tile-/games/fastlearner',
    ]);
    await page.getByRole('button', { name: 'Guesswork' }).waitFor();
    await page.getByRole('button', { name: 'Sequence of play' }).waitFor();
    await page.getByRole('button', { name: 'Timer' }).waitFor();
    await shoot(page, 'games-list');
    await context.close();
  });

  it('in French has eight tiles: sound by sound right after the quiz', async () => {
    const { page, context } = await launchToTabs({ locale: 'fr-FR' });
    const ids = await visibleTileIds(page);
    assert.equal(ids.length, 8);
    assert.ok(!ids.includes('tile-/games/stolpertrap'));
    assert.equal(ids[ids.indexOf('tile-/games/yamoitall') + 1], 'tile-/games/soundSound');
    await shoot(page, 'games-list-fr');
    await context.close();
  });

  it('fits more columns on a wide window', async () => {
    const { page, context } = await launchToTabs({ viewport: { width: 1280, height: 800 } });
    const tops = await page
      .locator('[data-testid^="tile-"]')
      .evaluateAll((tiles) => tiles.map((tile) => Math.round(tile.getBoundingClientRect().top)));
    assert.ok(new Set(tops).size <= 2, `rows at ${tops.join(', ')}`);
    await context.close();
  });
});

describe('rules tab', () => {
  it('"Preparations & Procedure" opens its rule page; back returns to the rules page', async () => {
    const { page, context } = await launchToTabs();
    await openTab(page, 'Rules');
    await page.getByTestId('rules-page').waitFor();
    await shoot(page, 'rules-tab');
    await page.getByRole('button', { name: 'Preparations & Procedure' }).click();
    await page.getByTestId('rule-detail').waitFor();
    await page.getByRole('heading', { name: 'Preparations & Procedure', level: 1 }).waitFor();
    await page.getByText('Before the first game').waitFor();
    await shoot(page, 'rule-page');
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('rules-page').waitFor();
    assert.equal(await page.getByTestId('rule-detail').count(), 0);
    await context.close();
  });

  it("shows a game's rules from the rules list", async () => {
    const { page, context } = await launchToTabs();
    await openTab(page, 'Rules');
    await page.getByRole('button', { name: 'Rules of the game' }).click();
    await page.getByTestId('game-rules-list').waitFor();
    const names = await page
      .getByTestId('game-rules-list')
      .getByRole('button')
      .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
    assert.deepEqual(
      names.filter((name) => name !== 'Back'),
      [
        'Guesswork',
        'Top Hits',
        'Phrase-finder',
        'yAMO it All',
        'Tripped Up',
        'Sound by Sound',
        'Up 2 Three',
        'Great Question',
        'Quick on the Draw',
      ],
    );
    await shoot(page, 'rules-list');
    await page.getByRole('button', { name: 'Sound by Sound' }).click();
    await page.getByRole('heading', { name: 'Sound by Sound', level: 1 }).waitFor();
    const text = await page.getByTestId('rule-markdown').innerText();
    assert.match(text, /Walkthrough:/);
    assert.doesNotMatch(text, /\*\*|##/);
    await context.close();
  });

  it('"App tutorial" then "Do not show again" leaves the rules page as the tab\'s only page', async () => {
    const { page, context } = await launchToTabs();
    await openTab(page, 'Rules');
    await page.getByRole('button', { name: 'App tutorial' }).click();
    await page.getByTestId('onboarding').waitFor();
    await page.getByRole('button', { name: 'Do not show again' }).click();
    await page.getByTestId('rules-page').waitFor();
    assert.equal(await page.getByTestId('onboarding').count(), 0);
    // Still the tab shell, and nothing left below the rules page to go back to.
    await page.getByTestId('tab-games').waitFor();
    assert.equal(await page.getByRole('button', { name: 'Back' }).count(), 0);
    await context.close();
  });

  it('a long rule page keeps its scroll position across a tab switch', async () => {
    const { page, context } = await launchToTabs({ viewport: { width: 390, height: 600 } });
    await openTab(page, 'Rules');
    await page.getByRole('button', { name: 'Preparations & Procedure' }).click();
    const scroller = page.getByTestId('rule-scroller');
    await scroller.waitFor();
    await scroller.evaluate((element) => {
      element.scrollTop = 400;
    });
    assert.equal(
      await eventually(
        () => scrollTop(page, 'rule-scroller'),
        (top) => top === 400,
      ),
      400,
    );

    await openTab(page, 'Games');
    await page.getByTestId('games-list').waitFor();
    await openTab(page, 'Rules');
    await scroller.waitFor();
    assert.equal(await scrollTop(page, 'rule-scroller'), 400);
    await context.close();
  });
});

describe('info tab', () => {
  it('"View licenses" opens the licences over the tab bar; back returns unchanged', async () => {
    const { page, context } = await launchToTabs();
    await openTab(page, 'Info');
    await page.getByTestId('info-page').waitFor();
    const versionLine = page.getByTestId('version-line');
    assert.equal(
      await eventually(
        () => versionLine.innerText(),
        (text) => !text.startsWith('Unknown'),
      ),
      '1.0.0 (Build: 1)',
    );
    await shoot(page, 'info-tab');

    await page.getByRole('button', { name: 'View licenses' }).click();
    await page.getByTestId('licenses-page').waitFor();
    assert.equal(await page.getByTestId('tab-info').isVisible(), false);
    const heading = page.getByTestId('licenses-heading');
    await heading.getByText('yAMO!').waitFor();
    await heading.getByText('1.0.0+1').waitFor();
    // The font registered at start-up comes first, with its version, then the packages that ship:
    // the runtime helpers are there, the build tools (sorted right beside them) are not.
    await page.getByRole('button', { name: /^roboto \d+\.\d+/ }).click();
    await page
      .getByText(/SIL Open Font License/)
      .first()
      .waitFor();
    await page.getByRole('button', { name: /^@babel\/runtime 7\./ }).waitFor();
    assert.equal(
      await page.getByRole('button', { name: /^@babel\/(core|code-frame) / }).count(),
      0,
    );
    await shoot(page, 'licenses');

    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByTestId('info-page').waitFor();
    await page.getByTestId('tab-info').waitFor();
    assert.equal(await versionLine.innerText(), '1.0.0 (Build: 1)');
    assert.equal(await page.getByTestId('licenses-page').count(), 0);
    await context.close();
  });
});
