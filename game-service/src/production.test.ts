import { spawn } from 'node:child_process';
import { get, type IncomingHttpHeaders } from 'node:http';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { connect, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildService, SERVICE_BUNDLE } from '../../scripts/build-service';
import { webhookRequestBody } from './contract';
import { fakeTotalHits, startFakeMediaWiki } from './fakeMediaWiki';
import { Picker } from './replies';
import { startGameService, type GameService } from './server';
import { readSettings } from './settings';

const post = (url: string, body: string, headers: Record<string, string> = {}) =>
  fetch(url, { method: 'POST', headers: { 'content-type': 'application/json', ...headers }, body });
const starter = webhookRequestBody('who_can_start', null, 'en-US');

/** A GET without the decompression fetch does, to see the bytes as sent. */
function rawGet(url: string, acceptEncoding: string) {
  return new Promise<{ headers: IncomingHttpHeaders; body: Buffer }>((done, failed) => {
    get(url, { headers: { 'accept-encoding': acceptEncoding } }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => done({ headers: res.headers, body: Buffer.concat(chunks) }));
    }).on('error', failed);
  });
}

async function withService<T>(
  options: Parameters<typeof startGameService>[0],
  run: (service: GameService) => Promise<T>,
): Promise<T> {
  const service = await startGameService({ port: 0, ...options });
  try {
    return await run(service);
  } finally {
    await service.close();
  }
}

describe('a hosted service', () => {
  it('answers /healthz, and 429 with Retry-After past the rate limit', () =>
    withService({ rateLimitPerMinute: 3 }, async (service) => {
      for (let i = 0; i < 3; i++) expect((await post(service.url, starter)).status).toBe(200);
      const limited = await post(service.url, starter);
      expect(limited.status).toBe(429);
      const wait = Number(limited.headers.get('retry-after'));
      expect(wait).toBeGreaterThanOrEqual(1);
      expect(wait).toBeLessThanOrEqual(60);
      // The health check is never limited.
      const health = await fetch(`${service.origin}/healthz`);
      expect([health.status, await health.text()]).toEqual([200, 'ok']);
    }));

  it('counts each player behind the proxy apart, only when told to trust it', async () => {
    const from = (address: string) => ({ 'x-forwarded-for': `203.0.113.9, ${address}` });
    await withService({ rateLimitPerMinute: 1, trustProxy: true }, async (service) => {
      expect((await post(service.url, starter, from('198.51.100.1'))).status).toBe(200);
      expect((await post(service.url, starter, from('198.51.100.2'))).status).toBe(200);
      expect((await post(service.url, starter, from('198.51.100.1'))).status).toBe(429);
      // What is no address counts as the proxy's own: one key, however many such values come.
      expect((await post(service.url, starter, from('x'.repeat(8000)))).status).toBe(200);
      expect((await post(service.url, starter, from('not-an-ip'))).status).toBe(429);
    });
    await withService({ rateLimitPerMinute: 1 }, async (service) => {
      expect((await post(service.url, starter, from('198.51.100.1'))).status).toBe(200);
      expect((await post(service.url, starter, from('198.51.100.2'))).status).toBe(429);
    });
  });

  it('takes no more connections than its cap', () =>
    withService({ maxConnections: 2 }, async (service) => {
      const open = () =>
        new Promise<Socket>((done) => {
          const socket = connect(service.port, '127.0.0.1', () => done(socket));
        });
      const held = [await open(), await open()];
      const third = await open();
      const closed = await new Promise<boolean>((done) => {
        third.once('close', () => done(true));
        third.on('error', () => undefined);
        setTimeout(() => done(false), 2000);
      });
      expect(closed).toBe(true);
      for (const socket of held) socket.destroy();
    }));

  it.each([true, false])(
    'logs one JSON line per request, without the words said (test control %p)',
    async (testControl) => {
      const lines: string[] = [];
      await withService({ testControl, log: (line) => lines.push(line) }, async (service) => {
        const phrase = 'geheime Worte';
        await (
          await post(service.url, webhookRequestBody('top_treffer_answer', { phrase }, 'de-DE'))
        ).text();
        await (await fetch(`${service.origin}/sounds/doorbell.mp3`)).arrayBuffer();
        await (await post(service.url, '{"broken": "geheime Worte"}')).text();
        await new Promise((done) => setTimeout(done, 50));
        expect(lines).toHaveLength(3);
        const [count, sound, broken] = lines.map((line) => JSON.parse(line));
        expect(count).toEqual({
          time: expect.any(String),
          method: 'POST',
          route: '/yamo',
          // Without the test control there is no fake wiki, and this machine reaches no other.
          status: testControl ? 200 : 503,
          ms: expect.any(Number),
          language: 'de',
        });
        expect(sound).toMatchObject({ method: 'GET', route: '/sounds/:name', status: 200 });
        expect(broken).toMatchObject({ route: '/yamo', status: 400 });
        expect(lines.join('\n')).not.toMatch(/geheim|Worte/i);
        for (const line of lines) expect(JSON.stringify(JSON.parse(line))).toBe(line);
      });
    },
  );

  it('lets only the listed origins read its answers, and grants no private-network access', () =>
    withService({ allowedOrigins: ['https://game.example'] }, async (service) => {
      const listed = await post(service.url, starter, { origin: 'https://game.example' });
      expect(listed.headers.get('access-control-allow-origin')).toBe('https://game.example');
      expect(listed.headers.get('vary')).toBe('Origin');
      const other = await post(service.url, starter, { origin: 'https://evil.example' });
      expect(other.headers.get('access-control-allow-origin')).toBeNull();
      const preflight = await fetch(service.url, {
        method: 'OPTIONS',
        headers: {
          origin: 'https://game.example',
          'access-control-request-method': 'POST',
          'access-control-request-private-network': 'true',
        },
      });
      expect(preflight.status).toBe(204);
      expect(preflight.headers.get('access-control-allow-private-network')).toBeNull();
    }));

  it('drains on stop: the request in flight is answered, then it stops', async () => {
    const service = await startGameService({ port: 0, testControl: true });
    service.control.addFaults({ kind: 'delay', ms: 300 });
    const pending = post(service.url, starter);
    await new Promise((done) => setTimeout(done, 100));
    const drained = service.drain(5000);
    const reply = await pending;
    expect(reply.status).toBe(200);
    await drained;
    await expect(post(service.url, starter)).rejects.toThrow();
  });

  it('stops at the drain deadline even when a request never ends', async () => {
    const service = await startGameService({ port: 0, testControl: true });
    service.control.addFaults({ kind: 'delay', ms: 60_000 });
    const pending = post(service.url, starter).catch(() => 'dropped');
    await new Promise((done) => setTimeout(done, 100));
    const started = Date.now();
    await service.drain(300);
    expect(Date.now() - started).toBeLessThan(2000);
    expect(await pending).toBe('dropped');
  });
});

describe('the task picker', () => {
  /** A small, repeatable random source. */
  const seeded = (seed: number) => () => {
    seed = (seed * 1103515245 + 12345) % 2 ** 31;
    return seed / 2 ** 31;
  };

  it('forgets the client seen longest ago, and only past its bound', () => {
    const picker = new Picker(seeded(5), 3);
    const items = Array.from({ length: 20 }, (_, i) => i);
    const draws = (client: string, n: number) =>
      Array.from({ length: n }, () => picker.pick('de/quiz', items, client).item);
    const a = draws('a', 5);
    draws('b', 19);
    draws('c', 1);
    a.push(...draws('a', 1)); // a is seen again: b is now the oldest
    draws('d', 1);
    expect(picker.clientCount).toBe(3);
    // a's deck is still there: the round completes without a repeat.
    expect(new Set([...a, ...draws('a', 14)]).size).toBe(20);
    // b was forgotten: a new deck, which may well repeat what b had.
    const again = draws('b', 20);
    expect(new Set(again).size).toBe(20);
    expect(picker.clientCount).toBe(3);
  });

  it.each([2, 3, 7])('never hands a client the same of %p tasks twice in a row', (size) => {
    const items = Array.from({ length: size }, (_, i) => i);
    const picker = new Picker(seeded(size));
    const last = new Map<string, number>();
    for (let i = 0; i < 600; i++) {
      const client = ['a', 'b', 'a', 'c'][i % 4]!;
      const { item } = picker.pick('en/quiz', items, client);
      expect(item).not.toBe(last.get(client));
      last.set(client, item);
    }
    // One client alone still gets every task before any comes again.
    const alone = new Picker(seeded(1));
    const seen = Array.from({ length: size }, () => alone.pick('k', items, 'x').item);
    expect(new Set(seen).size).toBe(size);
  });
});

describe('settings', () => {
  const production = { NODE_ENV: 'production', HIT_COUNT_CONTACT: 'ops@example.org' };
  it('need none in development', () => {
    expect(readSettings([], {})).toMatchObject({
      port: 8787,
      host: '127.0.0.1',
      allowedOrigins: '*',
      rateLimitPerMinute: 0,
      hitCountContact: 'local development',
      hitCountApi: expect.stringContaining('https://{lang}.wikipedia.org/w/api.php?'),
    });
    expect(readSettings([], production)).toMatchObject({
      allowedOrigins: [],
      rateLimitPerMinute: 60,
      production: true,
      hitCountConcurrency: 3,
      maxConnectionsPerAddress: 64,
    });
    // Behind the proxy every connection is the proxy's: no cap per address unless one is set.
    expect(readSettings([], { GAME_SERVICE_TRUST_PROXY: '1' })).toMatchObject({
      maxConnectionsPerAddress: 0,
    });
  });

  it.each<[string, Record<string, string>, string[], RegExp]>([
    ['no contact in production', { NODE_ENV: 'production' }, [], /HIT_COUNT_CONTACT is required/],
    [
      'any origin in production',
      { ...production, GAME_SERVICE_ALLOWED_ORIGINS: '*' },
      [],
      /development only/,
    ],
    [
      'an origin with a path',
      { GAME_SERVICE_ALLOWED_ORIGINS: 'https://a.example/app' },
      [],
      /not an origin/,
    ],
    [
      'a search without {lang}',
      { HIT_COUNT_API: 'https://en.wikipedia.org/w/api.php' },
      [],
      /\{lang\}/,
    ],
    ['a search that is no URL', { HIT_COUNT_API: '{lang}' }, [], /HIT_COUNT_API/],
    [
      'a rate that is no number',
      { GAME_SERVICE_RATE_LIMIT: 'lots' },
      [],
      /GAME_SERVICE_RATE_LIMIT/,
    ],
    ['no connections at all', { GAME_SERVICE_MAX_CONNECTIONS: '0' }, [], /at least 1/],
    ['no search in flight', { HIT_COUNT_CONCURRENCY: '0' }, [], /HIT_COUNT_CONCURRENCY/],
    ['a contact that breaks the User-Agent', { HIT_COUNT_CONTACT: 'me (x)' }, [], /parentheses/],
    ['test control in production', production, ['--test-control'], /tests only/],
    ['a web folder without a build', {}, ['--web', tmpdir()], /no index.html/],
    [
      'a plain-http public origin in production',
      { ...production, GAME_SERVICE_PUBLIC_ORIGIN: 'http://a.example' },
      [],
      /PUBLIC_ORIGIN/,
    ],
  ])('refuse %s with a clear message', (_name, env, args, message) => {
    expect(() => readSettings(args, env)).toThrow(message);
  });
});

describe('a hosted service under attack', () => {
  it('lets one address hold only its share of the connections', () =>
    withService({ maxConnectionsPerAddress: 3 }, async (service) => {
      const open = (from: string) =>
        new Promise<Socket>((done) => {
          const socket = connect({ port: service.port, host: '127.0.0.1', localAddress: from });
          socket.on('error', () => undefined);
          // Half a request head, as a slow attacker sends it.
          socket.once('connect', () => {
            socket.write('POST /yamo HTTP/1.1\r\n');
            done(socket);
          });
        });
      const held = await Promise.all([1, 2, 3].map(() => open('127.0.0.1')));
      const fourth = await open('127.0.0.1');
      expect(await new Promise((done) => fourth.once('close', () => done(true)))).toBe(true);
      // Another address is served as usual.
      const other = await open('127.0.0.2');
      other.write('Host: x\r\nConnection: close\r\n\r\n');
      const answer = await new Promise<string>((done) => {
        let text = '';
        other.on('data', (chunk: Buffer) => (text += chunk.toString()));
        other.once('close', () => done(text));
      });
      expect(answer).toMatch(/^HTTP\/1\.1 (400|405)/);
      for (const socket of held) socket.destroy();
    }));

  it('sends the security headers with every answer', () =>
    withService({}, async (service) => {
      for (const reply of [
        await post(service.url, starter),
        await post(service.url, '{}'),
        await fetch(`${service.origin}/healthz`),
        await fetch(`${service.origin}/sounds/doorbell.mp3`),
      ]) {
        expect(reply.headers.get('x-content-type-options')).toBe('nosniff');
        expect(reply.headers.get('referrer-policy')).toBe('no-referrer');
        expect(reply.headers.get('content-security-policy')).toBe(
          "default-src 'none'; frame-ancestors 'none'",
        );
        expect(reply.headers.get('strict-transport-security')).toBeNull();
      }
    }));
});

describe('a hosted web build', () => {
  const base = mkdtempSync(join(tmpdir(), 'yamo-web-'));
  const dir = join(base, 'web');
  writeFileSync(join(base, 'secret.txt'), 'secret');
  mkdirSync(join(dir, '_expo', 'static', 'js', 'web'), { recursive: true });
  writeFileSync(join(dir, 'index.html'), '<!DOCTYPE html><title>yAMO</title>');
  writeFileSync(join(dir, '_expo', 'static', 'js', 'web', 'entry-0123abcd.js'), 'run()');
  writeFileSync(join(dir, 'sw.js'), 'self.x = 1');
  writeFileSync(join(dir, 'manifest.json'), '{}');
  const script = 'run();'.repeat(400);
  writeFileSync(join(dir, 'app.js'), script);
  writeFileSync(join(dir, 'app.js.br'), brotliCompressSync(script));
  writeFileSync(join(dir, 'app.js.gz'), gzipSync(script));

  it.each([
    ['/', 200, 'text/html; charset=utf-8', 'no-cache', 'yAMO'],
    ['/games/quiz', 200, 'text/html; charset=utf-8', 'no-cache', 'yAMO'],
    [
      '/_expo/static/js/web/entry-0123abcd.js',
      200,
      'text/javascript; charset=utf-8',
      'public, max-age=31536000, immutable',
      'run()',
    ],
    ['/sw.js', 200, 'text/javascript; charset=utf-8', 'no-cache', 'self.x'],
    ['/manifest.json', 200, 'application/json; charset=utf-8', 'no-cache', '{}'],
    ['/missing.js', 404, 'text/plain; charset=utf-8', null, 'Nothing'],
    ['/..%2Fsecret.txt', 404, 'text/plain; charset=utf-8', null, 'Nothing'],
  ])('GET %s answers %p', (path, status, type, cache, start) =>
    withService({ webDir: dir }, async (service) => {
      const reply = await fetch(`${service.origin}${path}`);
      expect(reply.status).toBe(status);
      expect(reply.headers.get('content-type')).toBe(type);
      expect(reply.headers.get('cache-control')).toBe(cache);
      expect(await reply.text()).toContain(start);
    }),
  );

  it.each([
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip;q=1, br;q=0', 'gzip', gunzipSync],
    ['identity', null, (data: Buffer) => data],
    ['', null, (data: Buffer) => data],
  ] as const)('answers Accept-Encoding %j with %p, and Vary', (accept, encoding, decode) =>
    withService({ webDir: dir }, async (service) => {
      const reply = await rawGet(`${service.origin}/app.js`, accept);
      expect(reply.headers['content-encoding']).toBe(encoding ?? undefined);
      expect(reply.headers.vary).toBe('Accept-Encoding');
      expect(reply.headers['content-type']).toBe('text/javascript; charset=utf-8');
      expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
      expect(decode(reply.body).toString()).toBe(script);
    }),
  );

  it('lets no one frame the app or sniff its files', () =>
    withService({ webDir: dir }, async (service) => {
      const reply = await fetch(`${service.origin}/`);
      expect(reply.headers.get('x-content-type-options')).toBe('nosniff');
      expect(reply.headers.get('content-security-policy')).toContain("frame-ancestors 'none'");
    }));

  it('keeps the webhook, the sounds and the health check', () =>
    withService({ webDir: dir }, async (service) => {
      expect((await post(service.url, starter)).status).toBe(200);
      expect((await fetch(`${service.origin}/sounds/doorbell.mp3`)).status).toBe(200);
      expect((await fetch(`${service.origin}/healthz`)).status).toBe(200);
    }));
});

describe('the host command, node game-service/dist/main.js', () => {
  beforeAll(() => buildService(), 30_000);

  it('on SIGTERM answers the request in flight, writes its log out and exits', async () => {
    const wiki = await startFakeMediaWiki();
    wiki.delayMs = 800;
    const child = spawn(process.execPath, [SERVICE_BUNDLE, '--port', '0'], {
      stdio: ['ignore', 'pipe', 'pipe'],
      env: {
        PATH: process.env.PATH,
        NODE_ENV: 'production',
        HIT_COUNT_CONTACT: 'tests@example.org',
        HIT_COUNT_API: wiki.api,
        GAME_SERVICE_ALLOWED_ORIGINS: 'https://game.example',
      },
    });
    let out = '';
    child.stdout.on('data', (chunk: Buffer) => (out += chunk.toString()));
    const exited = new Promise<number | null>((done) => child.on('exit', done));
    try {
      const url = await new Promise<string>((done, failed) => {
        child.stdout.on('data', () => {
          const match = /listening on (\S+)/.exec(out);
          if (match) done(match[1]!);
        });
        child.on('exit', () => failed(new Error(`exited early: ${out}`)));
      });
      const answer = post(
        url,
        webhookRequestBody('top_treffer_answer', { phrase: 'a b' }, 'en-US'),
      );
      await new Promise((done) => setTimeout(done, 300));
      child.kill('SIGTERM');
      const reply = await answer;
      expect(reply.status).toBe(200);
      const speech = (await reply.json()).payload.google.richResponse.items[0].simpleResponse;
      expect(speech.textToSpeech).toBe(`${fakeTotalHits('en', 'a b')} hits`);
      expect(await exited).toBe(0);
      expect(out).toMatch(/"route":"\/yamo","status":200/);
    } finally {
      child.kill('SIGKILL');
      await wiki.close();
    }
  }, 30_000);
});
