/**
 * The service's contract over HTTP, run against both entries: the Node server and the Workers
 * entry in workerd (through wrangler, offline). Both count hits from a fake MediaWiki.
 *
 *   node --import tsx --test game-service/workers/entries.contract.ts
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { CONTENT } from '../../content';
import { GAME_NAMES, LANGUAGE_TAGS, webhookRequestBody, type LanguageTag } from '../src/contract';
import { fakeTotalHits, startFakeMediaWiki, type FakeMediaWiki } from '../src/fakeMediaWiki';
import { languageOf } from '../src/replies';
import { startGameService } from '../src/server';
import { startLocalWorker } from './localWorker';
import { startWorkerd } from './workerdDirect';

process.env.CLOUDFLARE_CF_FETCH_ENABLED = 'false';
process.env.WRANGLER_SEND_METRICS = 'false';

interface Entry {
  readonly origin: string;
  stop(): Promise<void>;
}

const ALLOWED = 'https://game.example';

async function nodeEntry(fake: FakeMediaWiki): Promise<Entry> {
  const service = await startGameService({
    port: 0,
    hitCountApi: fake.api,
    hitCountContact: 'tests@example.org',
    allowedOrigins: [ALLOWED],
  });
  return { origin: service.origin, stop: () => service.close() };
}

async function workerEntry(fake: FakeMediaWiki): Promise<Entry> {
  return startLocalWorker({
    HIT_COUNT_API: fake.api,
    HIT_COUNT_CONTACT: 'tests@example.org',
    GAME_SERVICE_ALLOWED_ORIGINS: ALLOWED,
  });
}

const sound = readFileSync(join(__dirname, '..', '..', 'content', 'sounds', 'doorbell.mp3'));

for (const [name, start] of [
  ['the Node entry', nodeEntry],
  ['the Workers entry in workerd', workerEntry],
] as const) {
  describe(name, () => {
    let fake: FakeMediaWiki;
    let entry: Entry;
    before(async () => {
      fake = await startFakeMediaWiki();
      entry = await start(fake);
    });
    after(async () => {
      await entry?.stop();
      await fake?.close();
    });

    const post = (body: string, headers: Record<string, string> = {}) =>
      fetch(`${entry.origin}/yamo`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...headers },
        body,
      });
    const simple = async (reply: Response) =>
      (await reply.json()).payload.google.richResponse.items[0].simpleResponse;

    it('gives each game a task in each language', async () => {
      for (const tag of LANGUAGE_TAGS) {
        for (const game of GAME_NAMES) {
          const reply = await post(webhookRequestBody('task_for_game', { GAME_NAME: game }, tag));
          assert.equal(reply.status, 200, `${game} in ${tag}`);
          assert.equal(reply.headers.get('content-type'), 'application/json; charset=utf-8');
          const data = JSON.parse((await reply.json()).outputContexts[0].parameters.data);
          assert.equal(Object.keys(data).length, 1);
        }
        const starter = await simple(await post(webhookRequestBody('who_can_start', null, tag)));
        assert.ok(CONTENT[languageOf(tag)].startingPlayers.includes(starter.displayText));
      }
    });

    it('counts hits in the wiki of the language, and answers 503 when none comes', async () => {
      for (const tag of ['de-DE', 'en-UK', 'fr-FR'] as LanguageTag[]) {
        const reply = await post(
          webhookRequestBody('top_treffer_answer', { phrase: 'blue whale' }, tag),
        );
        assert.equal(reply.status, 200);
        const count = fakeTotalHits(languageOf(tag), 'blue whale');
        assert.match((await simple(reply)).textToSpeech, new RegExp(`^${count} `));
      }
      assert.deepEqual(
        fake.requests.map((r) => [r.lang, r.search]),
        [
          ['de', '"blue whale"'],
          ['en', '"blue whale"'],
          ['fr', '"blue whale"'],
        ],
      );
      assert.match(fake.requests[0]?.userAgent ?? '', /\(tests@example\.org\)/);
      fake.mode = 'maxlag';
      const none = await post(webhookRequestBody('top_treffer_answer', { phrase: 'x y' }, 'en-US'));
      assert.equal(none.status, 503);
      assert.match(await none.text(), /maxlag/);
      fake.mode = 'count';
    });

    it('never gives one client the same task twice in a row', async () => {
      let last = '';
      for (let i = 0; i < 2 * CONTENT.en.quiz.length + 3; i++) {
        const reply = await post(
          webhookRequestBody('task_for_game', { GAME_NAME: 'eventQuiz' }, 'en-US'),
        );
        const text = (await reply.json()).outputContexts[0].parameters.data;
        assert.notEqual(text, last);
        last = text;
      }
    });

    it('refuses broken requests, other methods, other paths and big bodies', async () => {
      const broken = await post('{"queryResult":{}}');
      assert.equal(broken.status, 400);
      assert.equal(broken.headers.get('content-type'), 'text/plain; charset=utf-8');
      assert.equal((await fetch(`${entry.origin}/yamo`)).status, 405);
      assert.equal((await fetch(`${entry.origin}/nothing.php`)).status, 404);
      const big = await post(`{"pad":"${'x'.repeat(1024 * 1024)}"}`);
      assert.equal(big.status, 413);
    });

    it('serves the sounds whole and by byte range', async () => {
      const whole = await fetch(`${entry.origin}/sounds/doorbell.mp3`);
      assert.equal(whole.headers.get('content-type'), 'audio/mpeg');
      assert.ok(Buffer.from(await whole.arrayBuffer()).equals(sound));
      const part = await fetch(`${entry.origin}/sounds/doorbell.mp3`, {
        headers: { range: 'bytes=100-199' },
      });
      assert.equal(part.status, 206);
      assert.equal(part.headers.get('content-range'), `bytes 100-199/${sound.length}`);
      assert.ok(Buffer.from(await part.arrayBuffer()).equals(sound.subarray(100, 200)));
      const beyond = await fetch(`${entry.origin}/sounds/doorbell.mp3`, {
        headers: { range: `bytes=${sound.length}-` },
      });
      assert.equal(beyond.status, 416);
      assert.equal((await fetch(`${entry.origin}/sounds/nothing.mp3`)).status, 404);
    });

    it('answers /healthz and lets only the listed origins read', async () => {
      const health = await fetch(`${entry.origin}/healthz`);
      assert.equal(health.status, 200);
      const starter = webhookRequestBody('who_can_start', null, 'en-US');
      const listed = await post(starter, { origin: ALLOWED });
      assert.equal(listed.headers.get('access-control-allow-origin'), ALLOWED);
      const other = await post(starter, { origin: 'https://evil.example' });
      assert.equal(other.headers.get('access-control-allow-origin'), null);
      const preflight = await fetch(`${entry.origin}/yamo`, {
        method: 'OPTIONS',
        headers: { origin: ALLOWED, 'access-control-request-method': 'POST' },
      });
      assert.equal(preflight.status, 204);
      assert.equal(preflight.headers.get('access-control-allow-origin'), ALLOWED);
    });
  });
}

describe('the Workers entry with wrong settings', () => {
  it('refuses to start with * origins in production, and says why', async () => {
    const worker = await startWorkerd({
      HIT_COUNT_CONTACT: 'tests@example.org',
      GAME_SERVICE_ALLOWED_ORIGINS: '*',
    });
    try {
      assert.match(
        worker.errors(),
        /Uncaught Error: Game service settings: GAME_SERVICE_ALLOWED_ORIGINS may be \* in development only/,
      );
      const reply = await fetch(`${worker.origin}/yamo`, { method: 'POST' }).catch(() => undefined);
      assert.notEqual(reply?.status, 200);
    } finally {
      await worker.stop();
    }
  });

  it('refuses to start without a contact for Wikimedia; in development takes *', async () => {
    const missing = await startWorkerd({ GAME_SERVICE_ALLOWED_ORIGINS: 'https://game.example' });
    try {
      assert.match(missing.errors(), /HIT_COUNT_CONTACT is required/);
    } finally {
      await missing.stop();
    }
    const development = await startWorkerd({
      NODE_ENV: 'development',
      GAME_SERVICE_ALLOWED_ORIGINS: '*',
    });
    try {
      const health = await fetch(`${development.origin}/healthz`);
      assert.equal(health.status, 200);
      assert.equal(
        (
          await fetch(`${development.origin}/healthz`, {
            headers: { origin: 'https://any.example' },
          })
        ).headers.get('access-control-allow-origin'),
        '*',
      );
    } finally {
      await development.stop();
    }
  });
});
