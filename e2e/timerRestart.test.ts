import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { eventually, launchToTabs, withBrowser } from './harness';

withBrowser();

/** Whole seconds of an "hh:mm:ss" text. */
const secondsOf = (text: string) => {
  const [h, m, s] = text.trim().split(':').map(Number);
  return (h ?? 0) * 3600 + (m ?? 0) * 60 + (s ?? 0);
};

const pageNow = (page: Page) => page.evaluate(() => Date.now());

/** The header's time once the games list is back behind the splash. */
async function headerTime(page: Page): Promise<string> {
  await page.getByTestId('games-list').waitFor();
  return eventually(
    () => page.getByTestId('timer-header-button').innerText(),
    (text) => /\d\d:\d\d:\d\d/.test(text),
    5_000,
  );
}

async function openTimerPage(page: Page) {
  await page.getByTestId('timer-header-button').click();
  await page.getByTestId('global-timer-page').waitFor();
}

describe('the game timer across a reload', () => {
  it('a running 2-minute timer keeps its end; a paused one its time', async () => {
    const app = await launchToTabs();
    const { page } = app;
    await openTimerPage(page);
    await page.getByTestId('picker-minutes').getByText('02', { exact: true }).click();
    const before = await pageNow(page);
    await page.getByRole('button', { name: 'Start Timer' }).click();
    await page.getByRole('button', { name: 'Pause' }).waitFor();
    const after = await pageNow(page);

    await page.reload();
    const header = await headerTime(page);
    // Two minutes after the start, which lies between the moments around the click; ±1 s.
    const inRange = (shown: number, at: number) =>
      shown >= Math.floor((before + 120_000 - at) / 1000) - 1 &&
      shown <= Math.ceil((after + 120_000 - at) / 1000) + 1;
    assert.ok(inRange(secondsOf(header), await pageNow(page)), `header shows ${header}`);

    await openTimerPage(page);
    const pageTime = await page.getByTestId('global-timer-time').innerText();
    assert.ok(inRange(secondsOf(pageTime), await pageNow(page)), `page shows ${pageTime}`);
    await page.getByRole('button', { name: 'Pause' }).click();
    await page.getByRole('button', { name: 'Continue' }).waitFor();
    const paused = await page.getByTestId('global-timer-time').innerText();

    await page.reload();
    assert.equal(await headerTime(page), paused);
    await openTimerPage(page);
    assert.equal(await page.getByTestId('global-timer-time').innerText(), paused);
    await page.getByRole('button', { name: 'Continue' }).waitFor();
    assert.equal(await page.getByRole('button', { name: 'Pause' }).count(), 0);
    await app.context.close();
  });
});
