import { FakeKeyValueStore } from '../platform/storage/FakeKeyValueStore';
import { freshTask, TaskHistory, taskKey } from './TaskHistory';

describe('the task history', () => {
  it('keeps the newest few hundred per list, in the store, and reads garbage as none', async () => {
    const store = new FakeKeyValueStore();
    const history = new TaskHistory(store, 3);
    for (const word of ['a', 'b', 'c', 'd', 'b']) await history.add('tophits', taskKey(word));
    const restarted = new TaskHistory(store, 3);
    expect(await restarted.has('tophits', taskKey('a'))).toBe(false);
    expect(await restarted.has('tophits', taskKey('b'))).toBe(true);
    expect(await restarted.has('quiz', taskKey('b'))).toBe(false);
    expect(store.values.get('taskHistory.tophits')).toEqual(['c', 'd', 'b'].map(taskKey));

    store.values.set('taskHistory.quiz', { not: 'a list' });
    expect(await new TaskHistory(store).seen('quiz')).toEqual(new Set());
  });

  it('gives one key for the same text however it is spaced or cased', () => {
    expect(taskKey('Wie  heißt du?')).toBe(taskKey('wie heißt du? '));
    expect(taskKey('Wie heißt du?')).not.toBe(taskKey('Wie heißt er?'));
  });

  it('keeps the keys the phones have stored (a changed hash would forget every history)', () => {
    const keys: [string, string][] = [
      ['', 'ztntfp9zloz'],
      ['a', '1r9wi7g13q1cvj'],
      ['Wie  heißt du?', '1l833ph5nmesc'],
      ['  Ein Wort\n mit\tZeilen ', '39hwe123jitp'],
      ['Ça va? Œuvre', 'bg19c34txye'],
      ['e\u0301cole', '1g8jfrd198j6qu'],
      ['🎵 Emoji ☃', 'fp4ckxp0w1iz'],
      ['x'.repeat(300), '15wcelxnu3n73'],
    ];
    expect(keys.map(([text]) => [text, taskKey(text)])).toEqual(keys);
  });

  it('asks again at most twice, and keeps a task over a failed second ask', async () => {
    const history = new TaskHistory(new FakeKeyValueStore());
    await history.add('quiz', taskKey('old'));
    const replies = (...texts: (string | undefined)[]) => {
      const queue = [...texts];
      const fetch = jest.fn(async () => queue.shift());
      return fetch;
    };
    const key = (text: string | undefined) => (text === undefined ? undefined : taskKey(text));

    const always = replies('old', 'old', 'old', 'new');
    expect(await freshTask(history, 'quiz', always, key)).toBe('old');
    expect(always).toHaveBeenCalledTimes(3);

    const failing = replies('old', undefined);
    expect(await freshTask(history, 'quiz', failing, key)).toBe('old');

    const fresh = replies('old', 'new');
    expect(await freshTask(history, 'quiz', fresh, key)).toBe('new');
    expect(await history.has('quiz', taskKey('new'))).toBe(true);
  });
});
