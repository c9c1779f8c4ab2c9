import { testErrorSink } from '../../platform/errors/FakeErrorSink';
import type { Controller, Tagged } from '../../core/Controller';
import { createPhrasefinderController } from '../phrasefinder/PhrasefinderController';
import { createQuizController } from '../quiz/QuizController';
import { createSoundSoundController } from '../soundsound/SoundSoundController';
import { createTopHitsController } from '../tophits/TopHitsController';
import { createWhocanstartController } from '../whocanstart/WhocanstartController';
import { failureRecord, type StartingPlayer } from '../../service/records';

const SERVICE_LINE = 'The quiz master is on a break.';

/** A repository call the test settles by hand. */
function manualCall<R>() {
  const calls: { resolve(value: R): void; reject(error: unknown): void }[] = [];
  const fetch = () =>
    new Promise<R>((resolve, reject) => {
      calls.push({ resolve, reject });
    });
  return { fetch, calls };
}

function record<E extends Tagged, S>(controller: Controller<E, S>): S[] {
  const states: S[] = [];
  controller.subscribe((state) => states.push(state));
  return states;
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// One row per fetching controller: how to make it over a repository call, and its state names.
const fetching = [
  {
    name: 'quiz',
    make: (fetch: () => Promise<object>) => createQuizController({ fetchQuizQuestion: fetch }),
    request: { type: 'QuizQuestionRequested' },
    names: ['QuizInitial', 'QuizLoading', 'QuizLoaded', 'QuizFailed'],
    field: 'question',
    content: { question: 'Q?', answers: ['a', 'b', 'c'], correctAnswerIndex: 2 },
  },
  {
    name: 'phrase finder',
    make: (fetch: () => Promise<object>) => createPhrasefinderController({ fetchPhrase: fetch }),
    request: { type: 'PhraseRequested' },
    names: [
      'PhrasefinderInitial',
      'PhrasefinderLoading',
      'PhrasefinderLoaded',
      'PhrasefinderFailed',
    ],
    field: 'task',
    content: { question: 'Early bird', answer: 'The early bird catches the worm' },
  },
  {
    name: 'sound by sound',
    make: (fetch: () => Promise<object>) => createSoundSoundController({ fetchSoundTask: fetch }),
    request: { type: 'SoundTaskRequested' },
    names: ['SoundSoundInitial', 'SoundSoundLoading', 'SoundSoundLoaded', 'SoundSoundFailed'],
    field: 'task',
    content: { soundUrl: 'https://example.org/bell.mp3', correctAnswer: 'Church bell' },
  },
  {
    name: 'top hits',
    make: (fetch: () => Promise<object>) => createTopHitsController({ fetchTopHitsWord: fetch }),
    request: { type: 'TopHitsWordRequested' },
    names: ['TopHitsInitial', 'TopHitsLoading', 'TopHitsLoaded', 'TopHitsFailed'],
    field: 'word',
    content: { word: 'Haus' },
  },
] as const;

describe.each(fetching)('$name controller', ({ make, request, names, field, content }) => {
  const [initial, loading, loaded, failed] = names;
  const setUp = () => {
    const call = manualCall<object>();
    const controller = make(call.fetch) as unknown as Controller<Tagged, Tagged>;
    return { call, controller, states: record(controller) };
  };

  it('starts in its initial state and publishes loading, then the record', async () => {
    const { call, controller, states } = setUp();
    expect(controller.state.type).toBe(initial);
    controller.add(request);
    await flush();
    expect(states).toEqual([{ type: loading }]);
    call.calls[0]?.resolve(content);
    await flush();
    expect(states).toEqual([{ type: loading }, { type: loaded, [field]: content }]);
  });

  it.each([
    ['the repository’s failure', failureRecord(), { kind: 'noData' }],
    [
      'a line of the service',
      { errorText: SERVICE_LINE },
      { kind: 'serviceText', message: SERVICE_LINE },
    ],
  ])(
    'publishes the failed state with its kind right after %s',
    async (_name, failure, expected) => {
      const { call, controller, states } = setUp();
      controller.add(request);
      await flush();
      call.calls[0]?.resolve(failure);
      await flush();
      expect(states).toEqual([
        { type: loading },
        { type: loaded, [field]: failure },
        { type: failed, message: expect.any(String), ...expected },
      ]);
    },
  );

  it('publishes the fixed failure text when the call throws', async () => {
    const { call, controller, states } = setUp();
    controller.add(request);
    await flush();
    call.calls[0]?.reject(new Error('offline'));
    await flush();
    expect(states).toEqual([
      { type: loading },
      { type: failed, kind: 'fetchFailed', message: expect.any(String) },
    ]);
    expect(testErrorSink.take().map((report) => report.where)).toEqual(['a game fetch']);
  });

  it('ends with the record of the request sent last when two overlap', async () => {
    const { call, controller, states } = setUp();
    controller.add(request);
    controller.add(request);
    await flush();
    call.calls[1]?.resolve({ ...content, n: 2 });
    call.calls[0]?.resolve({ ...content, n: 1 });
    await flush();
    expect(states).toEqual([{ type: loading }, { type: loaded, [field]: { ...content, n: 2 } }]);
  });

  it('publishes nothing once closed, even when the pending call completes', async () => {
    const { call, controller, states } = setUp();
    controller.add(request);
    await flush();
    controller.close();
    call.calls[0]?.resolve(content);
    await flush();
    expect(states).toEqual([{ type: loading }]);
    expect(controller.state).toEqual({ type: loading });
  });
});

describe('who can start controller', () => {
  const request = { type: 'StartingPlayerRequested' } as const;
  const run = async (settle: (call: ReturnType<typeof manualCall<StartingPlayer>>) => void) => {
    const call = manualCall<StartingPlayer>();
    const controller = createWhocanstartController({ fetchStartingPlayerLine: call.fetch });
    expect(controller.state).toEqual({ type: 'WhocanstartInitial' });
    const states = record(controller);
    controller.add(request);
    await flush();
    settle(call);
    await flush();
    return states;
  };

  it.each([
    [
      'a starting player',
      { line: 'Anna starts' },
      { type: 'WhocanstartLoaded', result: 'Anna starts' },
    ],
    // The repository's failure is a failure, never a line to read out.
    [
      'the repository’s failure',
      failureRecord(),
      { type: 'WhocanstartFailed', kind: 'noData', message: expect.any(String) },
    ],
    ['nothing', {}, { type: 'WhocanstartFailed' }],
  ])('turns %s into its state', async (_name, result, expected) => {
    const states = await run((call) => call.calls[0]?.resolve(result));
    expect(states).toEqual([{ type: 'WhocanstartLoading' }, expected]);
  });

  it('publishes the fixed failure text when the call throws', async () => {
    const states = await run((call) => call.calls[0]?.reject(new Error('offline')));
    expect(states).toEqual([
      { type: 'WhocanstartLoading' },
      { type: 'WhocanstartFailed', kind: 'fetchFailed', message: expect.any(String) },
    ]);
    expect(testErrorSink.take().map((report) => report.where)).toEqual([
      'the starting-player fetch',
    ]);
  });

  it('drops a result that arrives after closing', async () => {
    const call = manualCall<StartingPlayer>();
    const controller = createWhocanstartController({ fetchStartingPlayerLine: call.fetch });
    const states = record(controller);
    controller.add(request);
    await flush();
    controller.close();
    call.calls[0]?.resolve({ line: 'Anna starts' });
    await flush();
    expect(states).toEqual([{ type: 'WhocanstartLoading' }]);
  });
});
