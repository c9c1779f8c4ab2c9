import { GameServiceClient, isJsonMediaType, MAX_REPLY_BYTES } from './GameServiceClient';
import { simpleResponseReply, startReplyServer, type ReplyServer } from './testing/replyServer';

const request = {
  intentName: 'task_for_game',
  parameters: { GAME_NAME: 'eventQuiz' },
  languageTag: 'en-US',
};

let server: ReplyServer;
beforeAll(async () => {
  server = await startReplyServer();
});
afterAll(() => server.close());

test.each([
  ['application/json', true],
  ['application/json; charset=utf-8', true],
  ['Application/JSON;charset=UTF-8', true],
  [' application/json ', true],
  ['application/problem+json', true],
  ['application/vnd.yamo.v1+json; charset=utf-8', true],
  ['application/jsonp', false],
  ['application/json-seq', false],
  ['text/json', false],
  ['text/html', false],
  ['text/plain; format=json', false],
  ['', false],
  [null, false],
])('content type %p declares JSON: %p', (contentType, expected) => {
  expect(isJsonMediaType(contentType)).toBe(expected);
});

describe('postWebhook', () => {
  test.each([
    [
      'JSON is decoded',
      { contentType: 'application/json; charset=utf-8', body: '{"a":[1,"ü"]}' },
      { a: [1, 'ü'] },
    ],
    ['a JSON text stays a JSON value', { contentType: 'application/json', body: '"hi"' }, 'hi'],
    [
      'a non-JSON reply is kept as text',
      { contentType: 'text/html', body: '<p>{"a":1}</p>' },
      '<p>{"a":1}</p>',
    ],
    ['a reply without content type is text', { contentType: null, body: '{"a":1}' }, '{"a":1}'],
    [
      'an error status is read like any other',
      { status: 503, body: '{"down":true}' },
      { down: true },
    ],
  ])('%s', async (_name, reply, expected) => {
    server.answerWith(reply);
    await expect(new GameServiceClient(server.url).postWebhook(request)).resolves.toEqual({
      kind: 'ok',
      value: expected,
    });
  });

  test.each([
    ['a JSON-declared body that does not decode', { body: '{"outputContexts": [' }],
    ['an empty JSON-declared body', { body: '' }],
    ['a dropped connection', { drop: true }],
  ])('%s is a failure', async (_name, reply) => {
    server.answerWith(reply);
    const outcome = await new GameServiceClient(server.url).postWebhook(request);
    expect(outcome.kind).toBe('failure');
  });
});

describe('a redirect', () => {
  let elsewhere: ReplyServer;
  beforeEach(async () => {
    elsewhere = await startReplyServer();
  });
  afterEach(() => elsewhere.close());

  // 307 and 308 would post the same body again, the players' words included, to another origin.
  test.each([301, 302, 303, 307, 308])(
    '%p to another origin fails, and nothing reaches that origin',
    async (status) => {
      elsewhere.answerWith({ body: simpleResponseReply({ textToSpeech: '999 hits' }) });
      server.answerWith({ status, headers: { location: elsewhere.url }, body: '' });
      const outcome = await new GameServiceClient(server.url).postWebhook(request);
      expect(outcome.kind).toBe('failure');
      expect(elsewhere.received).toHaveLength(0);
    },
  );
});

describe('the reply size', () => {
  const sized = (bytes: number) => JSON.stringify({ pad: 'x'.repeat(bytes - 10) });

  test.each([
    ['declared in Content-Length', false],
    ['counted as it arrives', true],
  ])('over 1 MiB, %s, fails', async (_name, chunked) => {
    server.answerWith({ body: sized(MAX_REPLY_BYTES + 1), chunked });
    const outcome = await new GameServiceClient(server.url).postWebhook(request);
    expect(outcome).toEqual({ kind: 'failure', reason: 'too large' });
  });

  test('of exactly 1 MiB, sent in chunks, is read', async () => {
    const body = sized(MAX_REPLY_BYTES);
    expect(Buffer.byteLength(body)).toBe(MAX_REPLY_BYTES);
    server.answerWith({ body, chunked: true });
    const outcome = await new GameServiceClient(server.url).postWebhook(request);
    expect(outcome.kind).toBe('ok');
  });
});

describe('the bounded wait', () => {
  let stalled: ReplyServer;
  beforeEach(async () => {
    stalled = await startReplyServer();
  });
  afterEach(() => stalled.close());

  test('is 20 s unless the build sets another', () => {
    expect(new GameServiceClient(server.url).timeoutMs).toBe(20_000);
  });

  test.each([
    ['a server that never answers', { stall: 'silent' }],
    ['a server that sends headers but no body', { stall: 'headers' }],
    ['a server that stops in the middle of the body', { stall: 'headers', body: '{"output' }],
  ] as const)('%s: no reply, and the request is aborted', async (_name, reply) => {
    stalled.answerWith(reply);
    const outcome = await new GameServiceClient(stalled.url, 150).postWebhook(request);
    expect(outcome).toEqual({ kind: 'failure', reason: 'no reply' });
    expect(stalled.received).toHaveLength(1);
    // The aborted request closes its connection; nothing keeps waiting on the server.
    await waitUntil(() => stalled.abandoned() === 1);
  });
});

async function waitUntil(condition: () => boolean, timeoutMs = 2000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > until) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
