import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { drawn, launchToTabs, openTab, withBrowser } from './harness';

withBrowser();

const screenshots = process.env.E2E_SHOTS ?? join(__dirname, '.out', 'screenshots');
mkdirSync(screenshots, { recursive: true });

/**
 * Android 16 ignores a portrait lock on screens 600 dp and wider, and phones turn: the windows a
 * landscape tablet (two sizes) and a landscape phone give the app.
 */
const windows = [
  { name: 'tablet-960x600', viewport: { width: 960, height: 600 }, locale: 'en-US' },
  { name: 'tablet-1280x800', viewport: { width: 1280, height: 800 }, locale: 'de-DE' },
  { name: 'phone-844x390', viewport: { width: 844, height: 390 }, locale: 'fr-FR' },
] as const;

const texts = {
  en: { rules: 'Rules', preparation: 'Preparations & Procedure', start: 'Start Timer' },
  de: { rules: 'Regeln', preparation: 'Vorbereitung & Ablauf', start: 'Timer starten' },
  fr: { rules: 'Règles', preparation: 'Préparation et déroulement', start: 'Démarrer le minuteur' },
};

async function shoot(page: Page, name: string): Promise<void> {
  await drawn(page);
  await page.screenshot({ path: join(screenshots, `landscape-${name}.png`) });
}

/** Left and right margin of the visible element, and its width. */
async function placement(page: Page, selector: string) {
  const box = await page.locator(selector).filter({ visible: true }).first().boundingBox();
  assert.ok(box, `${selector} is shown`);
  const width = page.viewportSize()?.width ?? 0;
  return { width: box.width, left: box.x, right: width - box.x - box.width };
}

/** Nothing of the page is wider than the window (no sideways scrolling). */
async function noSidewaysScroll(page: Page): Promise<void> {
  const overflow = await page.evaluate(
    () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
  );
  assert.ok(overflow <= 0, `the page scrolls sideways by ${overflow}`);
}

describe('landscape', () => {
  for (const { name, viewport, locale } of windows) {
    it(`${name} (${locale}): games list in several columns, a game page, the timer and a rule page`, async () => {
      const app = await launchToTabs({ locale, viewport });
      const { page } = app;
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      const t = texts[locale.slice(0, 2) as keyof typeof texts];

      const columns = await page
        .locator('[data-testid^="tile-"]')
        .evaluateAll(
          (tiles) =>
            new Set(tiles.map((tile) => Math.round(tile.getBoundingClientRect().left))).size,
        );
      assert.ok(columns >= 3, `${columns} columns of tiles`);
      await noSidewaysScroll(page);
      await shoot(page, `${name}-games-list`);

      await page.getByTestId('tile-/games/yamoitall').click();
      await page.getByTestId('quiz-card').waitFor();
      const card = await placement(page, '[data-testid="quiz-card"]');
      assert.ok(card.width <= 640, `quiz card ${card.width} wide`);
      assert.ok(Math.abs(card.left - card.right) <= 2, `card at ${card.left} / ${card.right}`);
      await noSidewaysScroll(page);
      await shoot(page, `${name}-quiz`);
      await page.getByTestId('back-button').filter({ visible: true }).click();
      await page.getByTestId('games-grid').waitFor();

      // The picker and its start button stay usable: the button can be reached and pressed.
      await page.getByTestId('timer-header-button').click();
      await page.getByTestId('duration-picker').waitFor();
      await noSidewaysScroll(page);
      await shoot(page, `${name}-timer`);
      const start = page
        .getByRole('button', { name: t.start, exact: true })
        .filter({ visible: true });
      await start.scrollIntoViewIfNeeded();
      await start.click();
      await page.getByTestId('global-timer-running').waitFor();
      await shoot(page, `${name}-timer-running`);
      await page.getByTestId('back-button').filter({ visible: true }).click();

      await openTab(page, t.rules);
      await page.getByTestId('rules-page').waitFor();
      await shoot(page, `${name}-rules`);
      await page.getByRole('button', { name: t.preparation }).click();
      await page.getByTestId('rule-detail').waitFor();
      await shoot(page, `${name}-rule-page`);
      // The paragraphs keep a readable width, however wide the window.
      const widest = await page
        .locator('[data-testid="rule-detail"] [dir="auto"]')
        .evaluateAll((texts) =>
          Math.max(
            ...texts
              .filter((text) => (text.textContent ?? '').length > 120)
              .map((text) => text.getBoundingClientRect().width),
          ),
        );
      assert.ok(widest > 0 && widest <= 700, `rule paragraphs ${widest} wide`);
      await noSidewaysScroll(page);
      assert.deepEqual(errors, []);
      await app.context.close();
    });
  }
});
