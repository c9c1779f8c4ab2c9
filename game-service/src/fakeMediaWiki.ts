import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/**
 * A stand-in for a MediaWiki search API on loopback, for tests, the browser tests and the
 * benchmark: it answers in the real reply shapes, a count per language and phrase, and can be
 * switched to each way the real one fails.
 */

export type FakeMode =
  'count' | 'error' | 'maxlag' | 'busy' | 'unavailable' | 'html' | 'noCount' | 'hang';

export interface FakeRequest {
  readonly lang: string;
  /** The srsearch parameter, decoded. */
  readonly search: string;
  /** The query string exactly as sent. */
  readonly rawQuery: string;
  readonly userAgent: string | undefined;
  readonly acceptEncoding: string | undefined;
}

export interface FakeMediaWiki {
  /** The HIT_COUNT_API pattern that points at this fake. */
  readonly api: string;
  readonly requests: FakeRequest[];
  mode: FakeMode;
  /** Milliseconds before each answer. */
  delayMs: number;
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

export function startFakeMediaWiki(): Promise<FakeMediaWiki> {
  const hanging = new Set<ServerResponse>();
  const fake = {
    api: '',
    requests: [] as FakeRequest[],
    mode: 'count' as FakeMode,
    delayMs: 0,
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
      case 'busy':
        answer(res, 429, '{"error":{"code":"ratelimited"}}', { 'Retry-After': '30' });
        return;
      case 'unavailable':
        answer(res, 503, 'Service Unavailable', { 'Retry-After': '30' });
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
    open += 1;
    fake.peakInFlight = Math.max(fake.peakInFlight, open);
    res.once('close', () => (open -= 1));
    if (fake.delayMs > 0) setTimeout(() => reply(req, res), fake.delayMs);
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
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      fake.api = `http://127.0.0.1:${port}/{lang}/w/api.php?action=query&list=search&srsearch={query}&srinfo=totalhits&srprop=&srlimit=1&srnamespace=0&format=json&formatversion=2`;
      done(fake);
    });
  });
}
