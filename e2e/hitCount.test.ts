import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { fakeTotalHits } from '../game-service/src/fakeMediaWiki';
import { launchToTabs, serviceControl, withBrowser } from './harness';

withBrowser();

beforeEach(async () => {
  await serviceControl('reset', {});
});

/** The fake recognizer hears these words at its next start. */
const hear = (page: Page, transcript: string) =>
  page.evaluate((words) => {
    (
      window as unknown as { __e2e: { recognition: { script: unknown[] } } }
    ).__e2e.recognition.script.push({ results: [{ transcript: words, isFinal: true }] });
  }, transcript);

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

describe('top hits counts in the wiki of the game language', () => {
  const cases: [string, string, string, string, string, (count: string) => string][] = [
    [
      'de-DE',
      'de',
      'Wortkombination nennen',
      'Ergebnis zeigen',
      '„blauer Wal“',
      (n) => `„blauer Wal“ erzielt ${n} Treffer`,
    ],
    [
      'fr-FR',
      'fr',
      'Dire la combinaison de mots',
      'Afficher le score',
      '«\u202Fblauer Wal\u202F»',
      (n) => `«\u202Fblauer Wal\u202F» a obtenu ${n} résultats`,
    ],
  ];
  for (const [locale, wiki, sayWord, showScore, quoted, shown] of cases) {
    it(`in ${locale} shows the count of the ${wiki} wiki`, async () => {
      const app = await launchToTabs({ locale });
      const { page } = app;
      await hear(page, 'blauer Wal');
      await page.getByTestId('tile-/games/topHit').click();
      await button(page, sayWord).click();
      await page.getByText(quoted, { exact: true }).waitFor();
      await button(page, showScore).click();
      const count = fakeTotalHits(wiki, 'blauer Wal');
      assert.notEqual(count, fakeTotalHits('en', 'blauer Wal'));
      await page.getByText(shown(count.toLocaleString(locale)), { exact: true }).waitFor();
      await app.context.close();
    });
  }
});

describe('when the game service has no count', () => {
  const wikiOrigin = process.env.E2E_WIKI_ORIGIN ?? '';
  const wikiRequests = async () =>
    (await (await fetch(`${wikiOrigin}/__requests`)).json()) as {
      lang: string;
      search: string;
      origin: string | null;
      apiUserAgent?: string;
    }[];

  it('the app asks the wiki itself and shows its count', async () => {
    await fetch(`${wikiOrigin}/__mode?mode=count`);
    const before = (await wikiRequests()).length;
    await serviceControl('faults', {
      kind: 'content',
      status: 503,
      contentType: 'text/plain; charset=utf-8',
      body: 'No hit count: the search asked us to wait',
      when: { intent: 'top_treffer_answer' },
    });
    const app = await launchToTabs({ locale: 'de-DE' });
    const { page } = app;
    await hear(page, 'grüner Frosch');
    await page.getByTestId('tile-/games/topHit').click();
    await button(page, 'Wortkombination nennen').click();
    await page.getByText('„grüner Frosch“', { exact: true }).waitFor();
    await button(page, 'Ergebnis zeigen').click();
    const count = fakeTotalHits('de', 'grüner Frosch').toLocaleString('de-DE');
    await page.getByText(`„grüner Frosch“ erzielt ${count} Treffer`, { exact: true }).waitFor();
    const asked = (await wikiRequests()).slice(before);
    assert.equal(asked.length, 1);
    assert.equal(asked[0]?.lang, 'de');
    assert.equal(asked[0]?.search, '"grüner Frosch"');
    assert.equal(asked[0]?.origin, '*');
    assert.match(asked[0]?.apiUserAgent ?? '', /^yAMO-app\/[\d.]+ \(https:\/\/.+\)$/);
    await app.context.close();
    await fetch(`${wikiOrigin}/__mode?mode=error`);
  });
});
