import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { gzipSync } from 'node:zlib';

/**
 * A stand-in for a MediaWiki search API on loopback, for tests, the browser tests and the
 * benchmark: it answers in the real reply shapes, a count per language and phrase, and can be
 * switched to each way the real one fails.
 */

export type FakeMode =
  | 'count'
  | 'error'
  | 'maxlag'
  | 'ratelimited'
  | 'busy'
  | 'unavailable'
  | 'html'
  | 'noCount'
  | 'negativeZero'
  | 'bomb'
  | 'hang';

export interface FakeRequest {
  readonly lang: string;
  /** The srsearch parameter, decoded. */
  readonly search: string;
  /** The query string exactly as sent. */
  readonly rawQuery: string;
  readonly userAgent: string | undefined;
  /** The Api-User-Agent header, as browsers send it in place of a User-Agent of their own. */
  readonly apiUserAgent: string | undefined;
  /** The `origin` parameter: "*" from an anonymous cross-origin caller. */
  readonly origin: string | null;
  readonly acceptEncoding: string | undefined;
}

export interface FakeMediaWiki {
  /** The HIT_COUNT_API pattern that points at this fake. */
  readonly api: string;
  readonly requests: FakeRequest[];
  mode: FakeMode;
  /** Milliseconds before each answer. */
  delayMs: number;
  /** When set, each answer waits a random time in this range instead. */
  delayRangeMs: readonly [number, number] | undefined;
  /** The Retry-After of the busy answers. */
  retryAfter: string;
  /** The most requests that were open at one time. */
  readonly peakInFlight: number;
  close(): Promise<void>;
}

/**
 * The fake's count for a phrase: a fixed number per language and words, so a test can say
 * which count the app must show.
 */
export function fakeTotalHits(lang: string, search: string): number {
  const words = search.replace(/"/g, '').trim().toLowerCase();
  let sum = 0;
  for (const char of `${lang}:${words}`) sum = (sum * 31 + (char.codePointAt(0) ?? 0)) % 1_000_003;
  return 1000 + sum * 17;
}

function answer(res: ServerResponse, status: number, body: string, headers = {}): void {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', ...headers });
  res.end(body);
}

let bomb: Buffer | undefined;
const BOMB = () =>
  (bomb ??= gzipSync(`{"query":{"searchinfo":{"totalhits":1}},"x":"${' '.repeat(2 ** 21)}"}`));

export function startFakeMediaWiki(
  options: { port?: number; mode?: FakeMode } = {},
): Promise<FakeMediaWiki> {
  const hanging = new Set<ServerResponse>();
  const fake = {
    api: '',
    requests: [] as FakeRequest[],
    mode: options.mode ?? ('count' as FakeMode),
    delayMs: 0,
    delayRangeMs: undefined as readonly [number, number] | undefined,
    retryAfter: '30',
    peakInFlight: 0,
    close: (): Promise<void> => Promise.resolve(),
  };

  const reply = (req: IncomingMessage, res: ServerResponse) => {
    const url = new URL(req.url ?? '/', 'http://fake');
    const lang = url.pathname.split('/')[1] ?? '';
    const search = url.searchParams.get('srsearch') ?? '';
    fake.requests.push({
      lang,
      search,
      rawQuery: url.search,
      userAgent: req.headers['user-agent'],
      apiUserAgent: req.headers['api-user-agent'] as string | undefined,
      origin: url.searchParams.get('origin'),
      acceptEncoding: req.headers['accept-encoding'],
    });
    switch (fake.mode) {
      case 'count':
        answer(
          res,
          200,
          JSON.stringify({
            batchcomplete: true,
            query: { searchinfo: { totalhits: fakeTotalHits(lang, search) }, search: [] },
          }),
        );
        return;
      case 'error':
        answer(
          res,
          200,
          JSON.stringify({
            error: {
              code: 'cirrussearch-backend-error',
              info: 'We could not complete your search',
            },
          }),
        );
        return;
      case 'maxlag':
        answer(
          res,
          200,
          JSON.stringify({ error: { code: 'maxlag', info: 'Waiting for a database server' } }),
          { 'Retry-After': '5' },
        );
        return;
      case 'ratelimited':
        answer(
          res,
          200,
          JSON.stringify({
            error: { code: 'ratelimited', info: 'You have exceeded your rate limit' },
          }),
          { 'Retry-After': fake.retryAfter },
        );
        return;
      case 'busy':
        answer(res, 429, '{"error":{"code":"ratelimited"}}', { 'Retry-After': fake.retryAfter });
        return;
      case 'unavailable':
        answer(res, 503, 'Service Unavailable', { 'Retry-After': fake.retryAfter });
        return;
      case 'negativeZero':
        answer(res, 200, '{"batchcomplete":true,"query":{"searchinfo":{"totalhits":-0}}}');
        return;
      case 'bomb':
        // 2 MB of JSON that gzip makes a few kilobytes.
        res.writeHead(200, {
          'Content-Type': 'application/json; charset=utf-8',
          'Content-Encoding': 'gzip',
        });
        res.end(BOMB());
        return;
      case 'html':
        res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
        res.end('<!DOCTYPE html><html><body>Wikimedia Error</body></html>');
        return;
      case 'noCount':
        answer(res, 200, JSON.stringify({ batchcomplete: true, query: { search: [] } }));
        return;
      case 'hang':
        hanging.add(res);
        res.once('close', () => hanging.delete(res));
        return;
    }
  };

  let open = 0;
  const server = createServer((req, res) => {
    // As MediaWiki does for origin=*: any page may read the answer, and send Api-User-Agent.
    if (new URL(req.url ?? '/', 'http://fake').searchParams.get('origin') === '*') {
      res.setHeader('Access-Control-Allow-Origin', '*');
    }
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        'Access-Control-Allow-Origin': '*',
        'Access-Control-Allow-Headers': 'Api-User-Agent',
        'Access-Control-Allow-Methods': 'GET, HEAD, POST',
      });
      res.end();
      return;
    }
    // For browser tests in another process: what the fake was asked, and how it answers.
    if (req.url === '/__requests') {
      answer(res, 200, JSON.stringify(fake.requests));
      return;
    }
    if (req.url?.startsWith('/__mode?')) {
      fake.mode = (new URL(req.url, 'http://fake').searchParams.get('mode') ?? 'count') as FakeMode;
      answer(res, 200, JSON.stringify({ mode: fake.mode }));
      return;
    }
    open += 1;
    fake.peakInFlight = Math.max(fake.peakInFlight, open);
    res.once('close', () => (open -= 1));
    const range = fake.delayRangeMs;
    const delay = range ? range[0] + Math.random() * (range[1] - range[0]) : fake.delayMs;
    if (delay > 0) setTimeout(() => reply(req, res), delay);
    else reply(req, res);
  });
  server.keepAliveTimeout = 60_000;
  fake.close = () =>
    new Promise<void>((done) => {
      for (const res of hanging) res.destroy();
      server.close(() => done());
      server.closeAllConnections();
    });
  return new Promise((done, failed) => {
    server.once('error', failed);
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      fake.api = `http://127.0.0.1:${port}/{lang}/w/api.php?action=query&list=search&srsearch={query}&srinfo=totalhits&srprop=&srlimit=1&srnamespace=0&format=json&formatversion=2`;
      done(fake);
    });
  });
}
