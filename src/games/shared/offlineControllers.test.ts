import type { Controller, Tagged } from '../../core/Controller';
import { createPhrasefinderController } from '../phrasefinder/PhrasefinderController';
import { createQuizController } from '../quiz/QuizController';
import { createSoundSoundController } from '../soundsound/SoundSoundController';
import { createTopHitsController } from '../tophits/TopHitsController';
import { createWhocanstartController } from '../whocanstart/WhocanstartController';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Two sources of one operation that say which of them answered. */
function sources<R>(make: (from: string, n: number) => R) {
  const asked: string[] = [];
  const source = (from: string) => () => {
    asked.push(from);
    return Promise.resolve(make(from, asked.length));
  };
  return { asked, service: source('service'), app: source('app') };
}

const rows = [
  {
    name: 'quiz',
    make: (s: ReturnType<typeof sources<object>>) =>
      createQuizController({ fetchQuizQuestion: s.service }, { fetchQuizQuestion: s.app }),
    request: 'QuizQuestionRequested',
    offline: 'QuizOfflineRequested',
    loaded: 'QuizLoaded',
  },
  {
    name: 'phrase finder',
    make: (s: ReturnType<typeof sources<object>>) =>
      createPhrasefinderController({ fetchPhrase: s.service }, { fetchPhrase: s.app }),
    request: 'PhraseRequested',
    offline: 'PhraseOfflineRequested',
    loaded: 'PhrasefinderLoaded',
  },
  {
    name: 'sound by sound',
    make: (s: ReturnType<typeof sources<object>>) =>
      createSoundSoundController({ fetchSoundTask: s.service }, { fetchSoundTask: s.app }),
    request: 'SoundTaskRequested',
    offline: 'SoundTaskOfflineRequested',
    loaded: 'SoundSoundLoaded',
  },
  {
    name: 'top hits',
    make: (s: ReturnType<typeof sources<object>>) =>
      createTopHitsController({ fetchTopHitsWord: s.service }, { fetchTopHitsWord: s.app }),
    request: 'TopHitsWordRequested',
    offline: 'TopHitsWordOfflineRequested',
    loaded: 'TopHitsLoaded',
  },
] as const;

describe.each(rows)('$name controller', ({ make, request, offline, loaded }) => {
  it('asks the service until offline play is requested, then the app for every later request', async () => {
    const s = sources((from, n) => ({ from, n }));
    const controller = make(s) as unknown as Controller<Tagged, Tagged & { offline?: true }>;
    const states: (Tagged & { offline?: true })[] = [];
    controller.subscribe((state) => states.push(state));
    for (const type of [request, offline, request]) {
      controller.add({ type });
      await flush();
    }
    expect(s.asked).toEqual(['service', 'app', 'app']);
    const loadedStates = states.filter((state) => state.type === loaded);
    expect(loadedStates.map((state) => state.offline)).toEqual([undefined, true, true]);
    expect(loadedStates[0]).not.toHaveProperty('offline');
  });
});

it('who can start asks the app on request and marks its line', async () => {
  const s = sources((from) => ({ line: `${from} starts.` }));
  const controller = createWhocanstartController(
    { fetchStartingPlayerLine: s.service },
    { fetchStartingPlayerLine: s.app },
  );
  controller.add({ type: 'StartingPlayerRequested' });
  await flush();
  expect(controller.state).toEqual({ type: 'WhocanstartLoaded', result: 'service starts.' });
  controller.add({ type: 'StartingPlayerOfflineRequested' });
  await flush();
  expect(controller.state).toEqual({
    type: 'WhocanstartLoaded',
    result: 'app starts.',
    offline: true,
  });
});
