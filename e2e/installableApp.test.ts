import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { chromium, type Response } from 'playwright-core';

import { chromiumArgs, findChromium } from './chromium';
import {
  appDir,
  appUrl,
  eventually,
  launchToTabs,
  notificationRecord,
  serviceOrigin,
  waitForServiceWorker,
  withBrowser,
} from './harness';
import { serveStatic } from './webBuild';

withBrowser();

describe('the installable web app', () => {
  it('has a manifest without errors and no installability error of its own', async () => {
    // A persistent profile: a fresh context is incognito, which alone makes an app uninstallable.
    const profile = mkdtempSync(join(os.tmpdir(), 'yamo-profile-'));
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: findChromium(),
      args: chromiumArgs,
      viewport: { width: 390, height: 844 },
    });
    try {
      const page = context.pages()[0] ?? (await context.newPage());
      await page.goto(appUrl);
      await waitForServiceWorker(page);
      const cdp = await context.newCDPSession(page);
      const manifest = (await cdp.send('Page.getAppManifest')) as {
        url: string;
        errors: { message: string }[];
        manifest?: { display: string; startUrl: string; id: string };
      };
      assert.deepEqual(manifest.errors, []);
      assert.equal(manifest.url, `${appUrl}/manifest.json`);
      assert.equal(manifest.manifest?.display, 'kStandalone');
      const { installabilityErrors } = (await cdp.send('Page.getInstallabilityErrors')) as {
        installabilityErrors: { errorId: string }[];
      };
      assert.deepEqual(
        installabilityErrors.map((error) => error.errorId),
        [],
      );
      // Every icon the manifest names is there, as a PNG of its stated size.
      const icons = await page.evaluate(async () => {
        const { icons } = (await (await fetch('/manifest.json')).json()) as {
          icons: { src: string; sizes: string; purpose: string }[];
        };
        const sizes = await Promise.all(
          [...icons.map((icon) => icon.src), '/icons/apple-touch-icon.png'].map(async (src) => {
            const bitmap = await createImageBitmap(await (await fetch(src)).blob());
            return `${src} ${bitmap.width}x${bitmap.height}`;
          }),
        );
        return { stated: icons.map((icon) => `${icon.src} ${icon.sizes}`), sizes };
      });
      assert.deepEqual(icons.sizes, [...icons.stated, '/icons/apple-touch-icon.png 180x180']);
    } finally {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    }
  });

  it('starts and plays offline once visited, and never answers the game service from a cache', async () => {
    // Its own server, so the network can really go away.
    const web = await serveStatic(appDir);
    const app = await launchToTabs({ url: web.url });
    const { page, context } = app;
    const responses: Response[] = [];
    const failed: string[] = [];
    const errors: string[] = [];
    page.on('response', (response) => responses.push(response));
    page.on('requestfailed', (request) => failed.push(request.url()));
    page.on('pageerror', (error) => errors.push(error.message));
    try {
      await waitForServiceWorker(page);
      await new Promise<void>((resolve) => web.server.close(() => resolve()));
      await context.setOffline(true);

      await page.reload();
      await page.getByTestId('games-list').waitFor();
      await page.getByTestId('tile-/games/yamoitall').click();
      await page.getByRole('button', { name: /^Play offline/ }).click();
      await page.getByTestId('offline-marker').filter({ visible: true }).waitFor();
      const spoken = await eventually(app.utterances, (list) => list.length > 0);
      assert.match(spoken[0] ?? '', /Answer A: /);
      const texts = responses.find((response) => /\/content\/offline\/en\./.test(response.url()));
      assert.ok(texts?.fromServiceWorker(), 'the offline content came from the worker');

      // The sound game plays its own sounds, from the worker's cache, as byte ranges.
      await page.getByTestId('back-button').last().click();
      await page.getByTestId('tile-/games/soundSound').click();
      await page.getByRole('button', { name: /^Play offline/ }).click();
      await page.getByTestId('offline-marker').filter({ visible: true }).waitFor();
      await page.getByRole('button', { name: 'Play Sound', exact: true }).click();
      const sound = await eventually(
        async () => responses.find((response) => response.url().endsWith('.mp3')),
        (found) => found !== undefined,
      );
      assert.ok(sound?.fromServiceWorker(), 'the sound came from the worker');
      if (!sound) return;
      assert.match(sound.request().headers().range ?? '', /^bytes=/);
      assert.equal(sound.status(), 206);

      const fromService = responses.filter((response) => response.url().startsWith(serviceOrigin));
      assert.deepEqual(
        fromService.filter((response) => response.fromServiceWorker()).map((r) => r.url()),
        [],
      );
      assert.ok(
        failed.some((url) => url.startsWith(serviceOrigin)),
        'the game service was asked, over the network',
      );
      const cached = await page.evaluate(async () => {
        const urls: string[] = [];
        for (const name of await caches.keys()) {
          for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
        }
        return urls;
      });
      assert.ok(cached.length > 100, `the build is precached (${cached.length} files)`);
      assert.deepEqual(
        cached.filter((url) => !url.startsWith(web.url)),
        [],
      );
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
      web.server.close();
    }
  });

  it('shows the game timer expiry through the service worker registration', async () => {
    // The registration's notifications as the page asked for them and the browser took them:
    // a headless browser may take one off its list again at any moment, under load sooner.
    const app = await launchToTabs({
      beforeLoad: (context) =>
        context.addInitScript(() => {
          const taken: { title: string; tag: string }[] = [];
          (window as unknown as { __e2eRegistrationNotes: typeof taken }).__e2eRegistrationNotes =
            taken;
          const show = ServiceWorkerRegistration.prototype.showNotification;
          ServiceWorkerRegistration.prototype.showNotification = function (title, options) {
            return show.call(this, title, options).then(() => {
              taken.push({ title, tag: options?.tag ?? '' });
            });
          };
        }),
    });
    const { page, context } = app;
    try {
      await context.grantPermissions(['notifications'], { origin: appUrl });
      await waitForServiceWorker(page);
      const header = page.getByTestId('timer-header-button');
      await (
        (await header.count()) > 0 ? header : page.getByRole('button', { name: 'Timer' })
      ).click();
      await page.getByTestId('global-timer-page').waitFor();
      await page.getByTestId('picker-seconds').getByText('02', { exact: true }).click();
      await page.getByRole('button', { name: 'Start Timer' }).click();

      const shown = await eventually(
        () =>
          page.evaluate(
            () =>
              (window as unknown as { __e2eRegistrationNotes: { title: string; tag: string }[] })
                .__e2eRegistrationNotes,
          ),
        (notes) => notes.length > 0,
        // A 2-second timer; the bound leaves room for a loaded machine.
        20_000,
      );
      assert.equal(
        shown.length,
        1,
        `shown through the registration: ${JSON.stringify(shown)}; by the page: ${JSON.stringify(
          (await notificationRecord(page)).shown,
        )}`,
      );
      assert.equal(shown[0]?.tag, '0');
      assert.ok(shown[0]?.title);
      // The page's own constructor was not used.
      assert.deepEqual((await notificationRecord(page)).shown, []);
    } finally {
      await context.close();
    }
  });
});
