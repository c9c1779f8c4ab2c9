import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { cpSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { writeServiceWorker } from '../scripts/build-web';
import { appDir, eventually, launchToTabs, waitForServiceWorker, withBrowser } from './harness';
import { exportedServiceUrl, serveStatic } from './webBuild';

withBrowser();

const jsDir = (dir: string) => join(dir, '_expo', 'static', 'js', 'web');

/**
 * The next release of the shared build: every chunk changed and so renamed, as a release that
 * touches every file is, with its own service worker. Returns the names of both builds' chunks.
 */
async function nextRelease(from: string, to: string) {
  rmSync(to, { recursive: true, force: true });
  cpSync(from, to, { recursive: true });
  const renames = new Map<string, string>();
  for (const name of readdirSync(jsDir(to)).filter((file) => file.endsWith('.js'))) {
    const hash = createHash('md5').update(`next ${name}`).digest('hex');
    renames.set(name, name.replace(/-[0-9a-f]{32}\.js$/, `-${hash}.js`));
  }
  const rename = (text: string) =>
    [...renames].reduce((result, [old, next]) => result.split(old).join(next), text);
  for (const [old, next] of renames) {
    const text = rename(readFileSync(join(jsDir(to), old), 'utf8'));
    rmSync(join(jsDir(to), old));
    writeFileSync(join(jsDir(to), next), `${text}\n// the next release\n`);
  }
  writeFileSync(join(to, 'index.html'), rename(readFileSync(join(to, 'index.html'), 'utf8')));
  await writeServiceWorker(to, exportedServiceUrl(from) ?? '');
  return { first: new Set(renames.keys()), next: new Set(renames.values()) };
}

/** The names of the chunks the page has loaded, in order. */
const loadedChunks = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((url) => url.includes('/_expo/static/js/web/'))
      .map((url) => url.split('/').pop() ?? ''),
  );

/** The app looks for a new build whenever it comes back to the screen. */
const comeBack = (page: Page) =>
  page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));

describe('a new build', () => {
  const nextDir = `${appDir}-next`;
  let builds: { first: Set<string>; next: Set<string> };
  before(async () => {
    builds = await nextRelease(appDir, nextDir);
  });
  after(() => rmSync(nextDir, { recursive: true, force: true }));

  const only = (chunks: string[], build: Set<string>) => chunks.filter((name) => !build.has(name));

  /** Waits until the page has started again on the next build and shows the games list. */
  const onTheNextBuild = async (page: Page) => {
    const chunks = await eventually(
      () => loadedChunks(page).catch(() => [] as string[]),
      (list) => list.length > 0 && only(list, builds.next).length === 0,
      30_000,
    );
    assert.deepEqual(only(chunks, builds.next), []);
    await page.getByTestId('games-list').waitFor();
  };

  it('is offered with "Reload"; until then the page runs on its own build, then on the new one', async () => {
    const web = await serveStatic(appDir);
    const app = await launchToTabs({ url: web.url });
    const { page } = app;
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    try {
      await waitForServiceWorker(page);
      assert.equal(await page.getByTestId('update-banner').count(), 0);
      await page.getByRole('tab', { name: 'Info' }).click();
      const licences = page.getByRole('button', { name: 'View licenses' });
      await licences.waitFor();

      web.serve(nextDir);
      await comeBack(page);
      await page
        .getByTestId('update-banner')
        .getByText('A new version is ready')
        .waitFor({ timeout: 30_000 });
      // The offer leaves the player where they are.
      assert.ok(await licences.isVisible());
      assert.equal(await page.getByTestId('splash').count(), 0);

      // A page not opened before: its chunk is the first build's, from the worker's cache (the
      // server has only the new build's now).
      await licences.click();
      await page.getByTestId('licenses-heading').first().waitFor();
      const before = await loadedChunks(page);
      assert.ok(before.some((name) => name.startsWith('LicensesPage-')));
      assert.deepEqual(only(before, builds.first), []);

      await Promise.all([
        page.waitForEvent('load'),
        page.getByRole('button', { name: 'Reload', exact: true }).click(),
      ]);
      await page.getByTestId('games-list').waitFor();
      const afterReload = await loadedChunks(page);
      assert.ok(afterReload.length > 0);
      assert.deepEqual(only(afterReload, builds.next), []);
      assert.equal(await page.getByTestId('update-banner').count(), 0);
      assert.deepEqual(errors, []);
    } finally {
      await app.context.close();
      web.server.close();
    }
  });

  it('left waiting, takes over at the next start of the app', async () => {
    const web = await serveStatic(appDir);
    const app = await launchToTabs({ url: web.url });
    try {
      await waitForServiceWorker(app.page);
      web.serve(nextDir);
      await comeBack(app.page);
      await app.page
        .getByTestId('update-banner')
        .getByText('A new version is ready')
        .waitFor({ timeout: 30_000 });
      await app.page.close();

      const page = await app.context.newPage();
      await page.goto(web.url);
      await page.getByTestId('games-list').waitFor();
      assert.deepEqual(only(await loadedChunks(page), builds.next), []);
      assert.equal(await page.getByTestId('update-banner').count(), 0);
    } finally {
      await app.context.close();
      web.server.close();
    }
  });

  it('arriving during the writing time waits for the games list; "Reload now" does not', async () => {
    const web = await serveStatic(appDir);
    const app = await launchToTabs({ url: web.url });
    const { page } = app;
    try {
      await waitForServiceWorker(page);
      await page.getByTestId('tile-/games/threethings').click();
      await page.getByRole('button', { name: 'Start Timer' }).click();
      const time = page.getByTestId('local-timer-time');
      await time.waitFor();

      web.serve(nextDir);
      await comeBack(page);
      await page
        .getByTestId('update-banner')
        .getByText('A new version is ready. It loads once you are back on the games list')
        .waitFor({ timeout: 30_000 });
      // The countdown goes on, on the first build, and nothing reloads.
      const shown = await time.innerText();
      await page.waitForFunction(
        (before) =>
          document.querySelector('[data-testid="local-timer-time"]')?.textContent !== before,
        shown,
      );
      assert.deepEqual(only(await loadedChunks(page), builds.first), []);
      await page.getByRole('button', { name: 'Reload now' }).waitFor();

      // Back on the games list, the new build takes over by itself.
      await page.getByTestId('back-button').filter({ visible: true }).click();
      await onTheNextBuild(page);
    } finally {
      await app.context.close();
      web.server.close();
    }
  });

  it('let in by another window, leaves a window mid-round where it is until its games list', async () => {
    const web = await serveStatic(appDir);
    const app = await launchToTabs({ url: web.url });
    const { page, context } = app;
    try {
      await waitForServiceWorker(page);
      await page.getByTestId('tile-/games/yamoitall').click();
      await page.getByTestId('quiz-card').waitFor();
      const other = await context.newPage();
      await other.goto(web.url);
      await other.getByTestId('games-list').waitFor();

      web.serve(nextDir);
      await comeBack(other);
      await Promise.all([
        other.waitForEvent('load', { timeout: 30_000 }),
        other.getByRole('button', { name: 'Reload', exact: true }).click({ timeout: 30_000 }),
      ]);
      await other.getByTestId('games-list').waitFor();
      // The quiz window keeps its question and says when it follows.
      await page
        .getByTestId('update-banner')
        .getByText('A new version is ready. It loads once you are back on the games list')
        .waitFor();
      assert.equal(await page.getByTestId('quiz-card').isVisible(), true);

      await page.getByTestId('back-button').filter({ visible: true }).click();
      await onTheNextBuild(page);
    } finally {
      await app.context.close();
      web.server.close();
    }
  });
});
