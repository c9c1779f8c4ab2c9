import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { en } from '../src/l10n/en';
import { eventually, launchToTabs, serviceControl, withBrowser } from './harness';

withBrowser();

beforeEach(async () => {
  await serviceControl('reset', {});
});

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The texts of the page's polite live regions that are shown (not those of hidden pages). */
const politeTexts = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[aria-live="polite"]')]
      .filter((region) => region.closest('[hidden], [aria-hidden="true"]') === null)
      .map((region) => region.textContent ?? '')
      .filter((text) => text !== ''),
  );

const focusedName = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);

describe('changes a screen reader is told of', () => {
  it("the quiz's question and solution reach a live region; focus stays on the replacing button", async () => {
    await serviceControl('faults', {
      kind: 'content',
      data: {
        eventQuizQuestion: {
          question: 'Which planet is the largest?',
          answers: ['Jupiter', 'Jupiter', 'Jupiter'],
          correctAnswerIndex: 1,
        },
      },
      when: { game: 'eventQuiz' },
    });
    const { page, context } = await launchToTabs();
    await page.getByTestId('tile-/games/yamoitall').click();
    await button(page, 'Show Solution').waitFor();
    // The loaded card is in a live region, so its arrival is told; then the solution added to it.
    const [card] = await politeTexts(page);
    assert.match(card ?? '', /^Question.*Which planet is the largest\?.*Answer C: Jupiter/);
    assert.doesNotMatch(card ?? '', /is correct/);
    await button(page, 'Show Solution').focus();
    await page.keyboard.press('Enter');
    await button(page, 'Done').waitFor();
    const [solved] = await politeTexts(page);
    assert.match(solved ?? '', /Answer [ABC] is correct\. Jupiter/);
    assert.equal(await focusedName(page), 'Done');
    await context.close();
  });

  it("the quiz's failure reaches a live region", async () => {
    await serviceControl('faults', { kind: 'drop', times: 10, when: { game: 'eventQuiz' } });
    const { page, context } = await launchToTabs();
    await page.getByTestId('tile-/games/yamoitall').click();
    const shown = page.getByTestId('failure-text').filter({ visible: true });
    await shown.waitFor();
    assert.deepEqual(await politeTexts(page), [await shown.innerText()]);
    await context.close();
  });

  it('"Start Timer" hands the focus to "Pause", which took its place', async () => {
    const { page, context } = await launchToTabs();
    await page.getByTestId('timer-header-button').click();
    await page.getByRole('slider', { name: 'Seconds' }).focus();
    await page.keyboard.press('ArrowUp');
    await button(page, 'Start Timer').focus();
    await page.keyboard.press('Enter');
    await button(page, 'Pause').waitFor();
    assert.equal(await focusedName(page), 'Pause');
    await button(page, 'Stop').click();
    await context.close();
  });
});

describe('page titles', () => {
  it('name the page, then the app', async () => {
    const { page, context } = await launchToTabs();
    const title = () =>
      eventually(
        () => page.title(),
        (value) => value !== 'yAMO!',
      );
    assert.equal(await title(), 'Games – yAMO!');
    await page.getByTestId('tile-/games/yamoitall').click();
    await page.waitForFunction(() => document.title === 'yAMO it All – yAMO!');
    await page.getByTestId('tab-rules').click();
    await page.waitForFunction(() => document.title === 'Rules – yAMO!');
    await button(page, 'Preparations & Procedure').click();
    await page.waitForFunction(() => document.title === 'Preparations & Procedure – yAMO!');
    await page.getByTestId('tab-info').click();
    await page.waitForFunction(() => document.title === 'Info – yAMO!');
    await context.close();
  });
});

/** Name and description of an element as the browser's accessibility tree has them. */
const nameAndDescription = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) => {
    const described = (element.getAttribute('aria-describedby') ?? '')
      .split(' ')
      .map((id) => document.getElementById(id)?.textContent ?? '')
      .join(' ')
      .trim();
    return [element.getAttribute('aria-label'), described];
  });

describe('names say what is shown, descriptions what the rest means', () => {
  it('game tiles: the title, and the game type their icon marks', async () => {
    const { page, context } = await launchToTabs();
    const cases: [path: string, name: string, type: string][] = [
      ['/games/letsEstimate', en.pageGamesLetsEstimateTitle, en.pageGamesTypeWriting],
      ['/games/phrasefinder', en.pageGamesPhrasefinderTitle, en.pageGamesTypeBuzzer],
      ['/games/fastlearner', en.pageGamesFastlearnerTitle, en.pageGamesTypeBuzzer],
    ];
    for (const [path, name, type] of cases) {
      assert.deepEqual(await nameAndDescription(page, `tile-${path}`), [name, type]);
    }
    await context.close();
  });

  it('rules cards: the title, the text as description; licence rows say their licence and state', async () => {
    const { page, context } = await launchToTabs();
    await page.getByTestId('tab-rules').click();
    const card = page.getByRole('button', { name: 'Preparations & Procedure', exact: true });
    assert.equal(
      await card.evaluate(
        (element) =>
          document.getElementById(element.getAttribute('aria-describedby') ?? '')?.textContent,
      ),
      en.pageRulesPreparationDescription,
    );
    await page.getByTestId('tab-info').click();
    await button(page, 'View licenses').click();
    const row = page.getByRole('button', { name: /^roboto \d+\.\d+ · OFL-1\.1$/ });
    assert.equal(await row.getAttribute('aria-expanded'), 'false');
    await row.click();
    assert.equal(await row.getAttribute('aria-expanded'), 'true');
    await context.close();
  });
});
