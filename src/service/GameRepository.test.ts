import { testErrorSink } from '../platform/errors/FakeErrorSink';
import { setActiveLanguage } from '../l10n/activeLanguage';
import { GameRepository, type GameRepositoryOptions } from './GameRepository';
import { GameServiceClient } from './GameServiceClient';
import { requestLanguageTag } from './languageTag';
import { REPOSITORY_FAILURE_TEXT } from './records';
import {
  contextDataReply,
  simpleResponseReply,
  startReplyServer,
  type ReplyServer,
  type ScriptedReply,
} from './testing/replyServer';

const FAILED = { errorText: REPOSITORY_FAILURE_TEXT, failure: 'noData' };

let server: ReplyServer;
beforeAll(async () => {
  server = await startReplyServer();
});
afterAll(() => server.close());

const repository = (options: GameRepositoryOptions = {}) =>
  new GameRepository(new GameServiceClient(server.url), { languageTag: () => 'en-US', ...options });

type Operation = (repository: GameRepository) => Promise<unknown>;

const operations: [string, Operation, unknown][] = [
  ['fetchQuizQuestion', (r) => r.fetchQuizQuestion(), FAILED],
  ['fetchPhrase', (r) => r.fetchPhrase(), FAILED],
  ['fetchSoundTask', (r) => r.fetchSoundTask(), FAILED],
  ['fetchTopHitsWord', (r) => r.fetchTopHitsWord(), FAILED],
  ['fetchHitCount', (r) => r.fetchHitCount('rot blau'), FAILED],
  ['fetchStartingPlayer', (r) => r.fetchStartingPlayer(), REPOSITORY_FAILURE_TEXT],
];

describe('requests', () => {
  const body = (parameters: string, intent: string, locale = 'en-US') =>
    `{"queryResult":{"action":"input.welcome","parameters":${parameters},"allRequiredParamsPresent":true,` +
    `"intent":{"displayName":"${intent}"},"intentDetectionConfidence":1},` +
    `"originalDetectIntentRequest":{"payload":{"user":{"locale":"${locale}"}}},` +
    `"session":"projects/yamo-540077/agent/sessions/app"}`;

  test.each<[string, Operation, string]>([
    ['quiz', (r) => r.fetchQuizQuestion(), body('{"GAME_NAME":"eventQuiz"}', 'task_for_game')],
    ['phrase', (r) => r.fetchPhrase(), body('{"GAME_NAME":"phrasendrescher"}', 'task_for_game')],
    ['sound', (r) => r.fetchSoundTask(), body('{"GAME_NAME":"tonFuerTon"}', 'task_for_game')],
    ['top hits', (r) => r.fetchTopHitsWord(), body('{"GAME_NAME":"topTreffer"}', 'task_for_game')],
    [
      'hit count',
      (r) => r.fetchHitCount('Käse "über" 😀\\'),
      body('{"phrase":"Käse \\"über\\" 😀\\\\"}', 'top_treffer_answer'),
    ],
    ['who can start', (r) => r.fetchStartingPlayer(), body('null', 'who_can_start')],
  ])('%s posts exactly its compact UTF-8 JSON', async (_name, operation, expected) => {
    server.answerWith({ body: '{}' });
    server.received.length = 0;
    await operation(repository());
    expect(server.received).toHaveLength(1);
    const [received] = server.received;
    expect(received?.method).toBe('POST');
    expect(received?.url).toBe('/yamo');
    expect(received?.body.equals(Buffer.from(expected, 'utf8'))).toBe(true);
    expect(received?.headers['content-type']).toBe('application/json');
    // Whatever else arrives is the HTTP stack's own standard set, nothing the app adds.
    const ownHeadersOfFetch = [
      'host',
      'connection',
      'content-type',
      'content-length',
      'accept',
      'accept-language',
      'accept-encoding',
      'sec-fetch-mode',
      'user-agent',
    ];
    expect(
      Object.keys(received?.headers ?? {}).filter((h) => !ownHeadersOfFetch.includes(h)),
    ).toEqual([]);
  });

  test.each<[string | undefined, string | null | undefined, string]>([
    [undefined, 'DE', 'en-US'],
    [undefined, undefined, 'en-US'],
    [undefined, 'UK', 'en-UK'],
    ['en', 'UK', 'en-UK'],
    ['en', 'GB', 'en-US'],
    ['en', 'uk', 'en-US'],
    ['en', null, 'en-US'],
    ['de', 'AT', 'de-DE'],
    ['de', 'UK', 'de-DE'],
    ['fr', 'CA', 'fr-FR'],
    ['es', 'UK', 'en-US'],
    ['DE', 'DE', 'en-US'],
  ])('language %p with region %p sends locale %p', async (language, region, locale) => {
    server.answerWith({ body: '{}' });
    server.received.length = 0;
    await repository({ languageTag: () => requestLanguageTag(language, region) }).fetchPhrase();
    expect(server.received[0]?.body.toString('utf8')).toBe(
      body('{"GAME_NAME":"phrasendrescher"}', 'task_for_game', locale),
    );
  });

  test('by default the tag follows the active language at the moment of each request', async () => {
    server.answerWith({ body: '{}' });
    server.received.length = 0;
    const shared = new GameRepository(new GameServiceClient(server.url));
    setActiveLanguage('fr');
    await shared.fetchTopHitsWord();
    setActiveLanguage('de');
    await shared.fetchTopHitsWord();
    const locales = server.received.map(
      (r) => JSON.parse(r.body.toString('utf8')).originalDetectIntentRequest.payload.user.locale,
    );
    expect(locales).toEqual(['fr-FR', 'de-DE']);
  });
});

describe('replies', () => {
  const context = (data: unknown, more: ScriptedReply = {}): ScriptedReply => ({
    body: contextDataReply(data),
    ...more,
  });
  const simple = (response: unknown, more: ScriptedReply = {}): ScriptedReply => ({
    body: simpleResponseReply(response),
    ...more,
  });
  const quiz = (r: GameRepository) => r.fetchQuizQuestion();
  const phrase = (r: GameRepository) => r.fetchPhrase();
  const sound = (r: GameRepository) => r.fetchSoundTask();
  const topHits = (r: GameRepository) => r.fetchTopHitsWord();
  const hits = (r: GameRepository) => r.fetchHitCount('rot blau');
  const starter = (r: GameRepository) => r.fetchStartingPlayer();
  const aPhrase = {
    phrasenDrescherQuestion: { question: 'Wer A sagt', answer: 'muss auch B sagen' },
  };
  const phraseRead = { question: 'Wer A sagt', answer: 'muss auch B sagen' };

  test.each<[string, ScriptedReply, Operation, unknown]>([
    // transport and body shape
    [
      'a 500 with a good body yields its content',
      context(aPhrase, { status: 500 }),
      phrase,
      phraseRead,
    ],
    [
      'a 404 with a good body yields its content',
      simple({ textToSpeech: '7 hits' }, { status: 404 }),
      hits,
      { hitCount: 7 },
    ],
    [
      'JSON with a charset',
      context(aPhrase, { contentType: 'application/json; charset=utf-8' }),
      phrase,
      phraseRead,
    ],
    [
      'a good body served as text/html fails',
      context(aPhrase, { contentType: 'text/html' }),
      phrase,
      FAILED,
    ],
    [
      'a good body without content type fails',
      context(aPhrase, { contentType: null }),
      phrase,
      FAILED,
    ],
    ['an empty JSON body fails', { body: '' }, phrase, FAILED],
    ['an empty text body fails', { body: '', contentType: 'text/plain' }, phrase, FAILED],
    ['a cut-off JSON body fails', { body: contextDataReply(aPhrase).slice(0, 30) }, phrase, FAILED],
    ['a JSON array body fails', { body: '[]' }, phrase, FAILED],
    ['a dropped connection fails', { drop: true }, phrase, FAILED],
    // context-data path
    ['an empty outputContexts fails', { body: '{"outputContexts":[]}' }, phrase, FAILED],
    ['a missing outputContexts fails', { body: '{"queryResult":{}}' }, phrase, FAILED],
    [
      'an outputContexts object fails',
      { body: '{"outputContexts":{"parameters":{}}}' },
      phrase,
      FAILED,
    ],
    ['a non-object first context fails', { body: '{"outputContexts":["x"]}' }, phrase, FAILED],
    ['a context without parameters fails', { body: '{"outputContexts":[{}]}' }, phrase, FAILED],
    ['parameters null fails', { body: '{"outputContexts":[{"parameters":null}]}' }, phrase, FAILED],
    ['parameters without data yield no content', context(undefined), phrase, {}],
    [
      'data null yields no content',
      { body: '{"outputContexts":[{"parameters":{"data":null}}]}' },
      quiz,
      {},
    ],
    [
      'only the first context is read',
      {
        body: `{"outputContexts":[{"parameters":{}},${JSON.stringify({ parameters: { data: JSON.stringify(aPhrase) } })}]}`,
      },
      phrase,
      {},
    ],
    [
      'data that is not JSON fails',
      { body: '{"outputContexts":[{"parameters":{"data":"{oops"}}]}' },
      phrase,
      FAILED,
    ],
    [
      'data that is not a string fails',
      { body: '{"outputContexts":[{"parameters":{"data":{}}}]}' },
      phrase,
      FAILED,
    ],
    [
      'data holding a JSON array fails',
      { body: '{"outputContexts":[{"parameters":{"data":"[1]"}}]}' },
      phrase,
      FAILED,
    ],
    // the game objects and their values
    ['no eventQuizQuestion fails', context({ other: {} }), quiz, FAILED],
    ['no phrasenDrescherQuestion fails', context({ eventQuizQuestion: {} }), phrase, FAILED],
    ['no tonTonQuestion fails', context({ phrasenDrescherQuestion: {} }), sound, FAILED],
    ['no topTrefferQuestion fails', context({ tonTonQuestion: {} }), topHits, FAILED],
    ['a null game object fails', context({ tonTonQuestion: null }), sound, FAILED],
    [
      'a game object of another type fails',
      context({ topTrefferQuestion: 'Baum' }),
      topHits,
      FAILED,
    ],
    [
      'an empty game object is an empty record',
      context({ phrasenDrescherQuestion: {} }),
      phrase,
      {},
    ],
    [
      'null values are absent',
      context({ phrasenDrescherQuestion: { question: 'Q', answer: null } }),
      phrase,
      { question: 'Q' },
    ],
    [
      'a value of another type fails',
      context({ phrasenDrescherQuestion: { question: 'Q', answer: 3 } }),
      phrase,
      FAILED,
    ],
    [
      'other keys are ignored',
      context({ x: 1, phrasenDrescherQuestion: { ...aPhrase.phrasenDrescherQuestion, hint: 2 } }),
      phrase,
      phraseRead,
    ],
    [
      'a sound task',
      context({ tonTonQuestion: { sound_url: 'https://x/a.mp3', answer_correct: 'Kuh' } }),
      sound,
      { soundUrl: 'https://x/a.mp3', correctAnswer: 'Kuh' },
    ],
    [
      'a sound answer that is a number fails',
      context({ tonTonQuestion: { sound_url: 'u', answer_correct: 1 } }),
      sound,
      FAILED,
    ],
    [
      'a top hits word with an integer id',
      context({ topTrefferQuestion: { id: 7, word: 'Baum' } }),
      topHits,
      { word: 'Baum' },
    ],
    [
      'a top hits word without id',
      context({ topTrefferQuestion: { word: 'Baum' } }),
      topHits,
      { word: 'Baum' },
    ],
    [
      'a top hits id given as a string fails',
      context({ topTrefferQuestion: { id: '7', word: 'Baum' } }),
      topHits,
      FAILED,
    ],
    [
      'a top hits id that is not whole fails',
      context({ topTrefferQuestion: { id: 7.5, word: 'Baum' } }),
      topHits,
      FAILED,
    ],
    // simple-response path
    ['no payload fails', { body: '{"outputContexts":[]}' }, hits, FAILED],
    [
      'empty items fail',
      { body: '{"payload":{"google":{"richResponse":{"items":[]}}}}' },
      hits,
      FAILED,
    ],
    [
      'a non-object item fails',
      { body: '{"payload":{"google":{"richResponse":{"items":[1]}}}}' },
      hits,
      FAILED,
    ],
    ['a simpleResponse of another type fails', simple('7 hits'), hits, FAILED],
    ['no simpleResponse is no hit count', simple(undefined), hits, {}],
    ['no textToSpeech is no hit count', simple({ displayText: '7' }), hits, {}],
    ['textToSpeech null is no hit count', simple({ textToSpeech: null }), hits, {}],
    [
      'digits, a space and a word',
      simple({ textToSpeech: '12345 hits' }),
      hits,
      { hitCount: 12345 },
    ],
    ['digits alone', simple({ textToSpeech: '12345' }), hits, { hitCount: 12345 }],
    ['zero', simple({ textToSpeech: '0 Treffer' }), hits, { hitCount: 0 }],
    ['leading zeros', simple({ textToSpeech: '007 hits' }), hits, { hitCount: 7 }],
    ['a leading space fails', simple({ textToSpeech: ' 12' }), hits, FAILED],
    ['a leading word fails', simple({ textToSpeech: 'hits 12' }), hits, FAILED],
    ['a thousands separator fails', simple({ textToSpeech: '1.234' }), hits, FAILED],
    ['a comma separator fails', simple({ textToSpeech: '1,234 hits' }), hits, FAILED],
    ['a sign fails', simple({ textToSpeech: '-12 hits' }), hits, FAILED],
    ['an empty text fails', simple({ textToSpeech: '' }), hits, FAILED],
    [
      'a no-break space before the word',
      simple({ textToSpeech: '12\u00a0hits' }),
      hits,
      { hitCount: 12 },
    ],
    // French writes its digit groups apart: the whole number counts, not its first group.
    ...(
      [
        ['plain spaces', '23 592 406 résultats'],
        ['no-break spaces', '23\u00a0592\u00a0406 résultats'],
        ['narrow no-break spaces', '23\u202f592\u202f406\u202frésultats'],
        ['digit groups alone', '23 592 406'],
      ] as const
    ).map(([name, text]): [string, ScriptedReply, Operation, unknown] => [
      `a number in groups with ${name}`,
      simple({ textToSpeech: text }),
      hits,
      { hitCount: 23592406 },
    ]),
    ['a group of four digits fails', simple({ textToSpeech: '23 5924 hits' }), hits, FAILED],
    ['a first group of four digits fails', simple({ textToSpeech: '2359 240 hits' }), hits, FAILED],
    ['a group of two digits fails', simple({ textToSpeech: '23 59 hits' }), hits, FAILED],
    [
      'a number beyond exact integers fails',
      simple({ textToSpeech: '99999999999999999999 hits' }),
      hits,
      FAILED,
    ],
    ['a textToSpeech number fails', simple({ textToSpeech: 12 }), hits, FAILED],
    [
      'the starting player',
      simple({ displayText: 'Die jüngste Person beginnt.' }),
      starter,
      'Die jüngste Person beginnt.',
    ],
    [
      'no simpleResponse gives the failure text',
      simple(undefined),
      starter,
      REPOSITORY_FAILURE_TEXT,
    ],
    ['simpleResponse null gives the failure text', simple(null), starter, REPOSITORY_FAILURE_TEXT],
    ['no displayText gives nothing', simple({ textToSpeech: 'x' }), starter, undefined],
    ['displayText null gives nothing', simple({ displayText: null }), starter, undefined],
    [
      'a displayText of another type gives the failure text',
      simple({ displayText: ['Anna'] }),
      starter,
      REPOSITORY_FAILURE_TEXT,
    ],
    [
      'an HTML page gives the failure text',
      { body: '<html></html>', contentType: 'text/html' },
      starter,
      REPOSITORY_FAILURE_TEXT,
    ],
  ])('%s', async (_name, reply, operation, expected) => {
    server.answerWith(reply);
    await expect(operation(repository())).resolves.toStrictEqual(expected);
  });

  test.each(operations.slice(0, 5))(
    '%s yields an empty record for a reply without content',
    async (name, operation) => {
      server.answerWith(name.match(/HitCount/) ? simple(undefined) : context(undefined));
      await expect(operation(repository())).resolves.toStrictEqual({});
    },
  );
});

describe('quiz shuffle', () => {
  const quizReply = (question: Record<string, unknown>) => ({
    body: contextDataReply({ eventQuizQuestion: question }),
  });
  /** A random source that replays the given draws. */
  const draws =
    (...values: number[]) =>
    () =>
      values.shift() ?? 0;

  test('the three options come back in some order with the one sent second marked correct', async () => {
    server.answerWith(
      quizReply({ question: 'Q?', answers: ['A', 'B', 'C'], correctAnswerIndex: 1 }),
    );
    const read = await repository().fetchQuizQuestion();
    expect(read.question).toBe('Q?');
    expect([...(read.answers ?? [])].sort()).toEqual(['A', 'B', 'C']);
    expect(read.answers?.[read.correctAnswerIndex ?? -1]).toBe('B');
  });

  test('the order is drawn from the injected random source', async () => {
    server.answerWith(quizReply({ answers: ['A', 'B', 'C'], correctAnswerIndex: 0 }));
    // Draw 0.5 swaps the last with the middle, draw 0 the middle with the first.
    // [A,B,C] → [A,C,B] → [C,A,B]
    const read = await repository({ random: draws(0.5, 0) }).fetchQuizQuestion();
    expect(read).toStrictEqual({ answers: ['C', 'A', 'B'], correctAnswerIndex: 1 });
  });

  test('with two equal texts the first of them after shuffling counts as correct', async () => {
    server.answerWith(quizReply({ answers: ['same', 'same', 'other'], correctAnswerIndex: 1 }));
    // [same₀, same₁, other] → [same₀, other, same₁] → [other, same₀, same₁]: the marked one is last.
    const read = await repository({ random: draws(0.4, 0.1) }).fetchQuizQuestion();
    expect(read).toStrictEqual({ answers: ['other', 'same', 'same'], correctAnswerIndex: 1 });
  });

  test.each<[string, Record<string, unknown>, unknown]>([
    ['an index past the end fails', { answers: ['A', 'B', 'C'], correctAnswerIndex: 3 }, FAILED],
    ['a negative index fails', { answers: ['A', 'B', 'C'], correctAnswerIndex: -1 }, FAILED],
    [
      'an index that is not whole fails',
      { answers: ['A', 'B', 'C'], correctAnswerIndex: 0.5 },
      FAILED,
    ],
    ['an index given as text fails', { answers: ['A', 'B', 'C'], correctAnswerIndex: '1' }, FAILED],
    [
      'a correct answer that is a number fails',
      { answers: [1, 2, 3], correctAnswerIndex: 0 },
      FAILED,
    ],
    ['answers that are not a list fail', { answers: 'A B C', correctAnswerIndex: 0 }, FAILED],
    ['empty answers with an index fail', { answers: [], correctAnswerIndex: 0 }, FAILED],
    [
      'without an index the options stay as sent',
      { question: 'Q', answers: ['C', 'A', 'B'] },
      { question: 'Q', answers: ['C', 'A', 'B'] },
    ],
    [
      'without answers the index stays as sent',
      { question: 'Q', correctAnswerIndex: 2 },
      { question: 'Q', correctAnswerIndex: 2 },
    ],
    [
      'options that are not texts become texts',
      { answers: ['a', 2, null, true, { x: 1 }, 1.5] },
      { answers: ['a', '2', '', 'true', '', '1.5'] },
    ],
  ])('%s', async (_name, question, expected) => {
    server.answerWith(quizReply(question));
    await expect(repository().fetchQuizQuestion()).resolves.toStrictEqual(expected);
  });

  test('without a question the record holds the answers and the index only', async () => {
    server.answerWith(quizReply({ answers: ['A', 2, 'C'], correctAnswerIndex: 2 }));
    const read = await repository().fetchQuizQuestion();
    expect(Object.keys(read).sort()).toEqual(['answers', 'correctAnswerIndex']);
    expect([...(read.answers ?? [])].sort()).toEqual(['2', 'A', 'C']);
    expect(read.answers?.[read.correctAnswerIndex ?? -1]).toBe('C');
  });
});

describe('with the network off', () => {
  test.each(operations)(
    '%s returns its failure result and does not throw',
    async (_name, operation, failed) => {
      const closed = await startReplyServer();
      await closed.close();
      const offline = new GameRepository(new GameServiceClient(closed.url), {
        languageTag: () => 'en-US',
      });
      await expect(operation(offline)).resolves.toStrictEqual(failed);
    },
  );

  test('a request that cannot be built is a failure too', async () => {
    await expect(repository().fetchHitCount(undefined as unknown as string)).resolves.toStrictEqual(
      FAILED,
    );
    await expect(
      repository({
        languageTag: () => {
          throw new Error('no locale');
        },
      }).fetchStartingPlayer(),
    ).resolves.toBe(REPOSITORY_FAILURE_TEXT);
    // The client never throws, so a throw while asking is a fault and reported.
    expect(testErrorSink.take().map((report) => report.error)).toEqual([new Error('no locale')]);
  });
});
