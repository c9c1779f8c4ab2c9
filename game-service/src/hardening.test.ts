import * as fc from 'fast-check';
import { connect } from 'node:net';

import { webhookRequestBody } from './contract';
import { jsonNestingDepth, MAX_JSON_DEPTH, parseRawJson, readRawJson } from './rawJson';
import {
  isLoopbackAddress,
  isLoopbackOrigin,
  MAX_RECORDED_BYTES,
  startGameService,
  type TestGameService,
} from './server';

let service: TestGameService;
beforeAll(async () => {
  service = await startGameService({ port: 0, testControl: true });
});
afterAll(() => service.close());
afterEach(() => service.control.reset());

/** Sends bytes exactly as given on a fresh connection; resolves with the whole answer. */
function rawExchange(request: string): Promise<{ status: number; text: string }> {
  return new Promise((done, failed) => {
    const socket = connect(service.port, '127.0.0.1', () => socket.end(request));
    let answer = '';
    socket.on('data', (chunk: Buffer) => (answer += chunk.toString('utf8')));
    socket.on('error', failed);
    socket.on('close', () => {
      const [head = '', body = ''] = answer.split('\r\n\r\n');
      done({ status: Number(head.split(' ')[1]), text: body });
    });
  });
}

const starter = webhookRequestBody('who_can_start', null, 'en-US');
const postTo = (target: string, body = starter) =>
  `POST ${target} HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\n` +
  `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`;

describe('request targets', () => {
  test.each([
    ['//', 400, /request target must be a path/],
    ['//evil.example/yamo', 400, /request target must be a path/],
    ['//__test/requests', 400, /request target must be a path/],
    ['http://127.0.0.1/yamo', 400, /request target must be a path/],
    ['/%2e%2e/yamo', 400, /encoded dot segment/],
    ['/.%2E/yamo', 400, /encoded dot segment/],
    ['/sounds/%2e%2e/x.mp3', 400, /encoded dot segment/],
    ['/a\\b', 400, /backslash/],
    ['/a%5Cb', 400, /backslash/],
    ['/yamo', 200, null],
    ['/yamo/../yamo', 200, null],
    ['/a%2eb', 404, null],
  ])('POST %s answers %p', async (target, status, why) => {
    const reply = await rawExchange(postTo(target));
    expect(reply.status).toBe(status);
    if (why) expect(reply.text).toMatch(why);
  });

  test('OPTIONS * answers 400, not 500', async () => {
    const reply = await rawExchange(
      'OPTIONS * HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n',
    );
    expect(reply.status).toBe(400);
  });
});

describe('an oversize body', () => {
  const total = 64 * 1024 * 1024;

  /** Streams up to `total` bytes of body; reports the answer and how much the server took. */
  async function sendHuge(framing: 'length' | 'chunked') {
    const socket = connect(service.port, '127.0.0.1');
    await new Promise((resolve) => socket.once('connect', resolve));
    socket.write(
      'POST /yamo HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\n' +
        (framing === 'length' ? `Content-Length: ${total}` : 'Transfer-Encoding: chunked') +
        '\r\n\r\n',
    );
    let answer = '';
    let closed = false;
    socket.on('data', (chunk: Buffer) => (answer += chunk.toString('utf8')));
    socket.on('error', () => undefined); // the server hangs up on purpose
    socket.on('close', () => (closed = true));
    const piece = Buffer.alloc(64 * 1024, 0x20);
    const framed =
      framing === 'length'
        ? piece
        : Buffer.concat([
            Buffer.from(`${piece.length.toString(16)}\r\n`),
            piece,
            Buffer.from('\r\n'),
          ]);
    let written = 0;
    const giveUpAt = Date.now() + 5000;
    while (!closed && written < total && Date.now() < giveUpAt) {
      written += piece.length;
      if (!socket.write(framed)) {
        // Held back: wait for the server to read more, or for the connection to end.
        await new Promise((resolve) => {
          const timer = setTimeout(resolve, 200);
          socket.once('drain', () => {
            clearTimeout(timer);
            resolve(undefined);
          });
        });
      }
    }
    socket.destroy();
    return { status: answer.split('\r\n')[0], written, closed };
  }

  test.each(['length', 'chunked'] as const)(
    'with %s framing gets 413 and the rest is never read',
    async (framing) => {
      const { status, written, closed } = await sendHuge(framing);
      expect(status).toBe('HTTP/1.1 413 Payload Too Large');
      expect(closed).toBe(true);
      // Only what the socket buffers hold went out besides the 1 MiB read; reading the whole
      // body would have taken all 64 MiB.
      expect(written).toBeLessThan(total / 4);
      expect(service.control.requests()).toHaveLength(0);
    },
  );

  test('the service serves the next request as usual', async () => {
    await sendHuge('length');
    expect((await rawExchange(postTo('/yamo'))).status).toBe(200);
  });
});

describe('JSON nesting', () => {
  const nested = (depth: number, inner = '0') => '['.repeat(depth) + inner + ']'.repeat(depth);

  test('the depth counted without recursion is the depth of the value', () => {
    const depthOf = (value: unknown): number =>
      typeof value === 'object' && value !== null
        ? 1 + Math.max(0, ...Object.values(value).map(depthOf))
        : 0;
    fc.assert(
      fc.property(fc.jsonValue({ maxDepth: 8 }), (value) => {
        expect(jsonNestingDepth(JSON.stringify(value))).toBe(depthOf(value));
      }),
    );
  });

  test('brackets and escaped quotes inside strings do not count', () => {
    expect(jsonNestingDepth(JSON.stringify({ a: '[[{{\\"[' }))).toBe(1);
  });

  test.each([MAX_JSON_DEPTH + 1, 1000, 400_000])(
    'a body nested %p levels gets a 400 that says so',
    async (depth) => {
      const reply = await rawExchange(postTo('/yamo', nested(depth)));
      expect(reply.status).toBe(400);
      expect(reply.text).toContain(
        `body JSON nests objects and arrays more than ${MAX_JSON_DEPTH} levels deep`,
      );
      // It is recorded, and the record can still be read back.
      const recorded = await fetch(`${service.origin}/__test/requests`).then((r) => r.json());
      expect(recorded).toMatchObject([
        { json: null, contractError: expect.stringMatching(/deep/) },
      ]);
    },
  );

  test('the short way for a text as JSON.stringify writes it reads what the full reader reads', () => {
    fc.assert(
      fc.property(fc.jsonValue({ maxDepth: 6 }), (value) => {
        const text = JSON.stringify(value);
        expect(parseRawJson(text)).toEqual(readRawJson(text));
      }),
    );
    // Texts JSON.parse would read the same but the contract tells apart take the full reader.
    for (const text of ['{"a":1,"a":1}', '{"b":1,"2":1}', '[1.0]', '{"a": 1}', '["\\u00e9"]']) {
      expect(parseRawJson(text)).toEqual(readRawJson(text));
    }
  });

  test('nesting up to the limit is read as usual', () => {
    expect(() => parseRawJson(nested(MAX_JSON_DEPTH))).not.toThrow();
  });

  test('a phrase full of brackets is no nesting: the request is served', async () => {
    const body = webhookRequestBody('top_treffer_answer', { phrase: '[{'.repeat(140) }, 'de-DE');
    expect((await rawExchange(postTo('/yamo', body))).status).toBe(200);
  });
});

describe('recorded requests', () => {
  test('are capped by bytes, the newest kept', async () => {
    const big = (n: number) => `{"n":${n},"pad":"${'x'.repeat(900 * 1024)}"}`;
    for (let n = 0; n < 12; n++) {
      const reply = await fetch(service.url, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: big(n),
      });
      await reply.text();
    }
    const recorded = service.control.requests();
    const bytes = recorded.reduce((sum, r) => sum + Buffer.byteLength(r.body), 0);
    expect(bytes * 2).toBeLessThanOrEqual(MAX_RECORDED_BYTES);
    expect(recorded.length).toBeGreaterThan(0);
    expect(recorded.at(-1)?.json).toMatchObject({ n: 11 });
  });
});

describe('the test control', () => {
  test.each([
    ['no Origin (a test process)', 200, undefined],
    ['http://127.0.0.1:8794', 200, 'http://127.0.0.1:8794'],
    ['http://localhost:3000', 200, 'http://localhost:3000'],
    ['http://[::1]:8080', 200, 'http://[::1]:8080'],
    ['https://evil.example', 403, 'https://evil.example'],
    ['a look-alike host', 403, 'http://127.0.0.1.evil.example'],
    ['a LAN address', 403, 'http://192.168.1.5:8081'],
    ['an opaque origin', 403, 'null'],
  ])('called from %s answers %p', async (_name, status, origin) => {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (origin) headers.origin = origin;
    const post = await fetch(`${service.origin}/__test/faults`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ kind: 'drop' }),
    });
    expect(post.status).toBe(status);
    expect(service.control.pendingFaults()).toHaveLength(status === 200 ? 1 : 0);
    const read = await fetch(`${service.origin}/__test/requests`, { headers });
    expect(read.status).toBe(status);
    // Never the wildcard: only the caller's own loopback origin may read the answer.
    expect(read.headers.get('access-control-allow-origin')).toBe(
      status === 200 && origin ? origin : null,
    );
  });

  test.each([
    ['http://127.0.0.1:8081', 204],
    ['https://evil.example', 403],
  ])('the preflight from %s answers %p', async (origin, status) => {
    const response = await fetch(`${service.origin}/__test/reset`, {
      method: 'OPTIONS',
      headers: { origin, 'access-control-request-method': 'POST' },
    });
    expect(response.status).toBe(status);
  });

  test('the webhook itself still answers any origin', async () => {
    const reply = await fetch(service.url, {
      method: 'POST',
      headers: { 'content-type': 'application/json', origin: 'https://evil.example' },
      body: starter,
    });
    expect(reply.status).toBe(200);
    expect(reply.headers.get('access-control-allow-origin')).toBe('*');
  });

  test.each([
    ['http://127.0.0.1', true],
    ['https://localhost:19006', true],
    ['http://127.255.0.9:1', true],
    ['http://127.0.0.1/path', false],
    ['http://user@127.0.0.1', false],
    ['ftp://127.0.0.1', false],
    ['http://localhost.evil.example', false],
    ['http://10.0.0.1', false],
    ['', false],
  ])('isLoopbackOrigin(%p) is %p', (origin, expected) => {
    expect(isLoopbackOrigin(origin)).toBe(expected);
  });

  // A phone on the LAN reaches the webhook of a service listening on every interface, never
  // its control.
  test.each([
    ['127.0.0.1', true],
    ['127.8.9.10', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['192.168.1.5', false],
    ['::ffff:10.0.0.1', false],
    ['fe80::1', false],
    [undefined, false],
  ])('a connection from %p is local: %p', (address, expected) => {
    expect(isLoopbackAddress(address)).toBe(expected);
  });
});
