import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { testErrorSink } from '../platform/errors/FakeErrorSink';
import { FakeKeyValueStore } from '../platform/storage/FakeKeyValueStore';
import { CONTENT, SOUND_NAMES, type Language } from '../../content';
import { offlineTexts } from '../../content/offlineTexts';
import { setActiveLanguage } from '../l10n/activeLanguage';
import { OfflineGameSource, type OfflineContent } from './OfflineGameSource';
import { REPOSITORY_FAILURE_TEXT } from './records';
import { TaskHistory, taskKey } from './TaskHistory';

const FAILURE = { errorText: REPOSITORY_FAILURE_TEXT, failure: 'noData' };
const languages: Language[] = ['de', 'en', 'fr'];

// Plain Node cannot require assets: a sound's asset is its position from 1, a language's content
// asset its position among the languages, read from content/offline by readAsset.
const content: OfflineContent = {
  CONTENT_ASSETS: { de: 0, en: 1, fr: 2 },
  offlineTexts,
  SOUND_NAMES,
  soundAsset: (name) => SOUND_NAMES.indexOf(name) + 1,
};
const readAsset = async (asset: number) =>
  readFileSync(
    join(__dirname, '..', '..', 'content', 'offline', `${languages[asset]}.txt`),
    'utf8',
  );

/** A small seeded generator, so a failing order can be replayed. */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

function source(language: string | undefined, seed = 1) {
  return new OfflineGameSource({
    random: seeded(seed),
    language: () => language,
    load: () => Promise.resolve(content),
    readText: readAsset,
  });
}

async function draw<T>(times: number, next: () => Promise<T>): Promise<T[]> {
  const drawn: T[] = [];
  for (let i = 0; i < times; i += 1) drawn.push(await next());
  return drawn;
}

// One row per operation: how to ask, how big its set is, and what makes a task recognisable.
const operations = [
  {
    name: 'quiz question',
    ask: (s: OfflineGameSource) => s.fetchQuizQuestion(),
    size: (l: Language) => CONTENT[l].quiz.length,
    key: (task: { question?: string }) => task.question,
  },
  {
    name: 'phrase',
    ask: (s: OfflineGameSource) => s.fetchPhrase(),
    size: (l: Language) => CONTENT[l].phrases.length,
    key: (task: { answer?: string }) => task.answer,
  },
  {
    name: 'sound task',
    ask: (s: OfflineGameSource) => s.fetchSoundTask(),
    size: () => SOUND_NAMES.length,
    key: (task: { soundAsset?: number }) => task.soundAsset,
  },
  {
    name: 'top hits word',
    ask: (s: OfflineGameSource) => s.fetchTopHitsWord(),
    size: (l: Language) => CONTENT[l].topHitsWords.length,
    key: (task: { word?: string }) => task.word,
  },
  {
    name: 'starting player',
    ask: (s: OfflineGameSource) => s.fetchStartingPlayer(),
    size: (l: Language) => CONTENT[l].startingPlayers.length,
    key: (line: string | undefined) => line,
  },
] as const;

describe.each(languages)('offline tasks in %s', (language) => {
  const texts = CONTENT[language];

  it('every operation gives well-formed content of that language', async () => {
    const offline = source(language);
    const quiz = await draw(texts.quiz.length, () => offline.fetchQuizQuestion());
    for (const task of quiz) {
      const item = texts.quiz.find((candidate) => candidate.question === task.question);
      expect(item).toBeDefined();
      expect(task).not.toHaveProperty('errorText');
      expect([...(task.answers ?? [])].sort()).toEqual([...item!.answers].sort());
      expect(task.answers?.[task.correctAnswerIndex!]).toBe(
        item!.answers[item!.correctAnswerIndex],
      );
    }

    const phrase = await offline.fetchPhrase();
    expect(texts.phrases).toContainEqual({ ...phrase, id: expect.any(String) });

    const sound = await offline.fetchSoundTask();
    const name = SOUND_NAMES[Number(sound.soundAsset) - 1]!;
    expect(sound).toEqual({
      soundAsset: sound.soundAsset,
      correctAnswer: texts.soundAnswers[name],
    });

    const word = await offline.fetchTopHitsWord();
    expect(texts.topHitsWords).toContain(word.word);
    expect(Object.keys(word)).toEqual(['word']);

    expect(texts.startingPlayers).toContain(await offline.fetchStartingPlayer());
    // No search engine offline: the hit count stays a failure.
    expect(await offline.fetchHitCount('Haustür')).toEqual(FAILURE);
  });

  it.each(operations)(
    'gives no $name twice before the set is used up, nor twice in a row across rounds',
    async ({ ask, size, key }) => {
      const offline = source(language, 7);
      const n = size(language);
      const ask2 = ask as (s: OfflineGameSource) => Promise<unknown>;
      const key2 = key as (task: unknown) => unknown;
      const first = (await draw(n, () => ask2(offline))).map(key2);
      const second = (await draw(n, () => ask2(offline))).map(key2);
      expect(new Set(first).size).toBe(n);
      expect(new Set(second).size).toBe(n);
      expect(first).not.toContain(undefined);
      expect(second[0]).not.toEqual(first[n - 1]);
      // A new round is drawn afresh, not replayed.
      expect(second).not.toEqual(first);
    },
  );
});

describe('offline source', () => {
  it('keeps one round per language: switching language neither repeats nor skips', async () => {
    let language = 'de';
    const offline = new OfflineGameSource({
      random: seeded(3),
      language: () => language,
      load: () => Promise.resolve(content),
      readText: readAsset,
    });
    const n = CONTENT.de.topHitsWords.length;
    const german = await draw(5, () => offline.fetchTopHitsWord());
    language = 'fr';
    const french = await offline.fetchTopHitsWord();
    expect(CONTENT.fr.topHitsWords).toContain(french.word);
    language = 'de';
    const rest = await draw(n - 5, () => offline.fetchTopHitsWord());
    expect(new Set([...german, ...rest].map((task) => task.word)).size).toBe(n);
  });

  it('follows the active language, English when it is unset or unknown', async () => {
    const offline = new OfflineGameSource({
      load: () => Promise.resolve(content),
      readText: readAsset,
    });
    setActiveLanguage('fr');
    expect(CONTENT.fr.startingPlayers).toContain(await offline.fetchStartingPlayer());
    setActiveLanguage('it');
    expect(CONTENT.en.startingPlayers).toContain(await offline.fetchStartingPlayer());
    expect(CONTENT.en.topHitsWords).toContain((await source(undefined).fetchTopHitsWord()).word);
  });

  it('shuffles the quiz answers: the correct one lands in every position, the index follows it', async () => {
    const offline = source('en', 11);
    const item = CONTENT.en.quiz[0]!;
    const shipped = [...item.answers];
    const positions = new Set<number>();
    const orders = new Set<string>();
    // Ask for whole rounds until the first question has come up often enough.
    for (let round = 0; round < 30; round += 1) {
      for (const task of await draw(CONTENT.en.quiz.length, () => offline.fetchQuizQuestion())) {
        if (task.question !== item.question) continue;
        positions.add(task.correctAnswerIndex!);
        orders.add(task.answers!.join('|'));
        expect(task.answers![task.correctAnswerIndex!]).toBe(item.answers[item.correctAnswerIndex]);
      }
    }
    expect([...positions].sort()).toEqual([0, 1, 2]);
    expect(orders.size).toBe(6);
    // The shipped content is never reordered in place.
    expect(item.answers).toEqual(shipped);
  });

  it('gives the failure result, and does not reject, when the content cannot be loaded', async () => {
    const offline = new OfflineGameSource({ load: () => Promise.reject(new Error('no chunk')) });
    await expect(offline.fetchQuizQuestion()).resolves.toEqual(FAILURE);
    await expect(offline.fetchPhrase()).resolves.toEqual(FAILURE);
    await expect(offline.fetchSoundTask()).resolves.toEqual(FAILURE);
    await expect(offline.fetchTopHitsWord()).resolves.toEqual(FAILURE);
    await expect(offline.fetchStartingPlayer()).resolves.toBe(REPOSITORY_FAILURE_TEXT);
    // The content ships with the app: each failed read is a fault worth a report.
    expect(testErrorSink.take()).toHaveLength(5);
  });

  it('gives the failure result for a read that is not the shipped asset, and loads it once it is', async () => {
    let text = '{"quiz": [{"id": "en-quiz-0001", "question": "No answers?"}]}';
    const offline = new OfflineGameSource({
      load: () => Promise.resolve(content),
      language: () => 'en',
      readText: async (asset) => (text === '' ? readAsset(asset) : text),
    });
    await expect(offline.fetchQuizQuestion()).resolves.toEqual(FAILURE);
    const [report] = testErrorSink.take();
    expect(String(report?.error)).toMatch(
      /offline content of en is not the file the app was built/,
    );
    text = 'not json';
    await expect(offline.fetchTopHitsWord()).resolves.toEqual(FAILURE);
    expect(testErrorSink.take()).toHaveLength(1);
    text = '';
    expect(CONTENT.en.topHitsWords).toContain((await offline.fetchTopHitsWord()).word);
  });

  it('deals the tasks the app has shown (online or in an earlier run) last', async () => {
    const store = new FakeKeyValueStore();
    const all = CONTENT.en.startingPlayers;
    const shown = new TaskHistory(store);
    for (const line of all.slice(1)) await shown.add('starting', taskKey(line));
    // A restart: a new history over the same store, a new source.
    const offline = new OfflineGameSource({
      ...{ load: () => Promise.resolve(content), readText: readAsset },
      language: () => 'en',
      random: seeded(5),
      history: new TaskHistory(store),
    });
    expect(await offline.fetchStartingPlayer()).toBe(all[0]);
    // Then the least recently shown come first… all of them are now in the history once.
    const rest = await draw(all.length - 1, () => offline.fetchStartingPlayer());
    expect(new Set(rest).size).toBe(all.length - 1);
    expect(rest).not.toContain(all[0]);
  });
});
