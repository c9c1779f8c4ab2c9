import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { eventually, launchApp, launchToTabs, serviceControl, withBrowser } from './harness';

withBrowser();

beforeEach(async () => {
  await serviceControl('reset', {});
});

interface Stop {
  name: string;
  /** Shown on screen with a size of its own. */
  visible: boolean;
}

/** What the focused element is, as a reader would name it. */
const focused = (page: Page) =>
  page.evaluate((): Stop | null => {
    const element = document.activeElement;
    if (!(element instanceof HTMLElement) || element === document.body) return null;
    const box = element.getBoundingClientRect();
    const name =
      element.getAttribute('aria-label') ?? element.innerText.trim().replace(/\s+/g, ' ');
    return {
      name: `${element.getAttribute('role') ?? element.tagName.toLowerCase()} ${name}`,
      visible:
        box.width > 0 &&
        box.height > 0 &&
        element.checkVisibility({ visibilityProperty: true }) &&
        element.closest('[aria-hidden="true"]') === null,
    };
  });

/** Every Tab stop from the first control of the page to the last, until focus wraps around. */
async function tabStops(page: Page): Promise<Stop[]> {
  // The browser goes on from the last focused element; a mark at the top starts the pass there.
  await page.evaluate(() => {
    const mark = document.createElement('span');
    mark.id = 'tab-pass-start';
    mark.tabIndex = -1;
    document.body.prepend(mark);
    mark.focus();
  });
  const stops: Stop[] = [];
  for (let i = 0; i < 300; i++) {
    await page.keyboard.press('Tab');
    const stop = await focused(page);
    if (stop === null || (stops.length > 0 && stop.name === stops[0]!.name)) break;
    stops.push(stop);
  }
  await page.evaluate(() => document.getElementById('tab-pass-start')?.remove());
  return stops;
}

/**
 * The controls a sighted keyboard user sees: buttons, links, sliders and the tab bar, which is one
 * stop (its arrow keys move between the tabs).
 */
const visibleControls = (page: Page) =>
  page.evaluate(() => {
    const selector = 'button, a[href], input, [role="button"], [role="link"], [role="slider"]';
    const shown = (element: Element) => {
      const box = element.getBoundingClientRect();
      return (
        box.width > 0 &&
        box.height > 0 &&
        element.checkVisibility({ visibilityProperty: true }) &&
        element.closest('[aria-hidden="true"]') === null
      );
    };
    const controls = [...document.querySelectorAll(selector)].filter(
      (element) => shown(element) && element.closest('[role="tablist"]') === null,
    );
    const tabBars = [...document.querySelectorAll('[role="tablist"]')].filter(shown);
    return controls.length + tabBars.length;
  });

async function assertStopsAreTheControls(page: Page, what: string): Promise<Stop[]> {
  const stops = await tabStops(page);
  const names = stops.map((stop) => stop.name).join('\n');
  assert.deepEqual(
    stops.filter((stop) => !stop.visible),
    [],
    `${what}: focus lands on something hidden:\n${names}`,
  );
  assert.equal(stops.length, await visibleControls(page), `${what}: the Tab stops\n${names}`);
  return stops;
}

const sliderValues = (page: Page) =>
  page
    .getByRole('slider')
    .evaluateAll((sliders) => sliders.map((slider) => slider.getAttribute('aria-valuetext')));

describe('keyboard: one Tab stop per visible control', () => {
  it('on the games list: the two shortcuts, the nine tiles and the tab bar', async () => {
    const { page, context } = await launchToTabs();
    const stops = await assertStopsAreTheControls(page, 'games list');
    assert.equal(stops.length, 12);
    await context.close();
  });

  it('on the quiz page, loaded and solved', async () => {
    const { page, context } = await launchToTabs();
    await page.getByTestId('tile-/games/yamoitall').click();
    await page.getByRole('button', { name: 'Show Solution' }).waitFor();
    await assertStopsAreTheControls(page, 'quiz page');
    await page.getByRole('button', { name: 'Show Solution' }).click();
    await page.getByRole('button', { name: 'Done' }).waitFor();
    await assertStopsAreTheControls(page, 'solved quiz page');
    await context.close();
  });

  it('on the timer page, and a Tab pass leaves the picked duration as it was', async () => {
    const { page, context } = await launchToTabs();
    await page.getByTestId('timer-header-button').click();
    await page.getByTestId('duration-picker').waitFor();
    const minutes = page.getByRole('slider', { name: 'Minutes' });
    await minutes.focus();
    for (let i = 0; i < 3; i++) await page.keyboard.press('ArrowUp');
    assert.deepEqual(await sliderValues(page), ['0', '3', '0']);
    const stops = await assertStopsAreTheControls(page, 'timer page');
    // Back, the three wheels, Start Timer and the tab bar.
    assert.equal(stops.length, 6);
    await page.waitForTimeout(300);
    assert.deepEqual(await sliderValues(page), ['0', '3', '0']);
    await page.getByRole('button', { name: 'Start Timer' }).click();
    assert.equal(await page.getByTestId('global-timer-time').innerText(), '00:03:00');
    await page.getByRole('button', { name: 'Stop' }).click();
    await context.close();
  });
});

describe('keyboard: the tab bar', () => {
  const selectedTab = (page: Page) =>
    page.getByRole('tab', { selected: true }).getAttribute('aria-label');

  it('arrows, Home and End move between the tabs, Space and Enter open one', async () => {
    const { page, context } = await launchToTabs();
    const games = page.getByRole('tab', { name: 'Games' });
    await games.focus();
    const steps: [key: string, focusedTab: string][] = [
      ['ArrowRight', 'Rules'],
      ['ArrowRight', 'Info'],
      ['ArrowRight', 'Games'],
      ['ArrowLeft', 'Info'],
      ['Home', 'Games'],
      ['End', 'Info'],
    ];
    for (const [key, expected] of steps) {
      await page.keyboard.press(key);
      assert.equal(
        await page.evaluate(() => document.activeElement?.getAttribute('aria-label')),
        expected,
        `after ${key}`,
      );
    }
    await page.keyboard.press('Space');
    await page.getByTestId('info-page').filter({ visible: true }).waitFor();
    assert.equal(await selectedTab(page), 'Info');
    // The opened page's title has the focus now.
    await focusIs(page, 'heading Info – yAMO!', 'the opened tab');
    await page.getByRole('tab', { name: 'Info' }).focus();
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('Enter');
    await page.getByTestId('rules-page').filter({ visible: true }).waitFor();
    assert.equal(await selectedTab(page), 'Rules');
    // Only the selected tab is a Tab stop; each tab links to its own address.
    const tabs = await page
      .getByRole('tab')
      .evaluateAll((found) =>
        found.map((tab) => [tab.getAttribute('tabindex'), tab.getAttribute('href')]),
      );
    assert.deepEqual(tabs, [
      ['-1', '/'],
      ['0', '/rules'],
      ['-1', '/info'],
    ]);
    await context.close();
  });
});

/** The focused element as a reader names it: its role and name. */
const focus = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!(element instanceof HTMLElement) || element === document.body) return 'nothing';
    const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
    const name = element.getAttribute('aria-label') ?? element.innerText.trim();
    return `${role} ${name}`;
  });

/** Waits until the focus is on `expected` (pages change a frame or two after the press). */
async function focusIs(page: Page, expected: string, why: string): Promise<void> {
  const found = await eventually(
    () => focus(page),
    (value) => value === expected,
    3_000,
  );
  assert.equal(found, expected, why);
}

const backButton = (page: Page) => page.getByTestId('back-button').filter({ visible: true });

describe('focus follows the page', () => {
  it('push, Back, Done, tab change and the browser Back: the new title, or the opener', async () => {
    const { page, context } = await launchToTabs();
    await focusIs(page, 'heading Games – yAMO!', 'the first page');
    const quizTile = page.getByTestId('tile-/games/yamoitall');
    await quizTile.click();
    await focusIs(page, 'heading yAMO it All', 'push');
    // The title takes the focus without being a Tab stop.
    assert.equal(await page.locator(':focus').getAttribute('tabindex'), '-1');
    await backButton(page).click();
    await focusIs(page, 'button yAMO it All', 'Back returns to the tile');
    const tiles = await page
      .getByTestId('games-grid')
      .locator('[data-testid^="tile-"]')
      .evaluateAll((found) => found.map((tile) => tile.getAttribute('aria-label')));
    await page.keyboard.press('Tab');
    await focusIs(
      page,
      `button ${tiles[tiles.indexOf('yAMO it All') + 1]}`,
      'the next Tab goes on from the tile',
    );

    await quizTile.focus();
    await page.keyboard.press('Enter');
    await focusIs(page, 'heading yAMO it All', 'push by keyboard');
    await page.getByRole('button', { name: 'Show Solution' }).click();
    await page.getByRole('button', { name: 'Done' }).click();
    await focusIs(page, 'button yAMO it All', 'Done returns to the tile');

    await page.getByTestId('timer-header-button').click();
    await focusIs(page, 'heading Timer', 'the timer page');
    await page.goBack();
    await focusIs(page, 'button Timer', "the browser's Back returns to the opener");

    await page.getByTestId('tab-rules').click();
    await focusIs(page, 'heading Rules – yAMO!', 'tab change');
    await page.getByRole('button', { name: 'Preparations & Procedure', exact: true }).click();
    await focusIs(page, 'heading Preparations & Procedure', 'rules → rule page');
    await page.getByTestId('tab-info').click();
    await focusIs(page, 'heading Info – yAMO!', 'tab change');
    await page.getByRole('button', { name: 'View licenses', exact: true }).click();
    await focusIs(page, 'heading Licenses', 'licences');
    await backButton(page).click();
    await focusIs(page, 'button View licenses', 'back from the licences');
    // Back to a tab whose page was left open: its title, not the tab that was left.
    await page.getByTestId('tab-rules').click();
    await focusIs(page, 'heading Preparations & Procedure', 'tab change to an open page');
    await backButton(page).click();
    await focusIs(page, 'button Preparations & Procedure', 'Back on the rules tab');
    await context.close();
  });

  it('leaving the onboarding: the games list title', async () => {
    const { page, context } = await launchApp();
    await page.getByTestId('onboarding').waitFor();
    await focusIs(page, 'heading Welcome to the new yAMO! App', 'the onboarding opens');
    await page.getByRole('button', { name: 'Do not show again' }).click();
    await page.getByTestId('games-list').waitFor();
    await focusIs(page, 'heading Games – yAMO!', 'the onboarding ends');
    await context.close();
  });

  it('"Start Timer" of Up 2 Three: Enter and a tap land on the same control, and stay there', async () => {
    const { page, context } = await launchToTabs();
    for (const how of ['tap', 'Enter'] as const) {
      await page.getByTestId('tile-/games/threethings').click();
      const start = page.getByRole('button', { name: 'Start Timer' });
      if (how === 'tap') await start.tap();
      else {
        await start.focus();
        await page.keyboard.press('Enter');
      }
      await page.getByTestId('local-timer-time').waitFor();
      await focusIs(page, 'heading Up 2 Three', how);
      await page.waitForTimeout(300);
      assert.equal(await focus(page), 'heading Up 2 Three', `${how}: nothing else pressed`);
      assert.equal(await page.getByRole('button', { name: 'Pause' }).count(), 1);
      await backButton(page).click();
      await page.getByTestId('games-list').waitFor({ state: 'visible' });
    }
    await context.close();
  });

  it('listening takes the focus from the pressed button', async () => {
    const { page, context } = await launchToTabs();
    await page.evaluate(() => {
      (
        window as unknown as { __e2e: { recognition: { script: unknown[] } } }
      ).__e2e.recognition.script.push({ error: 'no-speech' }, { delayMs: 5_000 });
    });
    await page.getByTestId('tile-/games/topHit').click();
    await page.getByRole('button', { name: 'Name Word Combination', exact: true }).click();
    await page.getByTestId('not-understood').waitFor();
    await page.getByRole('button', { name: 'Repeat', exact: true }).focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('listening').waitFor();
    assert.equal(
      await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
      'listening',
    );
    await context.close();
  });
});
