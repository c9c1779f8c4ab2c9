import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { launchToTabs, serviceControl, withBrowser } from './harness';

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
