import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { drawn, launchApp, launchToTabs, withBrowser } from './harness';

withBrowser();

/** The accessibility tree as a screen reader walks it, one node per line. */
async function readingOrder(locator: Locator): Promise<string[]> {
  return (await locator.ariaSnapshot()).split('\n').map((line) => line.trim());
}

/** Index of the first line matching `pattern`; fails when there is none. */
function lineOf(lines: readonly string[], pattern: RegExp): number {
  const index = lines.findIndex((line) => pattern.test(line));
  assert.ok(index >= 0, `no line matches ${pattern}:\n${lines.join('\n')}`);
  return index;
}

function assertInOrder(lines: readonly string[], ...patterns: RegExp[]): void {
  const indices = patterns.map((pattern) => lineOf(lines, pattern));
  assert.deepEqual(
    indices,
    [...indices].sort((a, b) => a - b),
    `expected in this order: ${patterns.join(', ')}\n${lines.join('\n')}`,
  );
}

// Icon-font glyphs live in the private use area.
const glyph = /[\uE000-\uF8FF]/;

const documentLanguage = (page: Page) => page.evaluate(() => document.documentElement.lang);

async function openQuiz(page: Page) {
  await page.getByTestId('tile-/games/yamoitall').click();
  await page.getByRole('button', { name: 'Show Solution' }).waitFor();
}

describe('reading order and names', () => {
  it('quiz page: title bar first, the help button named as the rules, no glyph read out', async () => {
    const { page, context } = await launchToTabs();
    await openQuiz(page);
    const lines = await readingOrder(page.locator('body'));
    assertInOrder(
      lines,
      /^- heading "yAMO it All" \[level=1\]$/,
      /^- button "Back"$/,
      /button "Rules: yAMO it All"/,
      /Question/,
      /^- button "Show Solution"$/,
      /^- button "Other Question"$/,
      /^- tablist/,
    );
    assert.doesNotMatch(lines.join('\n'), glyph);

    // The rule page it opens: the title bar's heading once (the text's own first heading repeats
    // it and is not read again), then the rule's other # lines as headings.
    await page.getByRole('button', { name: 'Rules: yAMO it All' }).click();
    await page.getByTestId('rule-detail').waitFor();
    const rule = await readingOrder(page.getByTestId('rule-detail'));
    assertInOrder(
      rule,
      /^- button "Back"$/,
      /^- heading "yAMO it All" \[level=1\]$/,
      /^- heading "Three answers, one truth!" \[level=2\]$/,
      /Summary:/,
    );
    assert.equal(rule.filter((line) => /heading "yAMO it All"/.test(line)).length, 1);
    await context.close();
  });

  it('no game page reads an icon glyph, and each names its help button as rules', async () => {
    const { page, context } = await launchToTabs();
    const tiles = page.getByTestId('games-list').locator('[data-testid^="tile-"]');
    const paths = await tiles.evaluateAll((found) =>
      found.map((tile) => tile.getAttribute('data-testid')),
    );
    assert.equal(paths.length, 9);
    for (const path of paths) {
      await page.getByTestId(String(path)).click();
      await page.getByRole('button', { name: /^Rules: / }).waitFor();
      // A page that loads its content shows it first.
      await drawn(page);
      const lines = await readingOrder(page.locator('body'));
      assert.deepEqual(
        lines.filter((line) => glyph.test(line)),
        [],
        `${path} reads a glyph`,
      );
      await page.getByTestId('tab-games').click();
      await page.getByTestId('games-list').waitFor({ state: 'visible' });
    }
    await context.close();
  });

  it('timer page: the picker is three adjustable controls with name and value, stepped by keys', async () => {
    const { page, context } = await launchToTabs();
    await page.getByTestId('timer-header-button').click();
    await page.getByTestId('duration-picker').waitFor();
    const lines = await readingOrder(page.getByTestId('global-timer-page'));
    assertInOrder(
      lines,
      /^- heading "Timer" \[level=1\]$/,
      /^- button "Back"$/,
      /^- slider "Hours"/,
      /^- slider "Minutes"/,
      /^- slider "Seconds"/,
      /^- button "Start Timer"$/,
    );
    assert.equal(lines.filter((line) => /^- slider/.test(line)).length, 3);
    assert.equal(lines.filter((line) => /^- button/.test(line)).length, 2);
    assert.doesNotMatch(lines.join('\n'), /"0?5"|"59"/);

    const seconds = page.getByRole('slider', { name: 'Seconds' });
    const minutes = page.getByRole('slider', { name: 'Minutes' });
    for (const slider of [page.getByRole('slider', { name: 'Hours' }), minutes, seconds]) {
      assert.equal(await slider.getAttribute('aria-valuetext'), '0');
    }
    await seconds.focus();
    for (let i = 0; i < 3; i++) await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowDown');
    await minutes.focus();
    await page.keyboard.press('End');
    assert.equal(await seconds.getAttribute('aria-valuetext'), '2');
    assert.equal(await minutes.getAttribute('aria-valuetext'), '59');
    assert.equal(await minutes.getAttribute('aria-valuemax'), '59');
    // The wheels follow: the picked duration is what starts.
    await page.getByRole('button', { name: 'Start Timer' }).click();
    assert.equal(await page.getByTestId('global-timer-time').innerText(), '00:59:02');
    await page.getByRole('button', { name: 'Stop' }).click();
    await context.close();
  });

  it('onboarding: only the current slide is exposed, and the dots say which one it is', async () => {
    const { page, context } = await launchApp();
    await page.getByTestId('onboarding').waitFor();
    const first = await readingOrder(page.getByTestId('onboarding'));
    assertInOrder(
      first,
      /^- heading "Welcome to the new yAMO! App"/,
      /Rizezarid yAMO is no longer available/,
      /^- img "Slide 1 of 5"$/,
      /^- button "Get started with the app introduction"$/,
      /^- button "Do not show again"$/,
    );
    assert.equal(first.filter((line) => /^- heading/.test(line)).length, 1);
    assert.doesNotMatch(first.join('\n'), /Where to find what\?/);

    await page.getByRole('button', { name: 'Get started with the app introduction' }).click();
    await page.getByRole('img', { name: 'Slide 2 of 5' }).waitFor();
    await page.getByRole('heading', { name: 'Where to find what?' }).waitFor();
    const second = await readingOrder(page.getByTestId('onboarding'));
    assert.equal(second.filter((line) => /^- heading/.test(line)).length, 1);
    assert.doesNotMatch(second.join('\n'), /Welcome to the new/);
    await context.close();
  });

  it('word recognition: the listening animation is named', async () => {
    const { page, context } = await launchToTabs();
    // The fake recognizer hears nothing for a while, so the page stays listening.
    await page.evaluate(() => {
      (
        window as unknown as { __e2e: { recognition: { script: unknown[] } } }
      ).__e2e.recognition.script.push({ delayMs: 5_000 });
    });
    await page.getByTestId('tile-/games/topHit').click();
    await page.getByRole('button', { name: 'Name Word Combination', exact: true }).click();
    await page.getByTestId('listening').waitFor();
    assertInOrder(await readingOrder(page.getByTestId('listening')), /^- img "Listening"$/);
    await context.close();
  });
});

describe('<html lang> follows the app language', () => {
  it('German, with the dots read in German', async () => {
    const { page, context } = await launchApp({ locale: 'de-DE' });
    await page.getByTestId('onboarding').waitFor();
    assert.equal(await documentLanguage(page), 'de');
    await page.getByRole('img', { name: 'Seite 1 von 5' }).waitFor();
    await context.close();
  });

  it('French, also after a switch while the app runs', async () => {
    const { page, context } = await launchToTabs({ locale: 'en-US' });
    assert.equal(await documentLanguage(page), 'en');
    await page.evaluate(() => {
      Object.defineProperty(navigator, 'languages', { get: () => ['fr-FR'], configurable: true });
      Object.defineProperty(navigator, 'language', { get: () => 'fr-FR', configurable: true });
      window.dispatchEvent(new Event('languagechange'));
    });
    await page.getByText('Jeux', { exact: true }).waitFor();
    assert.equal(await documentLanguage(page), 'fr');
    await page.getByTestId('tile-/games/yamoitall').click();
    await page.getByRole('heading', { name: 'Multi-Quiz' }).waitFor();
    // French typography: a no-break space before the colon.
    await page.getByRole('button', { name: 'Règles\u00A0: Multi-Quiz', exact: true }).waitFor();
    await context.close();
  });
});

describe('reduced motion', () => {
  /** The splash logo's opacity right after the splash shows. */
  const logoOpacity = async (page: Page) => {
    await page.getByTestId('splash').waitFor();
    await page.waitForTimeout(100);
    return page.getByRole('img', { name: 'Velmarck' }).evaluate((image) => {
      // What the splash shows of it: its opacity and those around it inside the splash.
      const splash = image.closest('[data-testid="splash"]');
      let shown = 1;
      // The browser build draws the picture as a background; its <img> stays transparent.
      const drawn = image.tagName === 'IMG' ? image.parentElement : image;
      for (let at: Element | null = drawn; at && at !== splash; at = at.parentElement) {
        shown *= Number(getComputedStyle(at).opacity);
      }
      return shown;
    });
  };

  /** The dots' transforms, read twice a little apart. */
  const dotFrames = async (page: Page) => {
    const read = () =>
      page
        .getByTestId('listening-dot')
        .evaluateAll((dots) => dots.map((dot) => getComputedStyle(dot).transform).join(' | '));
    const first = await read();
    await page.waitForTimeout(350);
    return [first, await read()];
  };

  const listen = async (page: Page) => {
    await page.evaluate(() => {
      (
        window as unknown as { __e2e: { recognition: { script: unknown[] } } }
      ).__e2e.recognition.script.push({ delayMs: 5_000 });
    });
    await page.getByTestId('tile-/games/topHit').click();
    await page.getByRole('button', { name: 'Name Word Combination', exact: true }).click();
    await page.getByTestId('listening').waitFor();
  };

  for (const reducedMotion of ['no-preference', 'reduce'] as const) {
    it(`${reducedMotion}: the splash ${reducedMotion === 'reduce' ? 'shows at once' : 'fades in'}, the dots ${reducedMotion === 'reduce' ? 'stand still with a word' : 'hop'}`, async () => {
      const still = reducedMotion === 'reduce';
      const { page, context } = await launchApp({ firstLaunch: false, reducedMotion });
      const opacity = await logoOpacity(page);
      assert.ok(still ? opacity === 1 : opacity < 1, `logo opacity ${opacity}`);
      await page.getByTestId('games-list').waitFor();
      await listen(page);
      const [before, after] = await dotFrames(page);
      assert.equal(before === after, still, `${before} / ${after}`);
      assert.equal(await page.getByTestId('listening-label').isVisible(), still);
      await context.close();
    });
  }

  it('reduce: the game page title stays as it is while the page scrolls', async () => {
    const { page, context } = await launchToTabs({
      reducedMotion: 'reduce',
      viewport: { width: 320, height: 568 },
    });
    await page.getByTestId('tile-/games/soundSound').click();
    const title = page.getByTestId('large-title').filter({ visible: true });
    await title.waitFor();
    const box = await title.boundingBox();
    await page.mouse.move(160, 400);
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(300);
    assert.deepEqual(await title.boundingBox(), box);
    await context.close();
  });
});
