import { webhookRequestBody, type LanguageTag } from './contract';
import {
  fakeTotalHits,
  startFakeMediaWiki,
  type FakeMediaWiki,
  type FakeMode,
} from './fakeMediaWiki';
import { HitCounter, MAX_QUERY_CHARS, retryAfterMs } from './hitCount';
import { hitCountSpeech } from './replies';
import { startGameService, type GameService } from './server';

let fake: FakeMediaWiki;
beforeAll(async () => {
  fake = await startFakeMediaWiki();
});
afterAll(() => fake.close());
beforeEach(() => {
  fake.requests.length = 0;
  fake.mode = 'count';
  fake.delayMs = 0;
});

const settings = (waitMs = 4000) => ({
  api: fake.api,
  contact: 'games@example.org',
  library: 'node/20',
  waitMs,
});
const counter = (waitMs = 4000) => new HitCounter(settings(waitMs));

describe('the count through the service', () => {
  let service: GameService;
  beforeAll(async () => {
    service = await startGameService({
      port: 0,
      hitCountApi: fake.api,
      hitCountContact: 'games@example.org',
      hitCountWaitMs: 500,
    });
  });
  afterAll(() => service.close());

  const askCount = (phrase: string, tag: LanguageTag) =>
    fetch(service.url, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: webhookRequestBody('top_treffer_answer', { phrase }, tag),
    });

  it.each([
    ['de-DE', 'de', 'Treffer'],
    ['en-US', 'en', 'hits'],
    ['fr-FR', 'fr', 'résultats'],
  ] as const)('in %s comes from the %s wiki, the phrase quoted', async (tag, wiki, word) => {
    const reply = await askCount('blue whale', tag);
    expect(reply.status).toBe(200);
    const speech = (await reply.json()).payload.google.richResponse.items[0].simpleResponse;
    expect(speech.textToSpeech).toBe(`${fakeTotalHits(wiki, 'blue whale')} ${word}`);
    expect(fake.requests).toHaveLength(1);
    const [asked] = fake.requests;
    expect(asked?.lang).toBe(wiki);
    expect(asked?.search).toBe('"blue whale"');
    expect(asked?.rawQuery).toContain('srsearch=%22blue%20whale%22&srinfo=totalhits');
    expect(asked?.userAgent).toMatch(
      /^yAMO-game-service\/[\d.]+ \(games@example\.org\) node\/[\d.]+$/,
    );
    expect(asked?.acceptEncoding).toContain('gzip');
  });

  it('answers 503 with a plain reason when no count comes, never a number', async () => {
    fake.mode = 'error';
    const reply = await askCount('grey whale', 'en-US');
    expect(reply.status).toBe(503);
    expect(reply.headers.get('content-type')).toBe('text/plain; charset=utf-8');
    expect(await reply.text()).toMatch(/^No hit count: .*cirrussearch-backend-error/);
  });

  it.each([
    ['', 'No hit count: no words to count'],
    ['"  "', 'No hit count: no words to count'],
    ['blue \uDC00 whale', 'No hit count: the words hold a broken character (a lone surrogate)'],
  ])('answers 422 and what is wrong with the words %j, without asking', async (phrase, why) => {
    const reply = await askCount(phrase, 'en-US');
    expect([reply.status, await reply.text()]).toEqual([422, why]);
    expect(fake.requests).toHaveLength(0);
  });
});

describe('HitCounter', () => {
  it('asks once for the same words, asked again or ten at once', async () => {
    const hits = counter();
    const first = await hits.count('en', 'Blue  whale');
    expect(await hits.count('en', 'blue whale')).toEqual(first);
    expect(fake.requests).toHaveLength(1);

    fake.delayMs = 50;
    const together = await Promise.all(
      Array.from({ length: 10 }, () => hits.count('en', 'humpback whale')),
    );
    expect(new Set(together.map((r) => JSON.stringify(r))).size).toBe(1);
    expect(together[0]).toEqual({ ok: true, count: fakeTotalHits('en', 'humpback whale') });
    expect(fake.requests).toHaveLength(2);
    // Another language is another count.
    await hits.count('de', 'blue whale');
    expect(fake.requests).toHaveLength(3);
  });

  it('keeps at most the set number of requests in flight per wiki', async () => {
    for (const concurrency of [1, 3]) {
      const hits = new HitCounter({ ...settings(), concurrency });
      fake.delayMs = 40;
      const results = await Promise.all(
        ['a b', 'c d', 'e f', 'g h', 'i j'].map((p) => hits.count('fr', `${p} ${concurrency}`)),
      );
      expect(results.every((r) => r.ok)).toBe(true);
      expect(hits.stats.peakInFlight).toBe(concurrency);
    }
  });

  it.each<[FakeMode, RegExp]>([
    ['error', /refused: cirrussearch-backend-error/],
    ['maxlag', /refused: maxlag/],
    ['busy', /busy \(429\)/],
    ['unavailable', /busy \(503\)/],
    ['html', /other than JSON/],
    ['noCount', /without a count/],
    ['negativeZero', /without a count/],
    ['bomb', /over 16384 bytes/],
    ['hang', /in time/],
  ])('gives no count when the search answers %s, within the bounded wait', async (mode, why) => {
    fake.mode = mode;
    const started = Date.now();
    const result = await counter(300).count('en', `whale ${mode}`);
    expect(result).toEqual({ ok: false, reason: expect.stringMatching(why) });
    expect(Date.now() - started).toBeLessThan(1500);
  });

  it('waits as long as Retry-After says before asking again', async () => {
    let now = 1_000_000;
    const hits = new HitCounter({
      api: fake.api,
      contact: 'c',
      library: 'l',
      now: () => now,
    });
    fake.mode = 'busy'; // Retry-After: 30
    expect((await hits.count('en', 'one')).ok).toBe(false);
    fake.mode = 'count';
    expect(await hits.count('en', 'two')).toMatchObject({ ok: false });
    expect(fake.requests).toHaveLength(1);
    // Other wikis are not held back.
    expect(await hits.count('de', 'two')).toMatchObject({ ok: true });
    now += 31_000;
    expect(await hits.count('en', 'two')).toMatchObject({ ok: true });
  });

  it('refuses words it cannot search without asking, and strips quotes', async () => {
    const hits = counter();
    const long = 'x'.repeat(MAX_QUERY_CHARS - 1); // with its quotes one too many
    expect(await hits.count('en', long)).toMatchObject({
      ok: false,
      reason: expect.stringMatching(/too long/),
    });
    expect(await hits.count('en', '   ')).toMatchObject({ ok: false, reason: 'no words to count' });
    expect(await hits.count('en', ' " ')).toMatchObject({ ok: false, reason: 'no words to count' });
    expect(await hits.count('en', 'ice \uD83C cream')).toMatchObject({
      ok: false,
      reason: expect.stringMatching(/lone surrogate/),
      refused: 'words',
    });
    expect(fake.requests).toHaveLength(0);
    await hits.count('en', 'say "cheese"');
    expect(fake.requests[0]?.search).toBe('"say cheese"');
    expect((await hits.count('en', 'x'.repeat(MAX_QUERY_CHARS - 2))).ok).toBe(true);
  });

  it.each([
    ['120', 120_000],
    [' 5 ', 5_000],
    [new Date(1_000_000 + 7_000).toUTCString(), 6_000],
    ['86400000', 10 * 60_000],
    [null, undefined],
    ['soon', undefined],
  ])('reads Retry-After %p as %p ms', (header, ms) => {
    // HTTP dates have whole seconds: 1,000,000 ms is 1,000 s.
    expect(retryAfterMs(header, 1_000_000 + (header?.includes('GMT') ? 1000 : 0))).toBe(ms);
  });
});

describe('HitCounter on a busy evening', () => {
  /** A clock the test moves; timers still run on the real one. */
  const clock = () => {
    const state = { offset: 0 };
    return { now: () => Date.now() + state.offset, skip: (ms: number) => (state.offset += ms) };
  };

  it('refuses at once what it cannot answer within the wait, and answers the rest', async () => {
    // 1 in flight, 300 ms a search until measured: 1,000 ms × 0.75 holds 2, so 1 may queue.
    const hits = new HitCounter({ ...settings(1000), concurrency: 1 });
    fake.delayMs = 100;
    const started = Date.now();
    const answers = await Promise.all(
      Array.from({ length: 10 }, (_, i) =>
        hits.count('en', `word ${i}`).then((r) => ({ ...r, ms: Date.now() - started })),
      ),
    );
    const refused = answers.filter((a) => !a.ok);
    expect(answers.filter((a) => a.ok)).toHaveLength(2);
    expect(refused).toHaveLength(8);
    for (const answer of refused) {
      expect(answer).toMatchObject({ reason: 'too many words waiting for the search' });
      expect(answer.ms).toBeLessThan(60);
    }
    expect(fake.requests).toHaveLength(2);
    expect(hits.stats.refused).toBe(8);
  });

  it('drops a queued ask whose caller has gone; the upstream wait counts from the arrival', async () => {
    const hits = new HitCounter({ ...settings(1000), concurrency: 1 });
    fake.delayMs = 300;
    const first = hits.count('de', 'erste Worte');
    // This caller came in 900 ms ago: 100 ms left, less than the ask before it takes.
    const started = Date.now();
    const late = await hits.count('de', 'späte Worte', Date.now() - 900);
    expect(late).toEqual({ ok: false, reason: 'the search did not answer in time' });
    expect(Date.now() - started).toBeLessThan(250);
    expect((await first).ok).toBe(true);
    await new Promise((done) => setTimeout(done, 50));
    expect(fake.requests.map((r) => r.search)).toEqual(['"erste Worte"']);
    expect(hits.stats.abandoned).toBe(1);

    // A hanging wiki is let go when the caller's wait ends, not a full wait after it started.
    fake.mode = 'hang';
    const hung = Date.now();
    expect(await hits.count('de', 'hängt', Date.now() - 800)).toMatchObject({ ok: false });
    expect(Date.now() - hung).toBeLessThan(450);
    // On a busy machine the given-up request may reach the fake only now: not in the next test.
    for (
      let tries = 0;
      tries < 100 && !fake.requests.some((r) => r.lang === 'de' && r.search === '"hängt"');
      tries += 1
    ) {
      await new Promise((done) => setTimeout(done, 20));
    }
  });

  it.each<[FakeMode, string]>([
    ['ratelimited', '30'],
    ['busy', '999999'],
    ['unavailable', 'never'],
  ])('backs the wiki off after %s (Retry-After %s), at most ten minutes', async (mode, after) => {
    const time = clock();
    const hits = new HitCounter({ ...settings(), now: time.now });
    fake.mode = mode;
    fake.retryAfter = after;
    expect((await hits.count('fr', 'un')).ok).toBe(false);
    fake.mode = 'count';
    expect(await hits.count('fr', 'deux')).toMatchObject({
      ok: false,
      reason: 'the search asked us to wait',
      refused: 'busy',
    });
    expect(fake.requests).toHaveLength(1);
    expect((await hits.count('en', 'deux')).ok).toBe(true); // other wikis go on
    // Without a Retry-After the first pause is 5 s; with one, what it says, capped.
    time.skip(after === 'never' ? 5_001 : Math.min(Number(after) * 1000, 600_000) + 1);
    expect((await hits.count('fr', 'deux')).ok).toBe(true);
  });

  it('serves a count up to a week old while the wiki fails, and remembers a failure a minute', async () => {
    const time = clock();
    const hits = new HitCounter({ ...settings(), now: time.now });
    const fresh = await hits.count('en', 'old news');
    expect(fresh.ok).toBe(true);
    time.skip(2 * 24 * 3600_000); // no longer fresh
    fake.mode = 'error';
    expect(await hits.count('en', 'old news')).toEqual({ ...fresh, stale: true });
    expect(fake.requests).toHaveLength(2);

    expect((await hits.count('en', 'never had')).ok).toBe(false);
    fake.mode = 'count';
    expect(await hits.count('en', 'never had')).toMatchObject({ ok: false, reason: /refused/ });
    expect(fake.requests).toHaveLength(3);
    time.skip(61_000);
    expect((await hits.count('en', 'never had')).ok).toBe(true);

    fake.mode = 'error';
    time.skip(6 * 24 * 3600_000); // eight days since "old news" was counted
    expect(await hits.count('en', 'old news')).toMatchObject({ ok: false });
  });
});

describe('hitCountSpeech', () => {
  it.each([
    ['en', 'hits', 'for "ice cream"'],
    ['de', 'Treffer', 'für „ice cream“'],
    ['fr', 'résultats', 'pour «\u202Fice cream\u202F»'],
  ] as const)('in %s reads digits, one space and %s', (language, word, tail) => {
    const speech = hitCountSpeech('ice cream', language, 23592406);
    expect(speech.textToSpeech).toBe(`23592406 ${word}`);
    expect(speech.displayText.endsWith(` ${word} ${tail}`)).toBe(true);
  });

  it('uses the singular where the language does', () => {
    expect(hitCountSpeech('a', 'en', 0).textToSpeech).toBe('0 hits');
    expect(hitCountSpeech('a', 'en', 1).textToSpeech).toBe('1 hit');
    expect(hitCountSpeech('a', 'fr', 0).textToSpeech).toBe('0 résultat');
  });
});
