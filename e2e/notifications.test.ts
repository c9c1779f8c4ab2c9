import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { eventually, launchToTabs, notificationRecord, withBrowser } from './harness';

withBrowser();

/** Opens the game timer page from the games list and picks `seconds` on its wheel. */
async function openTimer(page: Page, seconds: string) {
  const header = page.getByTestId('timer-header-button');
  await ((await header.count()) > 0 ? header : page.getByRole('button', { name: 'Timer' })).click();
  await page.getByTestId('global-timer-page').waitFor();
  await page.getByTestId('picker-seconds').getByText(seconds, { exact: true }).click();
}

const pageNow = (page: Page) => page.evaluate(() => Date.now());
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('the game timer expiry in the browser', () => {
  it('asks for permission at the start and, with the page on screen, shows the notification once, at zero', async () => {
    const app = await launchToTabs();
    const { page } = app;
    await openTimer(page, '02');
    assert.deepEqual((await notificationRecord(page)).requests, []);
    const startedAt = await pageNow(page);
    await page.getByRole('button', { name: 'Start Timer' }).click();

    const asked = await eventually(
      () => notificationRecord(page),
      (record) => record.requests.length > 0,
      2_000,
    );
    assert.equal(asked.requests.length, 1);
    assert.deepEqual(asked.shown, []);

    const { shown } = await eventually(
      () => notificationRecord(page),
      (record) => record.shown.length > 0,
      8_000,
    );
    assert.equal(shown.length, 1);
    const [note] = shown;
    assert.deepEqual(
      { title: note?.title, body: note?.body, tag: note?.tag },
      { title: 'Time is up', body: 'The timer has expired', tag: '0' },
    );
    // At zero, start + 2 s, ahead of the alarm due a second later; the click takes a moment.
    const after = (note?.at ?? 0) - startedAt;
    assert.ok(after >= 1_900 && after < 2_950, `shown ${after} ms after the start`);
    // The alarm it stood in for does not follow.
    await wait(2_000);
    assert.equal((await notificationRecord(page)).shown.length, 1);
    await app.context.close();
  });

  it('a pause and a stop cancel it: nothing is shown after them', async () => {
    const app = await launchToTabs();
    const { page } = app;
    await openTimer(page, '02');
    await page.getByRole('button', { name: 'Start Timer' }).click();
    await page.getByRole('button', { name: 'Pause' }).click();
    await wait(4_000);
    assert.deepEqual((await notificationRecord(page)).shown, []);

    // Continue schedules again; Stop takes it back before it is due.
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByRole('button', { name: 'Stop' }).click();
    await page.getByTestId('duration-picker').waitFor();
    await wait(4_000);
    const record = await notificationRecord(page);
    assert.deepEqual(record.shown, []);
    // Asked once; the later schedules find the question answered.
    assert.equal(record.requests.length, 1);
    await app.context.close();
  });
});
