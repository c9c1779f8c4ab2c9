import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { launchApp, launchToTabs, serviceControl, withBrowser } from './harness';

withBrowser();

beforeEach(async () => {
  await serviceControl('reset', {});
  // Findings of a test that stopped early belong to it alone.
  wcagFindings.length = 0;
});

const wcagTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

interface Finding {
  state: string;
  rule: string;
  impact: string;
  nodes: string[];
}

const wcagFindings: Finding[] = [];
const bestPractice = new Map<string, { help: string; states: Set<string>; nodes: number }>();
let auditMs = 0;
let audits = 0;

/**
 * Runs axe over the page as it is now. WCAG A/AA findings fail the test that asked; the
 * best-practice findings are summed up at the end of the file.
 */
async function audit(page: Page, state: string): Promise<void> {
  // Let a change of page or state settle (slide and page transitions run for 250–350 ms).
  await page.waitForTimeout(400);
  const start = Date.now();
  // Details of the passes are not needed, and leaving them out makes each check quicker.
  const results = await new AxeBuilder({ page })
    .withTags([...wcagTags, 'best-practice'])
    .options({ resultTypes: ['violations'] })
    .analyze();
  auditMs += Date.now() - start;
  audits += 1;
  for (const violation of results.violations) {
    if (violation.tags.some((tag) => wcagTags.includes(tag))) {
      wcagFindings.push({
        state,
        rule: violation.id,
        impact: violation.impact ?? '',
        nodes: violation.nodes.slice(0, 3).map((node) => node.target.join(' ')),
      });
    } else {
      const entry = bestPractice.get(violation.id) ?? {
        help: violation.help,
        states: new Set<string>(),
        nodes: 0,
      };
      entry.states.add(state);
      entry.nodes += violation.nodes.length;
      bestPractice.set(violation.id, entry);
    }
  }
}

/** Fails with every WCAG finding gathered since the last call. */
function assertNoWcagFindings(): void {
  const found = wcagFindings.splice(0);
  assert.deepEqual(found, [], JSON.stringify(found, null, 2));
}

after(() => {
  const lines = [...bestPractice].map(
    ([rule, entry]) =>
      `  ${rule} (${entry.help}): ${entry.nodes} nodes in ${[...entry.states].join(', ')}`,
  );
  console.log(
    `axe: ${audits} page states in ${(auditMs / 1000).toFixed(1)} s of checking; ` +
      `best practice: ${lines.length === 0 ? 'no findings' : `\n${lines.join('\n')}`}`,
  );
});

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** Back to the games list from a page of the games tab. */
async function toGamesList(page: Page): Promise<void> {
  await page.getByTestId('tab-games').click();
  await visible(page, 'games-list').waitFor();
}

/** Every game of the list with the button that shows its solution, if it has one. */
const games: { path: string; solution?: string }[] = [
  { path: '/games/letsEstimate' },
  { path: '/games/topHit' },
  { path: '/games/phrasefinder', solution: 'Show Solution' },
  { path: '/games/yamoitall', solution: 'Show Solution' },
  { path: '/games/stolpertrap' },
  { path: '/games/soundSound', solution: 'Show Solution' },
  { path: '/games/threethings' },
  { path: '/games/goodquestion' },
  { path: '/games/fastlearner' },
];

describe('axe: no WCAG A/AA violation', () => {
  it('in English on every page state, in one browser context', async () => {
    const { page, context } = await launchApp();
    await page.getByTestId('onboarding').waitFor();
    for (let slide = 1; slide <= 5; slide++) {
      await page.getByRole('img', { name: `Slide ${slide} of 5` }).waitFor();
      await audit(page, `onboarding slide ${slide}`);
      if (slide < 5) await page.getByTestId('onboarding').getByRole('button').first().click();
    }
    // On the last slide the store's button is a link, "Done" the one button.
    await page.getByTestId('onboarding').getByRole('button').first().click();
    await visible(page, 'games-list').waitFor();
    await audit(page, 'games list');

    for (const game of games) {
      await page.getByTestId(`tile-${game.path}`).click();
      await page.getByRole('button', { name: /^Rules: / }).waitFor();
      if (game.solution) await button(page, game.solution).waitFor();
      await audit(page, `${game.path} loaded`);
      if (game.solution) {
        await button(page, game.solution).click();
        await audit(page, `${game.path} solved`);
      }
      if (game.path === '/games/soundSound') {
        await button(page, 'Done').click();
        await audit(page, '/games/soundSound/result');
      }
      if (game.path === '/games/topHit') {
        await page.evaluate(() => {
          (
            window as unknown as { __e2e: { recognition: { script: unknown[] } } }
          ).__e2e.recognition.script.push({ delayMs: 3_000 });
        });
        await button(page, 'Name Word Combination').click();
        await visible(page, 'listening').waitFor();
        await audit(page, 'word page listening');
      }
      if (game.path === '/games/threethings') {
        await button(page, 'Start Timer').click();
        await audit(page, '/games/threethings/timer');
      }
      await toGamesList(page);
    }

    await page.getByTestId('whocanstart-button').click();
    await button(page, "Let's go").waitFor();
    await audit(page, 'who can start');
    await toGamesList(page);

    await page.getByTestId('timer-header-button').click();
    await visible(page, 'duration-picker').waitFor();
    await audit(page, 'timer');
    await page.getByRole('slider', { name: 'Minutes' }).focus();
    await page.keyboard.press('ArrowUp');
    await button(page, 'Start Timer').click();
    await audit(page, 'timer running');
    await button(page, 'Stop').click();
    await toGamesList(page);

    await page.getByTestId('tab-rules').click();
    await visible(page, 'rules-page').waitFor();
    await audit(page, 'rules');
    await button(page, 'Rules of the game').click();
    await visible(page, 'game-rules-list').waitFor();
    await audit(page, 'game rules list');
    await page.getByTestId('tab-rules').click();
    await visible(page, 'rules-page').waitFor();
    await button(page, 'Preparations & Procedure').click();
    await visible(page, 'rule-detail').waitFor();
    await audit(page, 'a rule page');

    await page.getByTestId('tab-info').click();
    await visible(page, 'info-page').waitFor();
    await audit(page, 'info');
    await button(page, 'View licenses').click();
    await visible(page, 'licenses-page').waitFor();
    await audit(page, 'licences');
    await page.getByRole('button', { name: /^roboto / }).click();
    await audit(page, 'licences, one open');
    await context.close();
    assertNoWcagFindings();
  });

  it('in English on each game page that failed to load', async () => {
    // No reply at all, as with the network off; several times, as Chromium retries.
    await serviceControl('faults', { kind: 'drop', times: 100 });
    const { page, context } = await launchToTabs();
    for (const path of ['/games/phrasefinder', '/games/yamoitall', '/games/soundSound']) {
      await page.getByTestId(`tile-${path}`).click();
      await visible(page, 'game-failure').waitFor();
      await audit(page, `${path} failed`);
      await toGamesList(page);
    }
    await page.getByTestId('tile-/games/topHit').click();
    await button(page, 'Try Again').waitFor();
    await audit(page, '/games/topHit failed');
    await toGamesList(page);
    // The word page with its count of hits failing: the word itself comes.
    await serviceControl('reset', {});
    await serviceControl('faults', {
      kind: 'drop',
      times: 10,
      when: { intent: 'top_treffer_answer' },
    });
    await page.evaluate(() => {
      (
        window as unknown as { __e2e: { recognition: { script: unknown[] } } }
      ).__e2e.recognition.script.push({
        results: [{ transcript: 'blue sky', isFinal: true }],
      });
    });
    await page.getByTestId('tile-/games/topHit').click();
    await button(page, 'Name Word Combination').click();
    await page.waitForTimeout(2000);
    await audit(page, 'word page, count failed');
    await toGamesList(page);
    await serviceControl('faults', { kind: 'drop', times: 10 });
    await page.getByTestId('whocanstart-button').click();
    await visible(page, 'game-failure').waitFor();
    await audit(page, 'who can start failed');
    await context.close();
    assertNoWcagFindings();
  });

  for (const { name, locale, fontScale, solution } of [
    { name: 'German', locale: 'de-DE', solution: 'Lösung zeigen' },
    { name: 'French', locale: 'fr-FR', solution: 'Afficher la solution' },
    { name: 'English at 200 % text', locale: 'en-US', fontScale: 2, solution: 'Show Solution' },
  ]) {
    it(`in ${name}: the games list and the quiz`, async () => {
      const { page, context } = await launchToTabs({ locale, fontScale });
      await audit(page, `${name} games list`);
      await page.getByTestId('tile-/games/yamoitall').click();
      await button(page, solution).waitFor();
      await audit(page, `${name} quiz loaded`);
      await button(page, solution).click();
      await audit(page, `${name} quiz solved`);
      await context.close();
      assertNoWcagFindings();
    });
  }
});
