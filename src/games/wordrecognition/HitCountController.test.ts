import { testErrorSink } from '../../platform/errors/FakeErrorSink';
import { failureRecord, type HitCount } from '../../service/records';
import { createHitCountController, type HitCountState } from './HitCountController';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A repository whose replies the test hands out one by one. */
function pendingRepository() {
  const calls: { phrase: string; reply: (record: HitCount) => void; fail: () => void }[] = [];
  return {
    calls,
    fetchHitCount: (phrase: string) =>
      new Promise<HitCount>((resolve, reject) =>
        calls.push({ phrase, reply: resolve, fail: () => reject(new Error('thrown')) }),
      ),
  };
}

function setUp() {
  const repository = pendingRepository();
  const controller = createHitCountController(repository);
  const published: HitCountState[] = [];
  controller.subscribe((state) => published.push(state));
  return { repository, controller, published };
}

describe('HitCountController', () => {
  test.each<[string, (call: ReturnType<typeof pendingRepository>['calls'][0]) => void, unknown[]]>([
    [
      'a count',
      (call) => call.reply({ hitCount: 1234567 }),
      [{ type: 'HitCountLoaded', record: { hitCount: 1234567 }, phrase: 'rot blau' }],
    ],
    // No count is a failure, never a result of 0 hits: no loaded state is published for it.
    [
      'a reply without a count',
      (call) => call.reply({}),
      [
        {
          type: 'HitCountFailed',
          failureText: expect.any(String),
          kind: 'noData',
          phrase: 'rot blau',
        },
      ],
    ],
    [
      'a failure record',
      (call) => call.reply(failureRecord()),
      [
        {
          type: 'HitCountFailed',
          failureText: expect.any(String),
          kind: 'noData',
          phrase: 'rot blau',
        },
      ],
    ],
    [
      'a repository that throws after all',
      (call) => call.fail(),
      [
        {
          type: 'HitCountFailed',
          failureText: expect.any(String),
          kind: 'fetchFailed',
          phrase: 'rot blau',
        },
      ],
    ],
  ])('%s', async (name, answer, after) => {
    const { repository, controller, published } = setUp();
    controller.add({ type: 'HitCountRequested', phrase: 'rot blau' });
    await flush();
    expect(repository.calls.map((call) => call.phrase)).toEqual(['rot blau']);
    expect(published).toEqual([{ type: 'HitCountLoading' }]);
    answer(repository.calls[0]!);
    await flush();
    expect(published.slice(1)).toEqual(after);
    // Only a throw is a fault; failure records are answers.
    expect(testErrorSink.take()).toHaveLength(/throws/.test(name) ? 1 : 0);
  });

  it('sends one request for a double tap, and a new one once the first has failed', async () => {
    const { repository, controller, published } = setUp();
    controller.add({ type: 'HitCountRequested', phrase: 'rot blau' });
    controller.add({ type: 'HitCountRequested', phrase: 'rot blau' });
    await flush();
    expect(repository.calls).toHaveLength(1);
    repository.calls[0]!.reply({});
    await flush();
    controller.add({ type: 'HitCountRequested', phrase: 'rot blau' });
    await flush();
    expect(repository.calls).toHaveLength(2);
    repository.calls[1]!.reply({ hitCount: 3 });
    await flush();
    expect(published.map((state) => state.type)).toEqual([
      'HitCountLoading',
      'HitCountFailed',
      'HitCountLoading',
      'HitCountLoaded',
    ]);
  });

  it('a reset returns to the initial state and drops replies of the round before', async () => {
    const { repository, controller, published } = setUp();
    controller.add({ type: 'HitCountRequested', phrase: 'alt' });
    controller.add({ type: 'HitCountResetRequested' });
    controller.add({ type: 'HitCountRequested', phrase: 'neu' });
    await flush();
    repository.calls[0]!.reply({ hitCount: 1 });
    repository.calls[1]!.reply({ hitCount: 2 });
    await flush();
    expect(published.map((state) => state.type)).toEqual([
      'HitCountLoading',
      'HitCountInitial',
      'HitCountLoading',
      'HitCountLoaded',
    ]);
    expect(controller.state).toEqual({
      type: 'HitCountLoaded',
      record: { hitCount: 2 },
      phrase: 'neu',
    });
  });
});
