import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { en } from '../src/l10n/en';
import {
  eventually,
  launchToTabs,
  notificationRecord,
  serviceControl,
  serviceOrigin,
  withBrowser,
} from './harness';

withBrowser();

beforeEach(async () => {
  await serviceControl('reset', {});
});

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

interface Said {
  live: 'polite' | 'assertive';
  text: string;
}

/**
 * From now on, records every text the app's one announcer says (both of its live regions), in
 * order, and checks that no other live region is on the page.
 */
async function recordAnnouncements(page: Page): Promise<() => Promise<Said[]>> {
  await page.getByTestId('announcer-polite').waitFor({ state: 'attached' });
  await page.evaluate(() => {
    const said: { live: string; text: string }[] = [];
    (window as unknown as { __said: typeof said }).__said = said;
    const last = new Map<string, string>();
    const read = () => {
      for (const live of ['polite', 'assertive']) {
        const region = document.querySelector(`[data-testid="announcer-${live}"]`);
        // Without the word joiner that keeps the copy apart from the page's own text.
        const text = (region?.textContent ?? '').replace(/\u2060/g, '');
        if (text !== '' && last.get(live) !== text) said.push({ live, text });
        last.set(live, text);
      }
    };
    new MutationObserver(read).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  });
  return () => page.evaluate(() => (window as unknown as { __said: Said[] }).__said);
}

/** Live regions other than the announcer's that are shown: there should be none. */
const otherLiveRegions = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[aria-live], [role="alert"], [role="status"]')]
      .filter((region) => region.closest('[data-testid="announcer"]') === null)
      .filter((region) => region.closest('[hidden], [aria-hidden="true"]') === null)
      .map((region) => region.outerHTML.slice(0, 120)),
  );

const focusedName = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);

/** Waits until the announcer has said something matching `pattern`; returns all it said. */
async function saidMatching(
  said: () => Promise<Said[]>,
  pattern: RegExp,
  live: Said['live'] = 'polite',
): Promise<Said[]> {
  const all = await eventually(said, (list) =>
    list.some((entry) => entry.live === live && pattern.test(entry.text)),
  );
  assert.ok(
    all.some((entry) => entry.live === live && pattern.test(entry.text)),
    `no ${live} announcement matching ${pattern}: ${JSON.stringify(all)}`,
  );
  return all;
}

const jupiter = {
  question: 'Which planet is the largest?',
  answers: ['Jupiter', 'Jupiter', 'Jupiter'],
  correctAnswerIndex: 1,
};

interface GameCase {
  tile: string;
  game: string;
  data: Record<string, unknown>;
  loaded: RegExp;
  /** The control that shows the solution, and what is then said. */
  solution?: [button: string, said: RegExp];
  failure: RegExp;
}

// Every game's failure view says the same text for a failed fetch.
const noData = new RegExp(`^${en.pageGamesFailureNoData.replace(/[.?]/g, '\\$&')}$`);

const games: GameCase[] = [
  {
    tile: 'yamoitall',
    game: 'eventQuiz',
    data: { eventQuizQuestion: jupiter },
    loaded: /Which planet is the largest\?.*Answer C: Jupiter/,
    solution: ['Show Solution', /Answer [ABC] is correct\. Jupiter/],
    failure: noData,
  },
  {
    tile: 'phrasefinder',
    game: 'phrasendrescher',
    data: {
      phrasenDrescherQuestion: {
        question: 'The early bird',
        answer: 'The early bird catches the worm',
      },
    },
    loaded: /^The early bird$/,
    solution: ['Show Solution', /^The early bird catches the worm$/],
    failure: noData,
  },
  {
    tile: 'topHit',
    game: 'topTreffer',
    data: { topTrefferQuestion: { id: 3, word: 'Sunflower' } },
    loaded: /Sunflower/,
    failure: noData,
  },
  {
    tile: 'soundSound',
    game: 'tonFuerTon',
    data: {
      tonTonQuestion: {
        sound_url: `${serviceOrigin}/sounds/church-bell.mp3`,
        answer_correct: 'Church bell',
      },
    },
    loaded: new RegExp(en.pageGamesSoundsoundDescription.slice(0, 20)),
    solution: [en.pageGamesSoundsoundShowResultButtonTitle, /Church bell/],
    failure: noData,
  },
];

describe('one announcer tells every change a player must know', () => {
  for (const game of games) {
    it(`${game.tile}: the task, the solution and a failure reach the live regions`, async () => {
      await serviceControl('faults', {
        kind: 'content',
        data: game.data,
        when: { game: game.game },
      });
      const { page, context } = await launchToTabs();
      const said = await recordAnnouncements(page);
      await page.getByTestId(`tile-/games/${game.tile}`).click();
      await saidMatching(said, game.loaded);
      if (game.solution) {
        const [name, pattern] = game.solution;
        await button(page, name).click();
        await saidMatching(said, pattern);
      }
      assert.deepEqual(await otherLiveRegions(page), []);
      await page.getByTestId('tab-games').click();
      await page.getByTestId('games-list').waitFor({ state: 'visible' });

      await serviceControl('faults', { kind: 'drop', times: 10, when: { game: game.game } });
      await page.getByTestId(`tile-/games/${game.tile}`).click();
      await saidMatching(said, game.failure, 'assertive');
      assert.deepEqual(await otherLiveRegions(page), []);
      await context.close();
    });
  }

  it('the word page: listening, the words heard, the result; not understood and a refused microphone at once', async () => {
    const { page, context } = await launchToTabs();
    const said = await recordAnnouncements(page);
    await page.evaluate(() => {
      const recognition = (
        window as unknown as {
          __e2e: { recognition: { script: unknown[] } };
        }
      ).__e2e.recognition;
      recognition.script.push(
        {
          delayMs: 600,
          results: [{ transcript: 'blue whale', isFinal: true }],
        },
        { error: 'no-speech' },
      );
    });
    await page.getByTestId('tile-/games/topHit').click();
    await button(page, en.pageTopHitsSayWordButtonTitle).click();
    await saidMatching(said, /^Listening\./);
    await saidMatching(said, /blue whale/);
    await button(page, en.pageTopHitsShowPointsButtonTitle).click();
    await saidMatching(said, /“blue whale” gets [\d,]+ hits?/);
    await button(page, en.pageTopHitsNewRecordingButtonTitle).click();
    await saidMatching(said, new RegExp(en.pageTopHitsCanNotUnderstand.slice(0, 15)), 'assertive');
    assert.deepEqual(await otherLiveRegions(page), []);
    await context.close();

    // A refused microphone, on a fresh start.
    const refused = await launchToTabs();
    const heardRefusal = await recordAnnouncements(refused.page);
    await refused.page.evaluate(() => {
      (
        window as unknown as { __e2e: { recognition: { permission: boolean } } }
      ).__e2e.recognition.permission = false;
    });
    await refused.page.getByTestId('tile-/games/topHit').click();
    await button(refused.page, en.pageTopHitsSayWordButtonTitle).click();
    await saidMatching(
      heardRefusal,
      new RegExp(en.pageTopHitsCanNotUseMic.slice(0, 15)),
      'assertive',
    );
    await refused.context.close();
  });

  it('the end of both timers is told; the focus goes on to the first new control', async () => {
    const { page, context } = await launchToTabs({
      beforeLoad: (browserContext) => browserContext.clock.install(),
    });
    const said = await recordAnnouncements(page);
    // The game timer, one second.
    await page.getByTestId('timer-header-button').click();
    await page.getByRole('slider', { name: 'Seconds' }).focus();
    await page.keyboard.press('ArrowUp');
    await button(page, 'Start Timer').click();
    await button(page, 'Stop').focus();
    // The start asks for the notification permission; with the answer in before the end, the
    // notification tells it and no card of the app's own covers the page.
    await eventually(
      () => notificationRecord(page),
      (record) => record.permission === 'granted',
    );
    await page.clock.fastForward(2_000);
    await saidMatching(said, /^The game timer has run out\.$/);
    assert.equal(await focusedName(page), 'Start Timer');
    await page.getByTestId('back-button').filter({ visible: true }).click();

    // The writing time of "Up 2 Three", 20 seconds.
    await page.getByTestId('tile-/games/threethings').click();
    await button(page, 'Start Timer').click();
    await button(page, 'Pause').focus();
    await page.clock.fastForward(21_000);
    await saidMatching(said, /^The writing time is up\.$/);
    await page.getByTestId('threethings-finished').waitFor();
    assert.equal(await focusedName(page), 'Ask a Question');
    await context.close();
  });
});

describe('the read-aloud and a screen reader', () => {
  // The phone lies on the table: with a screen reader on, its voice reads the task to everyone,
  // so the app's own voice stays silent instead of talking over it; the button still speaks.
  for (const screenReader of [false, true]) {
    it(`screen reader ${screenReader ? 'on: the read-out is left to it' : 'off: the app reads aloud'}`, async () => {
      await serviceControl('faults', {
        kind: 'content',
        data: { eventQuizQuestion: jupiter },
        when: { game: 'eventQuiz' },
      });
      const app = await launchToTabs({ screenReader });
      const { page } = app;
      const said = await recordAnnouncements(page);
      await page.getByTestId('tile-/games/yamoitall').click();
      await saidMatching(said, /Which planet is the largest\?/);
      await page.waitForTimeout(500);
      const spoken = await app.utterances();
      assert.equal(
        spoken.some((text) => text.includes('Which planet is the largest?')),
        !screenReader,
        JSON.stringify(spoken),
      );
      await page.getByRole('button', { name: 'Read aloud again' }).click();
      const again = await eventually(app.utterances, (list) => list.length > spoken.length);
      assert.match(again.at(-1) ?? '', /Which planet is the largest\?/);
      await app.context.close();
    });
  }
});

describe('the quiz in the browser', () => {
  it('the solution keeps the focus on the replacing button; the card is a group named short', async () => {
    await serviceControl('faults', {
      kind: 'content',
      data: { eventQuizQuestion: jupiter },
      when: { game: 'eventQuiz' },
    });
    const { page, context } = await launchToTabs();
    await page.getByTestId('tile-/games/yamoitall').click();
    await button(page, 'Show Solution').focus();
    await page.keyboard.press('Enter');
    await button(page, 'Done').waitFor();
    assert.equal(await focusedName(page), 'Done');
    assert.equal(await page.getByTestId('quiz-card').getAttribute('aria-label'), 'Question');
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

  it('the timers are named', async () => {
    const { page, context } = await launchToTabs();
    await page.getByTestId('timer-header-button').click();
    await page.getByRole('slider', { name: 'Seconds' }).focus();
    await page.keyboard.press('ArrowUp');
    await button(page, 'Start Timer').click();
    assert.match(
      (await page.getByRole('timer').getAttribute('aria-label')) ?? '',
      /^Game timer 00:00:0\d$/,
    );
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
