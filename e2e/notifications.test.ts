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

  it('without Notification, a 2-second timer rings and shows its end until "OK"; the page said so before the start', async () => {
    const app = await launchToTabs({
      beforeLoad: (context) =>
        context.addInitScript(() => {
          delete (window as { Notification?: unknown }).Notification;
        }),
    });
    const { page } = app;
    await openTimer(page, '02');
    assert.match(
      await page.getByTestId('expiry-hint').innerText(),
      /^This browser shows no notifications for the app: when the time is up, the app rings/,
    );
    await page.getByRole('button', { name: 'Start Timer' }).click();
    await page.getByTestId('expiry-hint').waitFor({ state: 'detached' });

    const alert = page.getByTestId('timer-expired');
    await alert.waitFor({ timeout: 6_000 });
    assert.match(await alert.innerText(), /Time is up/);
    const marks = await eventually(
      () =>
        page.evaluate(() =>
          performance
            .getEntriesByType('mark')
            .map((mark) => mark.name)
            .filter((name) => name === 'timer-alarm'),
        ),
      (list) => list.length > 0,
      3_000,
    );
    assert.deepEqual(marks, ['timer-alarm']);
    // It stays on screen, over whatever page is shown, until the player has seen it.
    await page.getByRole('tab', { name: 'Games' }).click();
    await page.getByTestId('games-list').waitFor({ state: 'visible' });
    await wait(1_000);
    assert.ok(await alert.isVisible());
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await alert.waitFor({ state: 'detached' });
    await app.context.close();
  });

  it('in Safari on an iPhone, the page says that the app added to the Home Screen can notify', async () => {
    const app = await launchToTabs({
      userAgent:
        'Mozilla/5.0 (iPhone; CPU iPhone OS 18_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.5 Mobile/15E148 Safari/604.1',
      beforeLoad: (context) =>
        context.addInitScript(() => {
          delete (window as { Notification?: unknown }).Notification;
        }),
    });
    await openTimer(app.page, '02');
    assert.match(
      await app.page.getByTestId('expiry-hint').innerText(),
      /Add the app to your Home Screen/,
    );
    await app.context.close();
  });
});
