import {
  fakeTotalHits,
  startFakeMediaWiki,
  type FakeMediaWiki,
} from '../../game-service/src/fakeMediaWiki';
import { startGameService, type TestGameService } from '../../game-service/src/server';
import { GameRepository } from './GameRepository';
import { GameServiceClient, MAX_REPLY_BYTES } from './GameServiceClient';
import { failureRecord } from './records';
import { startReplyServer, type ReplyServer } from './testing/replyServer';
import { appUserAgent, WikipediaHitCount, wikiSearchUrl } from './WikipediaHitCount';

let wiki: FakeMediaWiki;
let service: TestGameService;
let api: string;
beforeAll(async () => {
  wiki = await startFakeMediaWiki();
  api = wiki.api.slice(0, wiki.api.indexOf('?'));
  service = await startGameService({ port: 0, testControl: true });
});
afterAll(async () => {
  await service.close();
  await wiki.close();
});
beforeEach(() => {
  service.control.reset();
  wiki.requests.length = 0;
  wiki.mode = 'count';
  wiki.delayMs = 0;
});

const direct = (timeoutMs = 2000) => new WikipediaHitCount(api, '1.0.0', timeoutMs);

describe('the app asking the wiki itself', () => {
  it('sends one search as the service would, anonymous cross-origin, naming the app', async () => {
    expect(await direct().count('fr', 'tour  "Eiffel"')).toEqual({
      kind: 'ok',
      value: fakeTotalHits('fr', 'tour Eiffel'),
    });
    expect(wiki.requests).toHaveLength(1);
    const [asked] = wiki.requests;
    expect(asked).toMatchObject({ lang: 'fr', search: '"tour Eiffel"', origin: '*' });
    expect(asked?.apiUserAgent).toBe(appUserAgent('1.0.0', 'fr'));
    expect(asked?.apiUserAgent).toMatch(/^yAMO-app\/1\.0\.0 \(https:\/\/.+\/fr\/service-client\)$/);
  });

  it.each([
    'error',
    'ratelimited',
    'busy',
    'html',
    'noCount',
    'negativeZero',
    'bomb',
    'hang',
  ] as const)('gives no count when the wiki answers %s, within the wait', async (mode) => {
    wiki.mode = mode;
    const started = Date.now();
    expect((await direct(400).count('en', `whale ${mode}`)).kind).toBe('failure');
    expect(Date.now() - started).toBeLessThan(1500);
  });

  it('follows no redirect and reads no more than the client cap', async () => {
    const server: ReplyServer = await startReplyServer();
    try {
      const base = server.url.replace(/\/[^/]*$/, '');
      server.answerWith({
        status: 307,
        headers: { location: `${api.replace('{lang}', 'en')}` },
        body: '',
      });
      const redirected = new WikipediaHitCount(`${base}/{lang}`, '1', 2000);
      expect((await redirected.count('en', 'a b')).kind).toBe('failure');
      expect(wiki.requests).toHaveLength(0);
      server.answerWith({
        contentType: 'application/json',
        body: `{"query":{"searchinfo":{"totalhits":5}},"x":"${'x'.repeat(MAX_REPLY_BYTES)}"}`,
      });
      expect(await redirected.count('en', 'a b')).toEqual({ kind: 'failure', reason: 'too large' });
    } finally {
      await server.close();
    }
  });

  it('asks nothing for no words or broken text', async () => {
    for (const phrase of ['', ' " ', 'a \uD800 b']) {
      expect((await direct().count('de', phrase)).kind).toBe('failure');
    }
    expect(wiki.requests).toHaveLength(0);
    expect(wikiSearchUrl('https://{lang}.wikipedia.org/w/api.php', 'de', 'a b')).toBe(
      'https://de.wikipedia.org/w/api.php?action=query&list=search&srsearch=%22a%20b%22' +
        '&srinfo=totalhits&srprop=&srlimit=1&srnamespace=0&format=json&formatversion=2&origin=*',
    );
  });
});

describe('a hit count when the game service has none', () => {
  const repository = (url = service.url) =>
    new GameRepository(new GameServiceClient(url, 2000), {
      languageTag: () => 'de-DE',
      hitCountFallback: (_tag, phrase) => direct().count('de', phrase),
    });

  it.each([
    [
      '503 with its reason',
      {
        kind: 'content',
        status: 503,
        contentType: 'text/plain; charset=utf-8',
        body: 'No hit count: the search asked us to wait',
      },
    ],
    ['a 502 page from its proxy', { kind: 'html', status: 502 }],
    ['the connection dropped', { kind: 'drop' }],
  ])('comes from the wiki after %s', async (_name, fault) => {
    service.control.addFaults({ ...fault, when: { intent: 'top_treffer_answer' } } as never);
    expect(await repository().fetchHitCount('Käse Brot')).toStrictEqual({
      hitCount: fakeTotalHits('de', 'Käse Brot'),
    });
    expect(wiki.requests).toHaveLength(1);
  });

  it('comes from the wiki when the service cannot be reached', async () => {
    expect(await repository('http://127.0.0.1:9/yamo').fetchHitCount('Käse')).toStrictEqual({
      hitCount: fakeTotalHits('de', 'Käse'),
    });
  });

  it('is the failure when the wiki fails too, and the wiki is not asked for words the service refused', async () => {
    wiki.mode = 'error';
    service.control.addFaults({ kind: 'drop', when: { intent: 'top_treffer_answer' } });
    expect(await repository().fetchHitCount('Käse')).toStrictEqual(failureRecord());
    wiki.requests.length = 0;
    expect(await repository().fetchHitCount('')).toStrictEqual(failureRecord());
    expect(wiki.requests).toHaveLength(0);
  });
});
