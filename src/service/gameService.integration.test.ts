import { CONTENT } from '../../content';
import { fakeTotalHits } from '../../game-service/src/fakeMediaWiki';
import { startGameService, type TestGameService } from '../../game-service/src/server';
import { GameRepository } from './GameRepository';
import { GameServiceClient } from './GameServiceClient';
import { failureRecord } from './records';
import { serializeWebhookRequest } from './WebhookRequest';

const FAILED = failureRecord();

let service: TestGameService;
beforeAll(async () => {
  service = await startGameService({ port: 0, testControl: true });
});
afterAll(() => service.close());
beforeEach(() => service.control.reset());

const repositoryIn = (languageTag: string) =>
  new GameRepository(new GameServiceClient(service.url), { languageTag: () => languageTag });

describe.each([
  ['de-DE', 'de', CONTENT.de],
  ['en-UK', 'en', CONTENT.en],
  ['en-US', 'en', CONTENT.en],
  ['fr-FR', 'fr', CONTENT.fr],
])('in %s', (tag, wiki, content) => {
  test('every operation gets real content of that language', async () => {
    const repository = repositoryIn(tag);

    const quiz = await repository.fetchQuizQuestion();
    const sent = content.quiz.find((item) => item.question === quiz.question);
    expect(sent).toBeDefined();
    expect([...(quiz.answers ?? [])].sort()).toEqual([...(sent?.answers ?? [])].sort());
    expect(quiz.answers?.[quiz.correctAnswerIndex ?? -1]).toBe(
      sent?.answers[sent.correctAnswerIndex],
    );

    const phrase = await repository.fetchPhrase();
    expect(content.phrases).toContainEqual({ ...phrase, id: expect.any(String) });

    const sound = await repository.fetchSoundTask();
    expect(sound.soundUrl?.startsWith(`${service.origin}/sounds/`)).toBe(true);
    expect(Object.values(content.soundAnswers)).toContain(sound.correctAnswer);

    const word = await repository.fetchTopHitsWord();
    expect(content.topHitsWords).toContain(word.word);

    const phraseSaid = 'Käse Brot';
    await expect(repository.fetchHitCount(phraseSaid)).resolves.toStrictEqual({
      hitCount: fakeTotalHits(wiki, phraseSaid),
    });

    const starter = await repository.fetchStartingPlayer();
    expect(content.startingPlayers).toContain(starter);

    // The service checks every request against the contract to the letter.
    const requests = service.control.requests();
    expect(requests).toHaveLength(6);
    expect(requests.map((r) => r.contractError)).toEqual(Array(6).fill(null));
  });
});

test.each([
  [{ kind: 'status', status: 500 }, 'content'],
  [{ kind: 'noContent' }, {}],
  [{ kind: 'html', status: 502 }, FAILED],
  [{ kind: 'empty' }, FAILED],
  [{ kind: 'invalidJson' }, FAILED],
  [{ kind: 'wrongTypes' }, FAILED],
  [{ kind: 'drop' }, FAILED],
] as const)('the service answering with fault %j gives %j', async (fault, expected) => {
  service.control.addFaults(fault);
  const phrase = await repositoryIn('de-DE').fetchPhrase();
  if (expected === 'content') {
    expect(CONTENT.de.phrases).toContainEqual({ ...phrase, id: expect.any(String) });
  } else expect(phrase).toStrictEqual(expected);
});

test.each([
  ['a reply held back past the wait', { kind: 'delay', ms: 60_000 }],
  ['a connection dropped after the wait', { kind: 'drop', delayMs: 60_000 }],
] as const)('%s gives the failure record once the wait is over', async (_name, fault) => {
  service.control.addFaults(fault);
  const repository = new GameRepository(new GameServiceClient(service.url, 200), {
    languageTag: () => 'en-US',
  });
  await expect(repository.fetchQuizQuestion()).resolves.toStrictEqual(FAILED);
  expect(service.control.requests()).toHaveLength(1);
});

describe('a request that breaks the contract', () => {
  const good = serializeWebhookRequest({
    intentName: 'who_can_start',
    languageTag: 'en-US',
  });
  const post = (body: string, contentType = 'application/json', url = service.url) =>
    fetch(url, { method: 'POST', headers: { 'Content-Type': contentType }, body });

  test('the exact bytes the app sends are accepted', async () => {
    const reply = await post(good);
    expect(reply.status).toBe(200);
    await reply.text();
  });

  test.each([
    [
      'intentDetectionConfidence written as 1.0',
      good.replace('"intentDetectionConfidence":1', '"intentDetectionConfidence":1.0'),
      /intentDetectionConfidence/,
    ],
    [
      'keys out of order',
      good.replace(
        '"action":"input.welcome","parameters":null',
        '"parameters":null,"action":"input.welcome"',
      ),
      /queryResult keys/,
    ],
    ['pretty-printed', JSON.stringify(JSON.parse(good), null, 2), /compact/],
    ['an unknown language tag', good.replace('en-US', 'en-GB'), /locale/],
    [
      'parameters of who_can_start not null',
      good.replace('"parameters":null', '"parameters":{}'),
      /parameters/,
    ],
  ])('%s gets a 400 with its reason', async (_name, body, reason) => {
    const reply = await post(body);
    expect(reply.status).toBe(400);
    expect(await reply.text()).toMatch(reason);
  });

  test('a request sent as text/plain gets a 400 with its reason', async () => {
    const reply = await post(good, 'text/plain');
    expect(reply.status).toBe(400);
    expect(await reply.text()).toMatch(/content type/);
  });

  test('the repository reads that 400 as a failure', async () => {
    const repository = new GameRepository(new GameServiceClient(service.url), {
      languageTag: () => 'en-GB',
    });
    await expect(repository.fetchTopHitsWord()).resolves.toStrictEqual(FAILED);
  });
});
