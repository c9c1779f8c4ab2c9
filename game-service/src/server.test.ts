import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { CONTENT, SOUND_NAMES } from '../../content';
import { LANGUAGE_TAGS, webhookRequestBody, type LanguageTag } from './contract';
import type { Fault } from './faults';
import { fakeTotalHits } from './fakeMediaWiki';
import { languageOf } from './replies';
import { startGameService, type GameService, type TestGameService } from './server';

interface Reply {
  readonly status: number;
  readonly headers: Headers;
  readonly text: string;
}

let service: TestGameService;

beforeAll(async () => {
  service = await startGameService({ port: 0, testControl: true });
});
afterAll(() => service.close());
afterEach(() => service.control.reset());

async function post(url: string, body: string, contentType = 'application/json'): Promise<Reply> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': contentType },
    body,
  });
  return { status: response.status, headers: response.headers, text: await response.text() };
}

function ask(
  intent: string,
  parameters: Record<string, string> | null,
  tag: LanguageTag = 'en-US',
): Promise<Reply> {
  return post(service.url, webhookRequestBody(intent, parameters, tag));
}

const askTask = (game: string, tag?: LanguageTag) => ask('task_for_game', { GAME_NAME: game }, tag);
const askStarter = (tag?: LanguageTag) => ask('who_can_start', null, tag);

/** Reads a context-data reply the way the app does: the data is JSON text in the first context. */
function replyData(reply: Reply): Record<string, unknown> {
  const body = JSON.parse(reply.text);
  const data = body.outputContexts[0].parameters.data;
  expect(typeof data).toBe('string');
  return JSON.parse(data);
}

function simpleResponse(reply: Reply): Record<string, unknown> {
  return JSON.parse(reply.text).payload.google.richResponse.items[0].simpleResponse;
}

function expectJsonReply(reply: Reply, status = 200): void {
  expect(reply.status).toBe(status);
  expect(reply.headers.get('content-type')).toBe('application/json; charset=utf-8');
  expect(reply.headers.get('access-control-allow-origin')).toBe('*');
}

describe.each(LANGUAGE_TAGS)('replies in %s', (tag) => {
  const content = CONTENT[languageOf(tag)];

  it('a quiz question from the content of the language', async () => {
    const reply = await askTask('eventQuiz', tag);
    expectJsonReply(reply);
    const { eventQuizQuestion } = replyData(reply);
    expect(content.quiz).toContainEqual(expect.objectContaining(eventQuizQuestion));
  });

  it('a phrase, its beginning and the whole', async () => {
    const { phrasenDrescherQuestion } = replyData(await askTask('phrasendrescher', tag));
    expect(content.phrases).toContainEqual(expect.objectContaining(phrasenDrescherQuestion));
  });

  it('a sound with an absolute address on this service and its answer', async () => {
    const { tonTonQuestion } = replyData(await askTask('tonFuerTon', tag)) as {
      tonTonQuestion: { sound_url: string; answer_correct: string };
    };
    const match = /^(.+)\/sounds\/([a-z-]+)\.mp3$/.exec(tonTonQuestion.sound_url);
    expect(match?.[1]).toBe(service.origin);
    const name = match?.[2] as keyof typeof content.soundAnswers;
    expect(tonTonQuestion.answer_correct).toBe(content.soundAnswers[name]);
    const sound = await fetch(tonTonQuestion.sound_url);
    expect(sound.status).toBe(200);
    expect(sound.headers.get('content-type')).toBe('audio/mpeg');
    expect((await sound.arrayBuffer()).byteLength).toBeGreaterThan(10_000);
  });

  it('a top hits word with its id', async () => {
    const { topTrefferQuestion } = replyData(await askTask('topTreffer', tag)) as {
      topTrefferQuestion: { id: number; word: string };
    };
    expect(content.topHitsWords[topTrefferQuestion.id - 1]).toBe(topTrefferQuestion.word);
  });

  it('a hit count read as digits, a space and the word for hits', async () => {
    const reply = await ask('top_treffer_answer', { phrase: 'Garten Zwerg' }, tag);
    expectJsonReply(reply);
    const speech = simpleResponse(reply);
    expect(speech.textToSpeech).toBe(
      `${fakeTotalHits(languageOf(tag), 'Garten Zwerg')} ${content.hitsWord.other}`,
    );
    expect(speech.displayText).toContain('Garten Zwerg');
  });

  it('a starting player, shown and spoken alike', async () => {
    const speech = simpleResponse(await askStarter(tag));
    expect(content.startingPlayers).toContain(speech.displayText);
    expect(speech.textToSpeech).toBe(speech.displayText);
  });
});

describe('picking', () => {
  const EVENINGS = 10;
  const PER_EVENING = 5;
  const lists = [
    ['eventQuiz', (data: Data) => data.eventQuizQuestion?.question, 'quiz'],
    ['phrasendrescher', (data: Data) => data.phrasenDrescherQuestion?.question, 'phrases'],
    ['tonFuerTon', (data: Data) => data.tonTonQuestion?.sound_url, 'sounds'],
    ['topTreffer', (data: Data) => data.topTrefferQuestion?.word, 'topHitsWords'],
  ] as const;
  type Data = Record<string, Record<string, string> | undefined>;

  /** Ten evenings' worth, or the whole list where the content is still smaller. */
  const drawsFor = (list: (typeof lists)[number][2], language: 'de' | 'en' | 'fr') =>
    Math.min(
      EVENINGS * PER_EVENING,
      list === 'sounds' ? SOUND_NAMES.length : CONTENT[language][list].length,
    );

  let proxied: GameService;
  beforeAll(async () => {
    // Behind a proxy of our own, so each test client is its own address.
    proxied = await startGameService({ port: 0, trustProxy: true });
  });
  afterAll(() => proxied.close());

  const draw = async (game: string, tag: LanguageTag, client: string) => {
    const reply = await fetch(proxied.url, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-forwarded-for': client },
      body: webhookRequestBody('task_for_game', { GAME_NAME: game }, tag),
    });
    return JSON.parse((await reply.json()).outputContexts[0].parameters.data) as Data;
  };

  it.each(LANGUAGE_TAGS.filter((tag) => tag !== 'en-UK'))(
    'gives one table ten evenings without a repeat, in %s',
    async (tag) => {
      const language = languageOf(tag);
      for (const [game, read, list] of lists) {
        const count = drawsFor(list, language);
        const seen: (string | undefined)[] = [];
        for (let i = 0; i < count; i += 1) seen.push(read(await draw(game, tag, '198.51.100.7')));
        expect(seen.every((task) => typeof task === 'string')).toBe(true);
        expect(new Set(seen).size).toBe(count);
      }
    },
  );

  it('gives two tables drawing in turn each its own deck', async () => {
    for (const [game, read, list] of lists) {
      const count = drawsFor(list, 'de');
      const tables = { a: [] as unknown[], b: [] as unknown[] };
      for (let i = 0; i < count; i += 1) {
        tables.a.push(read(await draw(game, 'de-DE', '203.0.113.1')));
        tables.b.push(read(await draw(game, 'de-DE', '203.0.113.2')));
      }
      expect(new Set(tables.a).size).toBe(count);
      expect(new Set(tables.b).size).toBe(count);
      // A new round: never the task a table just had.
      const next = read(await draw(game, 'de-DE', '203.0.113.1'));
      if (count === (list === 'sounds' ? SOUND_NAMES.length : CONTENT.de[list].length)) {
        expect(next).not.toBe(tables.a.at(-1));
      }
    }
  });
});

describe('broken requests', () => {
  it.each([
    [
      'keys out of order',
      webhookRequestBody('who_can_start', null, 'de-DE').replace(
        '"allRequiredParamsPresent":true,"intent":{"displayName":"who_can_start"}',
        '"intent":{"displayName":"who_can_start"},"allRequiredParamsPresent":true',
      ),
      'queryResult keys must be action, parameters, allRequiredParamsPresent, intent, intentDetectionConfidence in this order (got action, parameters, intent, allRequiredParamsPresent, intentDetectionConfidence)',
    ],
    [
      'confidence 1.0',
      webhookRequestBody('who_can_start', null, 'de-DE').replace(':1}', ':1.0}'),
      'queryResult.intentDetectionConfidence must be written as the integer 1 (got 1.0)',
    ],
    [
      'parameters null for task_for_game',
      webhookRequestBody('task_for_game', null, 'fr-FR'),
      'queryResult.parameters must be an object with GAME_NAME for task_for_game (got null)',
    ],
  ])('get 400 and the reason: %s', async (_, body, reason) => {
    const reply = await post(service.url, body);
    expect(reply.status).toBe(400);
    expect(reply.headers.get('content-type')).toBe('text/plain; charset=utf-8');
    expect(reply.headers.get('access-control-allow-origin')).toBe('*');
    expect(reply.text).toBe(reason);
  });

  it('get 400 for a form post and for bytes that are not UTF-8', async () => {
    const form = await post(service.url, 'a=1', 'application/x-www-form-urlencoded');
    expect(form).toMatchObject({ status: 400, text: expect.stringContaining('content type') });
    const response = await fetch(service.url, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: new Uint8Array([0x7b, 0xff, 0x7d]),
    });
    expect(response.status).toBe(400);
    expect(await response.text()).toBe('body is not valid UTF-8');
  });

  it('other methods and paths are refused', async () => {
    const get = await fetch(service.url);
    expect(get.status).toBe(405);
    expect(get.headers.get('allow')).toBe('POST, OPTIONS');
    expect((await fetch(`${service.origin}/other`)).status).toBe(404);
  });
});

describe('CORS', () => {
  it('answers the preflight of a JSON post from another origin', async () => {
    const response = await fetch(service.url, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(response.headers.get('access-control-allow-methods')).toContain('POST');
    expect(response.headers.get('access-control-allow-headers')).toBe('content-type');
  });
});

describe('sound files', () => {
  const file = readFileSync(join(__dirname, '..', '..', 'content', 'sounds', 'doorbell.mp3'));
  const url = () => `${service.origin}/sounds/doorbell.mp3`;

  it('are served whole and by byte range', async () => {
    const whole = await fetch(url());
    expect(whole.headers.get('access-control-allow-origin')).toBe('*');
    expect(whole.headers.get('accept-ranges')).toBe('bytes');
    expect(Buffer.from(await whole.arrayBuffer()).equals(file)).toBe(true);

    const cases: [string, number, number][] = [
      ['bytes=0-99', 0, 99],
      ['bytes=100-', 100, file.length - 1],
      ['bytes=-10', file.length - 10, file.length - 1],
    ];
    for (const [range, start, end] of cases) {
      const part = await fetch(url(), { headers: { range } });
      expect(part.status).toBe(206);
      expect(part.headers.get('content-range')).toBe(`bytes ${start}-${end}/${file.length}`);
      expect(Buffer.from(await part.arrayBuffer()).equals(file.subarray(start, end + 1))).toBe(
        true,
      );
    }

    const beyond = await fetch(url(), { headers: { range: `bytes=${file.length}-` } });
    expect(beyond.status).toBe(416);
    expect(beyond.headers.get('content-range')).toBe(`bytes */${file.length}`);
  });

  it('are only the game sounds', async () => {
    for (const path of [
      '/sounds/nothing.mp3',
      '/sounds/..%2Fsrc%2Fmain.ts',
      '/sounds/doorbell.wav',
    ]) {
      expect((await fetch(`${service.origin}${path}`)).status).toBe(404);
    }
  });
});

describe('test control', () => {
  const healthyQuiz = async () => {
    const reply = await askTask('eventQuiz');
    expectJsonReply(reply);
    expect(replyData(reply)).toHaveProperty('eventQuizQuestion.question');
  };

  it.each<[string, Fault, () => Promise<Reply>, (reply: Reply) => void]>([
    [
      'a status with a valid body',
      { kind: 'status', status: 500 },
      () => askTask('eventQuiz'),
      (reply) => {
        expectJsonReply(reply, 500);
        expect(replyData(reply)).toHaveProperty('eventQuizQuestion.answers');
      },
    ],
    [
      'an HTML page',
      { kind: 'html', status: 502 },
      () => askTask('phrasendrescher'),
      (reply) => {
        expect(reply.status).toBe(502);
        expect(reply.headers.get('content-type')).toBe('text/html; charset=utf-8');
        expect(reply.text).toMatch(/^<!DOCTYPE html>/);
      },
    ],
    [
      'an empty body',
      { kind: 'empty' },
      () => askStarter(),
      (reply) => {
        expectJsonReply(reply);
        expect(reply.text).toBe('');
      },
    ],
    [
      'invalid JSON declared as JSON',
      { kind: 'invalidJson' },
      () => askTask('topTreffer'),
      (reply) => {
        expectJsonReply(reply);
        expect(() => JSON.parse(reply.text)).toThrow();
      },
    ],
    [
      'data that is not a string',
      { kind: 'wrongTypes' },
      () => askTask('tonFuerTon'),
      (reply) => {
        const data = JSON.parse(reply.text).outputContexts[0].parameters.data;
        expect(data).toHaveProperty('tonTonQuestion.sound_url');
      },
    ],
    [
      'a simple response of the wrong types',
      { kind: 'wrongTypes' },
      () => ask('top_treffer_answer', { phrase: 'x' }),
      (reply) => expect(simpleResponse(reply)).toEqual({ textToSpeech: 12345, displayText: 12345 }),
    ],
    [
      'data with no content',
      { kind: 'noContent' },
      () => askTask('eventQuiz'),
      (reply) => expect(JSON.parse(reply.text).outputContexts[0].parameters.data).toBeNull(),
    ],
    [
      'a simple response with no content',
      { kind: 'noContent' },
      () => askStarter(),
      (reply) => expect(simpleResponse(reply)).toBeNull(),
    ],
    [
      'forced reply data',
      {
        kind: 'content',
        data: {
          eventQuizQuestion: { question: 'Q?', answers: ['a', 'b', 'c'], correctAnswerIndex: 1 },
        },
      },
      () => askTask('eventQuiz', 'de-DE'),
      (reply) =>
        expect(replyData(reply)).toEqual({
          eventQuizQuestion: { question: 'Q?', answers: ['a', 'b', 'c'], correctAnswerIndex: 1 },
        }),
    ],
    [
      'a forced simple response',
      { kind: 'content', speech: { textToSpeech: '1234567 hits', displayText: 'forced' } },
      () => ask('top_treffer_answer', { phrase: 'x' }),
      (reply) =>
        expect(simpleResponse(reply)).toEqual({
          textToSpeech: '1234567 hits',
          displayText: 'forced',
        }),
    ],
    [
      'a forced body, sent as given',
      { kind: 'content', body: '{"outputContexts":[]}', status: 404 },
      () => askTask('eventQuiz'),
      (reply) => {
        expectJsonReply(reply, 404);
        expect(reply.text).toBe('{"outputContexts":[]}');
      },
    ],
  ])('%s, once', async (_, fault, request, expectFaulty) => {
    service.control.addFaults(fault);
    expectFaulty(await request());
    await healthyQuiz();
  });

  it('delays a reply', async () => {
    service.control.addFaults({ kind: 'delay', ms: 200 });
    const started = Date.now();
    await healthyQuiz();
    expect(Date.now() - started).toBeGreaterThanOrEqual(190);
    await healthyQuiz();
  });

  it('drops the connection', async () => {
    service.control.addFaults({ kind: 'drop' });
    await expect(askStarter()).rejects.toThrow();
    await healthyQuiz();
  });

  it('answers only the requests a fault is meant for, as often as asked', async () => {
    service.control.addFaults({
      kind: 'status',
      status: 503,
      times: 2,
      when: { game: 'topTreffer' },
    });
    await healthyQuiz();
    expect((await askTask('topTreffer')).status).toBe(503);
    expect((await askStarter()).status).toBe(200);
    expect((await askTask('topTreffer')).status).toBe(503);
    expect((await askTask('topTreffer')).status).toBe(200);
  });

  it('never lets a fault hide a broken request', async () => {
    service.control.addFaults({ kind: 'content', speech: { displayText: 'forced' } });
    expect((await post(service.url, webhookRequestBody('who_can_start', {}, 'en-US'))).status).toBe(
      400,
    );
    expect(simpleResponse(await askStarter()).displayText).toBe('forced');
  });

  it('works over HTTP: faults, recorded requests, reset', async () => {
    const control = (path: string, method = 'GET', body?: unknown) =>
      fetch(`${service.origin}/__test/${path}`, {
        method,
        headers: body === undefined ? undefined : { 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      }).then(async (response) => ({ status: response.status, json: await response.json() }));

    expect(
      await control('faults', 'POST', [{ kind: 'status', status: 500 }, { kind: 'drop' }]),
    ).toEqual({
      status: 200,
      json: { queued: 2, pending: 2 },
    });
    expect((await control('faults')).json).toHaveLength(2);
    expect(await control('faults', 'DELETE')).toMatchObject({ status: 200 });
    expect((await control('faults')).json).toEqual([]);

    const bad = await control('faults', 'POST', { kind: 'explode' });
    expect(bad.status).toBe(400);
    expect(bad.json.error).toContain('kind must be one of');

    await control('faults', 'POST', {
      faults: [
        {
          kind: 'content',
          speech: { displayText: 'Ana starts.' },
          when: { intent: 'who_can_start' },
        },
      ],
    });
    expect(simpleResponse(await askStarter()).displayText).toBe('Ana starts.');
    await post(service.url, '{}');

    const recorded = (await control('requests')).json;
    expect(recorded).toHaveLength(2);
    expect(recorded[0]).toMatchObject({
      method: 'POST',
      path: '/yamo',
      contentType: 'application/json',
      body: webhookRequestBody('who_can_start', null, 'en-US'),
      json: { queryResult: { intent: { displayName: 'who_can_start' } } },
      contractError: null,
    });
    expect(recorded[1].contractError).toContain('top-level keys must be');

    expect(await control('reset', 'POST', {})).toEqual({ status: 200, json: { reset: true } });
    expect((await control('requests')).json).toEqual([]);
  });

  it('is absent without the flag', async () => {
    const plain: GameService = await startGameService({ port: 0 });
    try {
      expect('control' in plain).toBe(false);
      for (const path of ['faults', 'requests', 'reset']) {
        const response = await fetch(`${plain.origin}/__test/${path}`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ kind: 'drop' }),
        });
        expect(response.status).toBe(404);
      }
      const reply = await post(plain.url, webhookRequestBody('who_can_start', null, 'en-US'));
      expect(reply.status).toBe(200);
    } finally {
      await plain.close();
    }
  });
});

describe('command line', () => {
  const tsx = join(__dirname, '..', '..', 'node_modules', '.bin', 'tsx');
  const main = join(__dirname, 'main.ts');

  it('prints where it listens, serves, and stops on SIGTERM', async () => {
    const child = spawn(tsx, [main, '--port', '0'], { stdio: ['ignore', 'pipe', 'pipe'] });
    const exited = new Promise<number | null>((done) => child.on('exit', done));
    try {
      const line = await new Promise<string>((done, failed) => {
        let out = '';
        child.stdout.on('data', (chunk: Buffer) => {
          out += chunk.toString();
          if (out.includes('\n')) done(out.trim());
        });
        child.on('exit', () => failed(new Error(`exited early: ${out}`)));
      });
      const match = /^Game service listening on (http:\/\/127\.0\.0\.1:\d+\/yamo)$/.exec(line);
      expect(match).not.toBeNull();
      const reply = await post(
        match?.[1] ?? '',
        webhookRequestBody('who_can_start', null, 'fr-FR'),
      );
      expect(CONTENT.fr.startingPlayers).toContain(simpleResponse(reply).displayText);
    } finally {
      child.kill('SIGTERM');
    }
    expect(await exited).toBe(0);
  }, 20_000);

  it('refuses an unknown option', async () => {
    const child = spawn(tsx, [main, '--prot', '1'], { stdio: ['ignore', 'ignore', 'pipe'] });
    let err = '';
    child.stderr.on('data', (chunk: Buffer) => (err += chunk.toString()));
    expect(await new Promise((done) => child.on('exit', done))).toBe(2);
    expect(err).toContain('Unknown option --prot');
  }, 20_000);
});
