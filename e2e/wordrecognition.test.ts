import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { fakeTotalHits } from '../game-service/src/fakeMediaWiki';
import { eventually, launchToTabs, serviceControl, withBrowser, type App } from './harness';

withBrowser();

type Result = { transcript: string; isFinal: boolean };
type Step = { results?: Result[]; error?: string; delayMs?: number };

interface RecognitionRecord {
  starts: number;
  stops: number;
  script: Step[];
  permission: boolean;
  microphoneRequests: number;
  sessions: { lang: string; interimResults: boolean; continuous: boolean }[];
}

const recognition = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __e2e: { recognition: RecognitionRecord } }).__e2e.recognition,
  );

/** Queues what the fake recognizer hears at its next starts. */
const script = (page: Page, ...steps: Step[]) =>
  page.evaluate((queued) => {
    (
      window as unknown as { __e2e: { recognition: RecognitionRecord } }
    ).__e2e.recognition.script.push(...queued);
  }, steps);

const refuseMicrophone = (page: Page) =>
  page.evaluate(() => {
    (
      window as unknown as { __e2e: { recognition: RecognitionRecord } }
    ).__e2e.recognition.permission = false;
  });

const heard = (...transcripts: string[]): Step => ({
  results: transcripts.map((transcript, i) => ({
    transcript,
    isFinal: i === transcripts.length - 1,
  })),
});

interface RecordedRequest {
  json: { queryResult?: { intent?: { displayName?: string }; parameters?: { phrase?: unknown } } };
  contractError: string | null;
}

/** The phrases of every hit-count request the local service received, in order. */
async function sentPhrases(): Promise<unknown[]> {
  const requests = (await serviceControl('requests')) as RecordedRequest[];
  return requests
    .filter((r) => r.json?.queryResult?.intent?.displayName === 'top_treffer_answer')
    .map((r) => {
      assert.equal(r.contractError, null);
      return r.json.queryResult?.parameters?.phrase;
    });
}

interface Texts {
  sayWord: string;
  showScore: string;
  otherCombination: string;
  done: string;
}

const english: Texts = {
  sayWord: 'Name Word Combination',
  showScore: 'Show Score',
  otherCombination: 'Name Other Word Combination',
  done: 'Done',
};

/** The English result line for a count, as the page shows and speaks it. */
const englishResult = (words: string, count: number) =>
  `“${words}” gets ${count.toLocaleString('en-US')} ${count === 1 ? 'hit' : 'hits'}`;

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const text = (page: Page, value: string) => page.getByText(value, { exact: true });

/** Games list → top hits → word recognition, as a player gets there. */
async function openWordRecognition(page: Page, texts: Texts = english) {
  await page.getByTestId('tile-/games/topHit').click();
  await button(page, texts.sayWord).click();
}

/** Every utterance so far, once the last expected one has been handed to the speech engine. */
const spokenOnceSpoken = (app: App, last: string) =>
  eventually(app.utterances, (list) => list.includes(last));

beforeEach(async () => {
  await serviceControl('reset', {});
});

/** Speech and recognition of the page in the order they happened (see e2e/fakes.ts). */
const speechLog = (page: Page) =>
  page.evaluate(() => (window as unknown as { __e2e: { log: string[] } }).__e2e.log);

/** From now on every utterance plays until it is cancelled. */
const longUtterances = (page: Page) =>
  page.evaluate(() => {
    (window as unknown as { __e2e: { utteranceMs: number } }).__e2e.utteranceMs = 600_000;
  });

/** What happened from the last time `text` was handed to the speech engine. */
async function sinceSpoken(page: Page, text: string, until: (entry: string) => boolean) {
  const log = await eventually(
    () => speechLog(page),
    (entries) => entries.slice(entries.lastIndexOf(`speak ${text}`)).some(until),
  );
  return log.slice(log.lastIndexOf(`speak ${text}`));
}

describe('word recognition', () => {
  it('a full round: listen, words, loading, result read once; another combination is read too', async () => {
    const app = await launchToTabs();
    const { page } = app;
    // Slow enough to see the listening view before the words arrive.
    await script(page, { ...heard('rot', 'rot blau'), delayMs: 600 }, heard('grüne Wiese'));
    await serviceControl('faults', {
      kind: 'delay',
      ms: 700,
      when: { intent: 'top_treffer_answer' },
    });
    await openWordRecognition(page);
    await page.getByTestId('listening').waitFor();
    // The four dots hop inside the 100-high box, named for screen readers.
    const dots = page.getByTestId('listening-dot');
    await dots.first().waitFor();
    assert.equal(await dots.count(), 4);
    const box = await page.getByTestId('listening-animation').boundingBox();
    assert.equal(box?.height, 100);
    assert.equal(await page.getByRole('img', { name: 'Listening' }).count(), 1);

    // The first partial result ends listening; the final one the browser then delivers replaces it.
    await page.getByText('“rot blau”', { exact: true }).waitFor();
    const heardSoFar = await recognition(page);
    assert.deepEqual(heardSoFar.sessions, [
      { lang: 'en-US', interimResults: true, continuous: false },
    ]);
    assert.ok(heardSoFar.stops >= 1);

    await button(page, 'Show Score').click();
    await page.getByTestId('loading').waitFor();
    const first = englishResult('rot blau', fakeTotalHits('en', 'rot blau'));
    await page.getByText(first, { exact: true }).waitFor();
    assert.deepEqual(await sentPhrases(), ['rot blau']);
    await new Promise((resolve) => setTimeout(resolve, 500));
    assert.deepEqual(
      (await app.utterances()).filter((u) => u === first),
      [first],
    );

    await button(page, 'Name Other Word Combination').click();
    await page.getByText('“grüne Wiese”', { exact: true }).waitFor();
    await button(page, 'Show Score').click();
    const second = englishResult('grüne Wiese', fakeTotalHits('en', 'grüne Wiese'));
    await page.getByText(second, { exact: true }).waitFor();
    const spoken = await spokenOnceSpoken(app, second);
    assert.deepEqual(
      spoken.filter((u) => u === first || u === second),
      [first, second],
    );
    assert.deepEqual(await sentPhrases(), ['rot blau', 'grüne Wiese']);
    await app.context.close();
  });

  it('the microphone opens only once a read-out that is still playing has been silenced', async () => {
    const app = await launchToTabs();
    const { page } = app;
    await longUtterances(page);
    await script(page, heard('Haus'), heard('Boot'));
    await page.getByTestId('tile-/games/topHit').click();
    const word = await page.getByTestId('tophits-word').innerText();
    const readOut = `Your random word is: ${word}`;
    await spokenOnceSpoken(app, readOut);

    // "Name Word Combination" while the random word is still being read.
    await button(page, english.sayWord).click();
    const started = (entry: string) => entry.startsWith('recognition start');
    assert.deepEqual(await sinceSpoken(page, readOut, started), [
      `speak ${readOut}`,
      'cancel',
      `interrupted ${readOut}`,
      'recognition start (speaking: false)',
    ]);

    // "Name Other Word Combination" while the result is still being read.
    await button(page, english.showScore).click();
    const result = englishResult('Haus', fakeTotalHits('en', 'Haus'));
    await page.getByText(result, { exact: true }).waitFor();
    await spokenOnceSpoken(app, result);
    await button(page, english.otherCombination).click();
    assert.deepEqual(await sinceSpoken(page, result, started), [
      `speak ${result}`,
      'cancel',
      `interrupted ${result}`,
      'recognition start (speaking: false)',
    ]);
    await page.getByText('“Boot”', { exact: true }).waitFor();
    await app.context.close();
  });

  const grouped: [string, Texts, string][] = [
    [
      'de-DE',
      {
        sayWord: 'Wortkombination nennen',
        showScore: 'Ergebnis zeigen',
        otherCombination: 'Andere Wortkombination nennen',
        done: 'Fertig',
      },
      '„rot blau“ erzielt 1.234.567 Treffer',
    ],
    [
      'fr-FR',
      {
        sayWord: 'Dire la combinaison de mots',
        showScore: 'Afficher le score',
        otherCombination: 'Dire une autre combinaison de mots',
        done: 'Terminé',
      },
      '«\u202Frot blau\u202F» a obtenu 1\u202F234\u202F567 résultats',
    ],
  ];
  for (const [locale, texts, expected] of grouped) {
    it(`in ${locale} the count carries the language's grouping`, async () => {
      const app = await launchToTabs({ locale });
      const { page } = app;
      await script(page, heard('rot blau'));
      await serviceControl('faults', {
        kind: 'content',
        speech: { textToSpeech: '1234567 hits' },
        when: { intent: 'top_treffer_answer' },
      });
      await openWordRecognition(page, texts);
      await button(page, texts.showScore).click();
      await page.getByText(expected, { exact: true }).waitFor();
      await spokenOnceSpoken(app, expected);
      // The recognizer listens in the game's language (here the browser's too).
      assert.equal((await recognition(page)).sessions[0]?.lang, locale);
      await app.context.close();
    });
  }

  it('a recognizer error shows that nothing was understood; "Repeat" listens again', async () => {
    const app = await launchToTabs();
    const { page } = app;
    await script(page, { error: 'no-speech' }, heard('Baum'));
    await openWordRecognition(page);
    await page
      .getByText('Unfortunately, no word combination could be understood.', { exact: true })
      .waitFor();
    await button(page, 'Repeat').click();
    await page.getByText('“Baum”', { exact: true }).waitFor();
    assert.equal((await recognition(page)).starts, 2);
    await app.context.close();
  });

  it('a refused microphone shows the microphone error with "Check settings"', async () => {
    const app = await launchToTabs();
    const { page } = app;
    await refuseMicrophone(page);
    await page.getByTestId('tile-/games/topHit').click();
    await button(page, english.sayWord).click();
    await page
      .getByText(
        'An error occurred while using the microphone. The microphone could not be used.',
        { exact: true },
      )
      .waitFor();
    // A browser has no settings page of the app; the button must still be safe to press.
    await button(page, 'Check settings').click();
    await button(page, 'Check settings').waitFor();
    const record = await recognition(page);
    assert.equal(record.microphoneRequests, 1);
    assert.equal(record.starts, 0);
    await app.context.close();
  });

  it('an empty result is nothing understood, and nothing is sent', async () => {
    const app = await launchToTabs();
    const { page } = app;
    await script(page, heard(''));
    await openWordRecognition(page);
    await text(page, 'Unfortunately, no word combination could be understood.').waitFor();
    assert.equal(await button(page, 'Show Score').count(), 0);
    assert.deepEqual(await sentPhrases(), []);
    await app.context.close();
  });

  it('"Done" returns to the games list; the next visit does not show the last result', async () => {
    const app = await launchToTabs();
    const { page } = app;
    await script(page, heard('Sonne'));
    await openWordRecognition(page);
    await page.getByText('“Sonne”', { exact: true }).waitFor();
    await button(page, 'Show Score').click();
    const result = englishResult('Sonne', fakeTotalHits('en', 'Sonne'));
    await page.getByText(result, { exact: true }).waitFor();
    await button(page, 'Done').click();
    await page.getByTestId('games-list').waitFor({ state: 'visible' });

    await script(page, { ...heard('Mond'), delayMs: 600 });
    await openWordRecognition(page);
    await page.getByTestId('listening').waitFor();
    assert.equal(await page.getByText(result, { exact: true }).count(), 0);
    assert.equal(await page.getByText('“Sonne”', { exact: true }).count(), 0);
    await page.getByText('“Mond”', { exact: true }).waitFor();
    const spoken = await app.utterances();
    assert.deepEqual(
      spoken.filter((u) => u === result),
      [result],
    );
    await app.context.close();
  });

  describe('typing the words instead', () => {
    const field = (page: Page) => page.getByTestId('typed-words-field').filter({ visible: true });
    const confirmButton = (page: Page) => button(page, 'Use these words').filter({ visible: true });

    it('after a recognizer error: "Type instead", typed words are sent, shown and read', async () => {
      const app = await launchToTabs();
      const { page } = app;
      await script(page, { error: 'no-speech' });
      await openWordRecognition(page);
      await text(page, 'Unfortunately, no word combination could be understood.').waitFor();
      await button(page, 'Type instead').click();
      // The field has the keyboard: typing goes straight into it.
      await page.waitForFunction(
        () => document.activeElement?.getAttribute('data-testid') === 'typed-words-field',
      );
      await page.keyboard.type('blue whale');
      await confirmButton(page).click();
      await text(page, '“blue whale”').waitFor();
      await button(page, english.showScore).click();
      const result = englishResult('blue whale', fakeTotalHits('en', 'blue whale'));
      await text(page, result).waitFor();
      await spokenOnceSpoken(app, result);
      const requests = (await serviceControl('requests')) as { body: string }[];
      assert.ok(requests.some((request) => request.body.includes('"phrase":"blue whale"')));
      assert.deepEqual(await sentPhrases(), ['blue whale']);
      await app.context.close();
    });

    it('a browser without speech recognition says so and offers typing at once, without a settings button that cannot help', async () => {
      const app = await launchToTabs();
      const { page } = app;
      await page.evaluate(() => {
        const w = window as unknown as Record<string, unknown>;
        delete w.SpeechRecognition;
        delete w.webkitSpeechRecognition;
      });
      await openWordRecognition(page);
      await text(
        page,
        'Listening is not available on this phone. Type the word combination instead.',
      ).waitFor();
      assert.equal(await button(page, 'Check settings').count(), 0);
      await field(page).fill('Sonnenblume');
      await field(page).press('Enter');
      await text(page, '“Sonnenblume”').waitFor();
      assert.equal((await recognition(page)).starts, 0);
      await app.context.close();
    });

    it('empty or blank input cannot be confirmed', async () => {
      const app = await launchToTabs();
      const { page } = app;
      await script(page, heard('Haus'));
      await openWordRecognition(page);
      await text(page, '“Haus”').waitFor();
      await button(page, 'Type instead').click();
      for (const blank of ['', '   ']) {
        await field(page).fill(blank);
        assert.equal(await confirmButton(page).getAttribute('aria-disabled'), 'true');
        await confirmButton(page).click({ force: true });
        await field(page).press('Enter');
        await page.getByTestId('typing').waitFor();
      }
      assert.equal(await button(page, english.showScore).count(), 0);
      assert.deepEqual(await sentPhrases(), []);
      await app.context.close();
    });
  });
});

const screenshots = join(__dirname, '.out', 'screenshots');
mkdirSync(screenshots, { recursive: true });

/** For looking at, not for asserting. */
async function shoot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(300); // let images and fonts settle
  await page.screenshot({ path: join(screenshots, `wordrecognition-${name}.png`) });
}

/** What the service answers when it can get no count: a 503 with a short plain-text reason. */
const noCountFromService = {
  kind: 'content',
  status: 503,
  contentType: 'text/plain; charset=utf-8',
  body: 'no hit count: the search index did not answer',
  when: { intent: 'top_treffer_answer' },
};

describe('when no hit count comes', () => {
  const failureLines: [string, Texts & { failure: string; retryResult: string; words: string }][] =
    [
      [
        'en-US',
        {
          ...english,
          failure: 'No hit count could be fetched. Try again.',
          retryResult: '“rot blau” gets 1,234 hits',
          words: '“rot blau”',
        },
      ],
      [
        'de-DE',
        {
          sayWord: 'Wortkombination nennen',
          showScore: 'Ergebnis zeigen',
          otherCombination: 'Andere Wortkombination nennen',
          done: 'Fertig',
          failure: 'Es konnte keine Trefferzahl abgerufen werden. Versucht es noch einmal.',
          retryResult: '„rot blau“ erzielt 1.234 Treffer',
          words: '„rot blau“',
        },
      ],
      [
        'fr-FR',
        {
          sayWord: 'Dire la combinaison de mots',
          showScore: 'Afficher le score',
          otherCombination: 'Dire une autre combinaison de mots',
          done: 'Terminé',
          failure: 'Aucun nombre de résultats n’a pu être obtenu. Réessayez.',
          retryResult: '«\u202Frot blau\u202F» a obtenu 1\u202F234 résultats',
          words: '«\u202Frot blau\u202F»',
        },
      ],
    ];
  for (const [locale, texts] of failureLines) {
    it(`in ${locale} the word view stays with a line saying so, and "Show Score" works again`, async () => {
      const app = await launchToTabs({ locale });
      const { page } = app;
      await script(page, heard('rot blau'));
      // A 503 with a reason, then a reply without a count: both are failures, never 0 hits.
      await serviceControl('faults', noCountFromService);
      await serviceControl('faults', {
        kind: 'content',
        speech: { textToSpeech: null },
        when: { intent: 'top_treffer_answer' },
      });
      await serviceControl('faults', {
        kind: 'content',
        speech: { textToSpeech: '1234 hits' },
        when: { intent: 'top_treffer_answer' },
      });
      await openWordRecognition(page, texts);
      await text(page, texts.words).waitFor();
      for (let attempt = 1; attempt <= 2; attempt++) {
        await button(page, texts.showScore).click();
        await text(page, texts.failure).waitFor();
        // Told at once, by the announcer's one assertive region.
        const told = page.getByRole('alert').filter({ hasText: texts.failure });
        await told.waitFor({ state: 'attached' });
        assert.equal(await told.count(), 1);
        await text(page, texts.words).waitFor();
        await button(page, texts.showScore).waitFor();
        if (attempt === 1 && locale !== 'en-US') {
          for (const viewport of [
            { width: 320, height: 568 },
            { width: 390, height: 844 },
            { width: 1024, height: 768 },
          ]) {
            await page.setViewportSize(viewport);
            await shoot(page, `no-count-${locale}-${viewport.width}x${viewport.height}`);
          }
          await page.setViewportSize({ width: 390, height: 844 });
        }
      }
      await button(page, texts.showScore).click();
      await text(page, texts.retryResult).waitFor();
      assert.equal(await text(page, texts.failure).count(), 0);
      assert.deepEqual(await sentPhrases(), ['rot blau', 'rot blau', 'rot blau']);
      // Nothing but the one result was read out: no failure spoken as a count.
      const spoken = await spokenOnceSpoken(app, texts.retryResult);
      assert.deepEqual(
        spoken.filter((u) => u.includes('rot blau')),
        [texts.retryResult],
      );
      await app.context.close();
    });
  }

  it('a double click on "Show Score" sends one request', async () => {
    const app = await launchToTabs();
    const { page } = app;
    await script(page, heard('rot blau'));
    await serviceControl('faults', {
      kind: 'delay',
      ms: 500,
      when: { intent: 'top_treffer_answer' },
    });
    await openWordRecognition(page);
    await button(page, english.showScore).dblclick();
    await page.getByTestId('hit-count-result').waitFor();
    assert.deepEqual(await sentPhrases(), ['rot blau']);
    await app.context.close();
  });
});

describe('a French count with its digit groups apart', () => {
  it('is read whole, and the result shows in French', async () => {
    const app = await launchToTabs({ locale: 'fr-FR', viewport: { width: 320, height: 568 } });
    const { page } = app;
    await script(page, heard('baleine bleue'));
    await serviceControl('faults', {
      kind: 'content',
      speech: { textToSpeech: '23 592 406 résultats' },
      when: { intent: 'top_treffer_answer' },
    });
    await openWordRecognition(page, {
      sayWord: 'Dire la combinaison de mots',
      showScore: 'Afficher le score',
      otherCombination: 'Dire une autre combinaison de mots',
      done: 'Terminé',
    });
    await button(page, 'Afficher le score').click();
    await text(
      page,
      '«\u202Fbaleine bleue\u202F» a obtenu 23\u202F592\u202F406 résultats',
    ).waitFor();
    await shoot(page, 'result-fr-FR-320x568');
    await page.setViewportSize({ width: 1024, height: 768 });
    await shoot(page, 'result-fr-FR-1024x768');
    await app.context.close();
  });
});

/** Hides or shows the page as a phone's app switcher or a browser's other tab would. */
const setPageVisible = (page: Page, visible: boolean) =>
  page.evaluate((shown) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (shown ? 'visible' : 'hidden'),
    });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => !shown });
    document.dispatchEvent(new Event('visibilitychange'));
  }, visible);

describe('leaving the screen', () => {
  it('stops a read-out, and a recognition, which offers "Repeat" on return', async () => {
    const app = await launchToTabs();
    const { page } = app;
    await longUtterances(page);
    // The recognizer hears nothing for long: without the stop the page would listen on and on.
    await script(page, { delayMs: 60_000 }, heard('Baum'));
    await page.getByTestId('tile-/games/topHit').click();
    const word = await page.getByTestId('tophits-word').innerText();
    const readOut = `Your random word is: ${word}`;
    await spokenOnceSpoken(app, readOut);
    await setPageVisible(page, false);
    await sinceSpoken(page, readOut, (entry) => entry === `interrupted ${readOut}`);
    await setPageVisible(page, true);

    await button(page, english.sayWord).click();
    await page.getByTestId('listening').waitFor();
    await setPageVisible(page, false);
    await setPageVisible(page, true);
    await text(page, 'Unfortunately, no word combination could be understood.').waitFor();
    await button(page, 'Repeat').click();
    await text(page, '“Baum”').waitFor();
    assert.equal((await recognition(page)).starts, 2);
    await app.context.close();
  });
});
