import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { hitCountFor } from '../game-service/src/hitCount';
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
    await page.getByText('"rot blau"', { exact: true }).waitFor();
    const heardSoFar = await recognition(page);
    assert.deepEqual(heardSoFar.sessions, [
      { lang: 'en-US', interimResults: true, continuous: false },
    ]);
    assert.ok(heardSoFar.stops >= 1);

    await button(page, 'Show Score').click();
    await page.getByTestId('loading').waitFor();
    const first = `rot blau results in ${hitCountFor('rot blau').toLocaleString('en-US')} hits`;
    await page.getByText(first, { exact: true }).waitFor();
    assert.deepEqual(await sentPhrases(), ['rot blau']);
    await new Promise((resolve) => setTimeout(resolve, 500));
    assert.deepEqual(
      (await app.utterances()).filter((u) => u === first),
      [first],
    );

    await button(page, 'Name Other Word Combination').click();
    await page.getByText('"grüne Wiese"', { exact: true }).waitFor();
    await button(page, 'Show Score').click();
    const second = `grüne Wiese results in ${hitCountFor('grüne Wiese').toLocaleString('en-US')} hits`;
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
    const result = `Haus results in ${hitCountFor('Haus').toLocaleString('en-US')} hits`;
    await page.getByText(result, { exact: true }).waitFor();
    await spokenOnceSpoken(app, result);
    await button(page, english.otherCombination).click();
    assert.deepEqual(await sinceSpoken(page, result, started), [
      `speak ${result}`,
      'cancel',
      `interrupted ${result}`,
      'recognition start (speaking: false)',
    ]);
    await page.getByText('"Boot"', { exact: true }).waitFor();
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
      'rot blau erzielt 1.234.567 Treffer',
    ],
    [
      'fr-FR',
      {
        sayWord: 'Dire la combinaison de mots',
        showScore: 'Afficher le score',
        otherCombination: 'Dire une autre combinaison de mots',
        done: 'Terminé',
      },
      'rot blau a obtenu 1\u202F234\u202F567 résultats',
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
      // The recognizer listens in the browser's language, whatever the app shows.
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
    await page.getByText('"Baum"', { exact: true }).waitFor();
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

  it('an empty result is shown and sent as an empty text', async () => {
    const app = await launchToTabs();
    const { page } = app;
    await script(page, heard(''));
    await openWordRecognition(page);
    await page.getByText('""', { exact: true }).waitFor();
    await button(page, 'Show Score').click();
    await page.getByText(' results in 0 hits', { exact: true }).waitFor();
    assert.deepEqual(await sentPhrases(), ['']);
    await app.context.close();
  });

  it('"Done" returns to the games list; the next visit does not show the last result', async () => {
    const app = await launchToTabs();
    const { page } = app;
    await script(page, heard('Sonne'));
    await openWordRecognition(page);
    await page.getByText('"Sonne"', { exact: true }).waitFor();
    await button(page, 'Show Score').click();
    const result = `Sonne results in ${hitCountFor('Sonne').toLocaleString('en-US')} hits`;
    await page.getByText(result, { exact: true }).waitFor();
    await button(page, 'Done').click();
    await page.getByTestId('games-list').waitFor({ state: 'visible' });

    await script(page, { ...heard('Mond'), delayMs: 600 });
    await openWordRecognition(page);
    await page.getByTestId('listening').waitFor();
    assert.equal(await page.getByText(result, { exact: true }).count(), 0);
    assert.equal(await page.getByText('"Sonne"', { exact: true }).count(), 0);
    await page.getByText('"Mond"', { exact: true }).waitFor();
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
      await text(page, '"blue whale"').waitFor();
      await button(page, english.showScore).click();
      const result = `blue whale results in ${hitCountFor('blue whale').toLocaleString('en-US')} hits`;
      await text(page, result).waitFor();
      await spokenOnceSpoken(app, result);
      const requests = (await serviceControl('requests')) as { body: string }[];
      assert.ok(requests.some((request) => request.body.includes('"phrase":"blue whale"')));
      assert.deepEqual(await sentPhrases(), ['blue whale']);
      await app.context.close();
    });

    it('a browser without speech recognition offers typing at once, beside "Check settings"', async () => {
      const app = await launchToTabs();
      const { page } = app;
      await page.evaluate(() => {
        const w = window as unknown as Record<string, unknown>;
        delete w.SpeechRecognition;
        delete w.webkitSpeechRecognition;
      });
      await openWordRecognition(page);
      await button(page, 'Check settings').waitFor();
      await field(page).fill('Sonnenblume');
      await field(page).press('Enter');
      await text(page, '"Sonnenblume"').waitFor();
      assert.equal((await recognition(page)).starts, 0);
      await app.context.close();
    });

    it('empty or blank input cannot be confirmed', async () => {
      const app = await launchToTabs();
      const { page } = app;
      await script(page, heard('Haus'));
      await openWordRecognition(page);
      await text(page, '"Haus"').waitFor();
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
