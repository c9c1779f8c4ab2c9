import { testErrorSink } from '../errors/FakeErrorSink';
import { createAsyncStorageStore } from './KeyValueStore';

const failing = async () => {
  throw new Error('storage unavailable');
};

describe('the JSON values of the key-value store', () => {
  it.each([
    ['absent', async () => null, undefined, 0],
    [
      'a record',
      async () => '{"state":"paused","remainingSeconds":12}',
      { state: 'paused', remainingSeconds: 12 },
      0,
    ],
    ['not JSON', async () => '{"state":', undefined, 1],
    ['a store that cannot be read', failing, undefined, 1],
  ])('%s reads as %p', async (_name, getItem, expected, reports) => {
    const store = createAsyncStorageStore({ getItem, setItem: async () => undefined });
    await expect(store.getJson('globalTimer')).resolves.toEqual(expected);
    expect(testErrorSink.take()).toHaveLength(reports);
  });

  it('writes JSON text that reads back; a failed write resolves false', async () => {
    const items = new Map<string, string>();
    const store = createAsyncStorageStore({
      getItem: async (key) => items.get(key) ?? null,
      setItem: async (key, value) => void items.set(key, value),
    });
    await expect(store.setJson('globalTimer', { state: 'none' })).resolves.toBe(true);
    expect(items.get('globalTimer')).toBe('{"state":"none"}');
    await expect(store.getJson('globalTimer')).resolves.toEqual({ state: 'none' });
    const broken = createAsyncStorageStore({ getItem: failing, setItem: failing });
    await expect(broken.setJson('globalTimer', { state: 'none' })).resolves.toBe(false);
    expect(testErrorSink.take()).toHaveLength(1);
  });
});
