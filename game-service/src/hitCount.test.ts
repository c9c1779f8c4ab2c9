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

const counter = (waitMs = 4000) =>
  new HitCounter({ api: fake.api, contact: 'games@example.org', library: 'node/20', waitMs });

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

  it('keeps one request in flight per wiki', async () => {
    const hits = counter();
    fake.delayMs = 30;
    const peakBefore = fake.peakInFlight;
    const results = await Promise.all(['a b', 'c d', 'e f', 'g h'].map((p) => hits.count('fr', p)));
    expect(results.every((r) => r.ok)).toBe(true);
    expect(fake.peakInFlight).toBe(Math.max(peakBefore, 1));
  });

  it.each<[FakeMode, RegExp]>([
    ['error', /refused: cirrussearch-backend-error/],
    ['maxlag', /refused: maxlag/],
    ['busy', /busy \(429\)/],
    ['unavailable', /busy \(503\)/],
    ['html', /other than JSON/],
    ['noCount', /without a count/],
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
    expect(await hits.count('en', '   ')).toMatchObject({ ok: false });
    expect(fake.requests).toHaveLength(0);
    await hits.count('en', 'say "cheese"');
    expect(fake.requests[0]?.search).toBe('"say cheese"');
    expect((await hits.count('en', 'x'.repeat(MAX_QUERY_CHARS - 2))).ok).toBe(true);
  });

  it.each([
    ['120', 120_000],
    [' 5 ', 5_000],
    [new Date(1_000_000 + 7_000).toUTCString(), 6_000],
    [null, 60_000],
    ['soon', 60_000],
  ])('reads Retry-After %p as %p ms', (header, ms) => {
    // HTTP dates have whole seconds: 1,000,000 ms is 1,000 s.
    expect(retryAfterMs(header, 1_000_000 + (header?.includes('GMT') ? 1000 : 0))).toBe(ms);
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
