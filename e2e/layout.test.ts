import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  drawn,
  eventually,
  launchApp,
  launchToTabs,
  openTab,
  serviceControl,
  withBrowser,
  type LaunchOptions,
} from './harness';
import { layoutFaults } from './textFit';
import { de } from '../src/l10n/de';
import { en } from '../src/l10n/en';
import { fr } from '../src/l10n/fr';

withBrowser();

const screenshots = process.env.E2E_SHOTS ?? join(__dirname, '.out', 'screenshots');
mkdirSync(screenshots, { recursive: true });

const phone = { width: 390, height: 844 };
const small = { width: 320, height: 568 };
const tablet = { width: 1024, height: 768 };

/** For looking at, not for asserting. */
async function shoot(page: Page, name: string): Promise<void> {
  await drawn(page);
  await page.screenshot({ path: join(screenshots, `layout-${name}.png`) });
}

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

const largeTitle = '[data-testid="large-title"]';
const catalogues = { de, en, fr };
const tabLabels = '[role="tab"] [dir="auto"]';

async function assertFits(page: Page, selector: string, container: string): Promise<void> {
  assert.deepEqual(await layoutFaults(page, selector, container), []);
}

async function open(options: LaunchOptions) {
  const app = await launchToTabs(options);
  const errors: string[] = [];
  app.page.on('pageerror', (error) => errors.push(error.message));
  return {
    ...app,
    async close() {
      await app.context.close();
      assert.deepEqual(errors, []);
    },
  };
}

/** The visible element's width and its distance from both window edges. */
async function placement(page: Page, testId: string) {
  const box = await page.getByTestId(testId).filter({ visible: true }).first().boundingBox();
  assert.ok(box, `${testId} is shown`);
  const width = page.viewportSize()?.width ?? 0;
  return { width: box.width, left: box.x, right: width - box.x - box.width };
}

const rulesTab: Record<string, [tab: string, preparation: string]> = {
  en: ['Rules', 'Preparations & Procedure'],
  de: ['Regeln', 'Vorbereitung & Ablauf'],
  fr: ['Règles', 'Préparation et déroulement'],
};

describe('text at 200 %', () => {
  for (const locale of ['en-US', 'de-DE', 'fr-FR']) {
    it(`${locale}: the games list, game pages, timer and rule page keep every title and tab label whole`, async () => {
      const app = await open({ locale, viewport: phone, fontScale: 2 });
      const { page } = app;
      const lang = locale.slice(0, 2);
      await assertFits(page, '[data-testid^="tile-"] [dir="auto"]', '[data-testid^="tile-"]');
      await assertFits(page, tabLabels, '[role="tab"]');
      await shoot(page, `200-games-list-${lang}`);

      for (const tile of ['soundSound', 'fastlearner', 'phrasefinder', 'letsEstimate']) {
        await page.getByTestId(`tile-/games/${tile}`).click();
        const title = page.locator(largeTitle).filter({ visible: true });
        await title.waitFor();
        await assertFits(page, largeTitle, 'div');
        await shoot(page, `200-${tile}-${lang}`);
        await page.getByTestId('back-button').filter({ visible: true }).click();
        await page.getByTestId('games-grid').waitFor();
      }

      await page.getByTestId('timer-header-button').click();
      await page.getByTestId('duration-picker').waitFor();
      await assertFits(page, largeTitle, 'div');
      const rows = await page
        .locator('[data-testid="picker-minutes"] [dir="auto"]')
        .evaluateAll((texts) =>
          texts.slice(0, 3).map((text) => {
            const cell = text.parentElement as HTMLElement;
            return { row: cell.getBoundingClientRect().height, text: text.scrollHeight };
          }),
        );
      for (const row of rows) assert.ok(row.row >= row.text && row.row >= 44, JSON.stringify(row));
      await shoot(page, `200-timer-${lang}`);
      await page.getByTestId('back-button').filter({ visible: true }).click();

      const [tab, preparation] = rulesTab[lang]!;
      await openTab(page, tab);
      await page.getByTestId('rules-page').waitFor();
      await page.getByRole('button', { name: preparation }).click();
      await page.getByTestId('rule-detail').waitFor();
      await assertFits(page, '[data-testid="rule-detail"] [role="heading"]', 'div');
      await assertFits(page, tabLabels, '[role="tab"]');
      await shoot(page, `200-rule-page-${lang}`);
      await app.close();
    });
  }

  it('a title on two lines makes the bar grow, and fades as the bar collapses', async () => {
    const app = await open({ viewport: small, fontScale: 2 });
    const { page } = app;
    await page.getByTestId('tile-/games/soundSound').click();
    const title = page.locator(largeTitle).filter({ visible: true });
    await title.waitFor();
    await page.getByTestId('sound-play').filter({ visible: true }).waitFor();
    const box = await title.boundingBox();
    assert.ok(box && box.height > 80, `title ${box?.height} high`);
    const play = await page.getByTestId('sound-play').filter({ visible: true }).boundingBox();
    assert.ok(play && box && play.y > box.y + box.height, 'the content starts below the title');
    await shoot(page, '200-small-soundSound-en-top');
    await page.mouse.move(160, 400);
    await page.mouse.wheel(0, 400);
    const opacity = await eventually(
      () => title.evaluate((element) => getComputedStyle(element).opacity),
      (value) => value === '0',
    );
    assert.equal(opacity, '0');
    await shoot(page, '200-small-soundSound-en-scrolled');
    await app.close();
  });

  it('the onboarding keeps its buttons whole', async () => {
    const app = await launchApp({ viewport: phone, fontScale: 2 });
    const { page } = app;
    await page.getByTestId('onboarding').waitFor({ timeout: 20_000 });
    await drawn(page);
    await assertFits(
      page,
      '[data-testid="onboarding"] [role="button"] [dir="auto"]',
      '[role="button"]',
    );
    await shoot(page, '200-onboarding-en');
    await app.context.close();
  });

  it('every control stays at least 44 × 44', async () => {
    const app = await open({ viewport: phone, fontScale: 2 });
    const { page } = app;
    const small = async () =>
      page.locator('[role="button"], [role="tab"]').evaluateAll((targets) =>
        targets
          .map((target) => ({ target, box: target.getBoundingClientRect() }))
          .filter(({ box }) => box.width > 0 && box.height > 0)
          .filter(({ box }) => box.width < 43.5 || box.height < 43.5)
          .map(
            ({ target, box }) => `${target.getAttribute('aria-label')}: ${box.width}×${box.height}`,
          ),
      );
    assert.deepEqual(await small(), []);
    await page.getByTestId('tile-/games/topHit').click();
    await button(page, 'Other Word').waitFor();
    assert.deepEqual(await small(), []);
    await page.getByTestId('back-button').filter({ visible: true }).click();
    await page.getByTestId('timer-header-button').click();
    await page.getByTestId('duration-picker').waitFor();
    assert.deepEqual(await small(), []);
    await openTab(page, 'Rules');
    await page.getByTestId('rules-page').waitFor();
    assert.deepEqual(await small(), []);
    await openTab(page, 'Info');
    await page.getByTestId('info-page').waitFor();
    assert.deepEqual(await small(), []);
    await app.close();
  });

  it('at 320 × 568 the titles still fit', async () => {
    const app = await open({ locale: 'de-DE', viewport: small, fontScale: 2 });
    const { page } = app;
    await assertFits(page, '[data-testid^="tile-"] [dir="auto"]', '[data-testid^="tile-"]');
    await assertFits(page, tabLabels, '[role="tab"]');
    await shoot(page, '200-small-games-list-de');
    await page.getByTestId('tile-/games/phrasefinder').click();
    await page.locator(largeTitle).filter({ visible: true }).waitFor();
    await assertFits(page, largeTitle, 'div');
    await shoot(page, '200-small-phrasefinder-de');
    await page.getByTestId('back-button').filter({ visible: true }).click();
    // A running game timer in the bar still fits beside the logo.
    await page.getByTestId('timer-header-button').click();
    await page.getByTestId('picker-minutes').getByText('05', { exact: true }).click();
    await page.waitForTimeout(500);
    await button(page, 'Timer starten').click();
    await page.getByTestId('global-timer-running').waitFor();
    await page.getByTestId('back-button').filter({ visible: true }).click();
    await page.getByTestId('games-grid').waitFor();
    const bar = await page.getByTestId('timer-header-button').boundingBox();
    assert.ok(
      bar && bar.x + bar.width <= small.width,
      `timer button ends at ${bar && bar.x + bar.width}`,
    );
    await assertFits(
      page,
      '[data-testid="timer-header-button"] [dir="auto"]',
      '[data-testid="logo-title-bar"]',
    );
    await shoot(page, '200-small-games-list-timer-de');
    await app.close();
  });
});

/** Every text of the pages, and the controls a label must stay inside. */
// The announcer's live regions are out of sight on purpose.
const everyText = '[dir="auto"]:not([data-testid="announcer"] *)';
const controls = '[role="button"], [role="link"], [role="tab"]';

/** Fit faults of every visible text on the page as it is now, named by where they are. */
async function pageFaults(page: Page, where: string): Promise<string[]> {
  await drawn(page);
  // The soft hyphens that let a word break are for the eye: no name or title says them.
  const spokenHyphens = await page.evaluate(() => {
    const names = [...document.querySelectorAll('[aria-label]')].map(
      (element) => element.getAttribute('aria-label') ?? '',
    );
    const headings = [...document.querySelectorAll('[role="heading"]:not([aria-label])')]
      .filter(
        (heading) => heading.checkVisibility() && heading.closest('[aria-hidden="true"]') === null,
      )
      .map((heading) => `${heading.tagName} ${heading.textContent ?? ''}`);
    return [document.title, ...names, ...headings]
      .filter((name) => name.includes('\u00AD'))
      .map((name) => `"${name.replace(/\u00AD/g, '|')}" is named with a soft hyphen`);
  });
  return [...spokenHyphens, ...(await layoutFaults(page, everyText, controls))].map(
    (fault) => `${where}: ${fault}`,
  );
}

const visibleButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
const back = (page: Page) => page.getByTestId('back-button').filter({ visible: true }).click();

/**
 * Walks every page of the app in one language, checking every visible text on each: the games
 * list, the nine game pages, the starting player, the timer, the word page, the rules tab with
 * the rules list, every rule and the onboarding's five slides, the info tab and the licences.
 */
async function faultsOnEveryPage(page: Page, lang: keyof typeof catalogues): Promise<string[]> {
  const t = catalogues[lang];
  const faults: string[] = [];
  const check = async (where: string) => faults.push(...(await pageFaults(page, where)));
  await check('games list');
  const tiles = await page
    .getByTestId('games-grid')
    .locator('[data-testid^="tile-"]')
    .evaluateAll((found) => found.map((tile) => tile.getAttribute('data-testid') ?? ''));
  for (const tile of tiles) {
    await page.getByTestId(tile).click();
    await page.locator(largeTitle).filter({ visible: true }).waitFor();
    await check(tile);
    if (tile === 'tile-/games/topHit') {
      await page.evaluate(() => {
        (
          window as unknown as { __e2e: { recognition: { script: unknown[] } } }
        ).__e2e.recognition.script.push({
          results: [{ transcript: 'blaue Wolke', isFinal: true }],
        });
      });
      await visibleButton(page, t.pageTopHitsSayWordButtonTitle).click();
      await page.getByTestId('recognized-words').waitFor();
      await check('word page');
    }
    await back(page);
    await page.getByTestId('games-grid').waitFor();
  }
  await page.getByTestId('whocanstart-button').click();
  await page.getByTestId('whocanstart-result').filter({ visible: true }).waitFor();
  await check('who can start');
  await back(page);
  await page.getByTestId('timer-header-button').click();
  await page.getByTestId('duration-picker').waitFor();
  await check('timer');
  await back(page);

  await openTab(page, t.tabBarTitleRules);
  await page.getByTestId('rules-page').waitFor();
  await check('rules tab');
  await page.getByRole('button', { name: t.pageRulesPreparationTitle, exact: true }).click();
  await page.getByTestId('rule-detail').filter({ visible: true }).waitFor();
  await check('preparation');
  await back(page);
  await page.getByRole('button', { name: t.pageRulesRulesTitle, exact: true }).click();
  await page.getByTestId('game-rules-list').filter({ visible: true }).waitFor();
  await check('rules list');
  const rules = await page
    .getByTestId('game-rules-list')
    .filter({ visible: true })
    .getByRole('button')
    .evaluateAll((found) => found.map((rule) => rule.getAttribute('aria-label') ?? ''));
  for (const rule of rules.filter((name) => name !== 'Back' && !/^Zurück|^Retour/.test(name))) {
    await visibleButton(page, rule).click();
    await page.getByTestId('rule-detail').filter({ visible: true }).waitFor();
    await check(`rule ${rule}`);
    await back(page);
    await page.getByTestId('game-rules-list').filter({ visible: true }).waitFor();
  }
  await back(page);
  await page.getByRole('button', { name: t.pageRulesTutorialTitle, exact: true }).click();
  await page.getByTestId('onboarding').waitFor();
  for (let slide = 1; slide <= 5; slide++) {
    await page.getByTestId(`onboarding-title-${slide}`).waitFor();
    await page.waitForTimeout(400);
    await check(`onboarding slide ${slide}`);
    if (slide < 5) {
      await page
        .getByTestId('onboarding')
        .getByRole('button')
        .filter({ visible: true })
        .first()
        .click();
    }
  }
  await page
    .getByRole('button', { name: t.pageOnboardingElement5Button2Title, exact: true })
    .click();
  await page.getByTestId('rules-page').filter({ visible: true }).waitFor();

  await openTab(page, t.tabBarTitleInfo);
  await page.getByTestId('info-page').waitFor();
  await check('info tab');
  await page.getByRole('button', { name: t.pageInfoLicensesButtonTitle, exact: true }).click();
  await page.getByTestId('licenses-page').waitFor();
  await check('licences');
  return faults;
}

describe('every text of every page at 320 × 568 and 200 %', () => {
  for (const lang of ['de', 'en', 'fr'] as const) {
    it(`${lang}: no word broken between letters, no text cut, no label out of its button`, async () => {
      const app = await open({
        locale: `${lang}-${lang.toUpperCase()}`,
        viewport: small,
        fontScale: 2,
      });
      const faults = await faultsOnEveryPage(app.page, lang);
      assert.deepEqual(faults, []);
      await app.close();
    });
  }
});

describe('at 320 × 568 and 200 %, for looking at', () => {
  it('the German top hits page, the French rules tab, the English and French onboarding', async () => {
    const german = await open({ locale: 'de-DE', viewport: small, fontScale: 2 });
    await german.page.getByTestId('tile-/games/topHit').click();
    await german.page.getByTestId('tophits-word').filter({ visible: true }).waitFor();
    await shoot(german.page, '200-small-tophits-de');
    await german.close();

    const french = await open({ locale: 'fr-FR', viewport: small, fontScale: 2 });
    await openTab(french.page, 'Règles');
    await french.page.getByTestId('rules-page').waitFor();
    await shoot(french.page, '200-small-rules-fr');
    await french.close();

    // Landscape: a failed page with its snack, and the onboarding.
    await serviceControl('faults', { kind: 'drop', times: 10, when: { game: 'topTreffer' } });
    const landscape = await open({ locale: 'de-DE', viewport: { width: 844, height: 390 } });
    await landscape.page.getByTestId('tile-/games/topHit').click();
    await landscape.page.getByTestId('snack-message').filter({ visible: true }).waitFor();
    await shoot(landscape.page, 'landscape-tophits-failed-de');
    await landscape.close();
    await serviceControl('reset', {});

    for (const locale of ['en-US', 'fr-FR']) {
      const first = await launchApp({ locale, viewport: small, fontScale: 2 });
      await first.page.getByTestId('onboarding').waitFor({ timeout: 20_000 });
      await shoot(first.page, `200-small-onboarding-${locale.slice(0, 2)}`);
      await first.context.close();
    }
  });
});

describe('snack messages', () => {
  it('at 320 × 568 and 200 % the snack covers no button and catches no tap meant for one', async () => {
    await serviceControl('reset', {});
    await serviceControl('faults', { kind: 'drop', times: 10, when: { game: 'topTreffer' } });
    const app = await open({ locale: 'de-DE', viewport: small, fontScale: 2 });
    const { page } = app;
    await page.getByTestId('tile-/games/topHit').click();
    const snack = page.getByTestId('snack-message').filter({ visible: true });
    await snack.waitFor();
    await shoot(page, '200-small-tophits-failed-de');
    const overlaps = await page.evaluate(() => {
      const snackBox = document
        .querySelector('[data-testid="snack-message"]')
        ?.getBoundingClientRect();
      if (!snackBox) return ['no snack'];
      const found: string[] = [];
      // The part of an element its scrolling ancestors let show.
      const shownPart = (element: Element) => {
        const box = element.getBoundingClientRect();
        let { left, right, top, bottom } = box;
        for (let up = element.parentElement; up; up = up.parentElement) {
          if (getComputedStyle(up).overflowY === 'visible') continue;
          const clip = up.getBoundingClientRect();
          left = Math.max(left, clip.left);
          right = Math.min(right, clip.right);
          top = Math.max(top, clip.top);
          bottom = Math.min(bottom, clip.bottom);
        }
        return { left, right, top, bottom, width: right - left, height: bottom - top };
      };
      for (const control of document.querySelectorAll('[role="button"], [role="link"]')) {
        const box = shownPart(control);
        if (box.width <= 0 || box.height <= 0 || !control.checkVisibility()) continue;
        const apart =
          box.right <= snackBox.left ||
          box.left >= snackBox.right ||
          box.bottom <= snackBox.top ||
          box.top >= snackBox.bottom;
        if (!apart) found.push(control.getAttribute('aria-label') ?? '?');
        // What a tap in the middle of the control reaches is the control.
        const middle = box.top + box.height / 2;
        const hit = document.elementFromPoint(box.left + box.width / 2, middle);
        if (middle > 0 && middle < window.innerHeight && hit && !control.contains(hit)) {
          found.push(`${control.getAttribute('aria-label')} (a tap hits something else)`);
        }
      }
      return found;
    });
    await app.close();
    // The other tests here expect the service to answer.
    await serviceControl('reset', {});
    assert.deepEqual(overlaps, []);
  });
});

describe('colours and wide windows', () => {
  it('the games list, a yellow game page and the info tab at 100 %', async () => {
    for (const [locale, viewport, size] of [
      ['en-US', phone, 'phone'],
      ['de-DE', small, 'small'],
    ] as const) {
      const app = await open({ locale, viewport });
      const { page } = app;
      await shoot(page, `${size}-games-list-${locale}`);
      await page.getByTestId('tile-/games/goodquestion').click();
      await page.getByTestId('goodquestion-page').filter({ visible: true }).waitFor();
      await assertFits(page, largeTitle, 'div');
      await shoot(page, `${size}-goodquestion-${locale}`);
      await page.getByTestId('back-button').filter({ visible: true }).click();
      await page.getByTestId('tile-/games/topHit').click();
      await button(page, locale === 'de-DE' ? 'Anderer Begriff' : 'Other Word').waitFor();
      await shoot(page, `${size}-tophits-${locale}`);
      await openTab(page, locale === 'de-DE' ? 'Info' : 'Info');
      await page.getByTestId('info-page').waitFor();
      await shoot(page, `${size}-info-${locale}`);
      await app.close();
    }
  });

  it('at 1024 × 768 the quiz page and the info tab keep a readable width, centred', async () => {
    const app = await open({ viewport: tablet });
    const { page } = app;
    const columns = await page
      .locator('[data-testid^="tile-"]')
      .evaluateAll((tiles) => new Set(tiles.map((tile) => tile.getBoundingClientRect().left)).size);
    assert.ok(columns >= 5, `${columns} columns`);
    await page.getByTestId('tile-/games/yamoitall').click();
    await page.getByTestId('quiz-card').waitFor();
    const card = await placement(page, 'quiz-card');
    assert.ok(card.width <= 640, `card ${card.width} wide`);
    assert.ok(Math.abs(card.left - card.right) <= 2, `card at ${card.left} / ${card.right}`);
    await shoot(page, 'tablet-quiz');
    await openTab(page, 'Info');
    await page.getByTestId('info-page').waitFor();
    const version = await placement(page, 'version-line');
    assert.ok(version.left >= (1024 - 640) / 2 - 2, `version line at ${version.left}`);
    await shoot(page, 'tablet-info');
    await app.close();
  });
});
