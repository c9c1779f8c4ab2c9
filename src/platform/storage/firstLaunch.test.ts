import { testErrorSink } from '../errors/FakeErrorSink';
import { createAsyncStorageStore, installKeyValueStore } from './KeyValueStore';
import { readIsFirstLaunch } from './firstLaunch';

describe('isFirstLaunch', () => {
  it.each([
    ['absent', async () => null, true, 0],
    ['stored false', async () => 'false', false, 0],
    ['stored true', async () => 'true', true, 0],
    ['not a boolean', async () => '"yes"', true, 0],
    ['not JSON', async () => 'fal', true, 1],
    [
      'a store that cannot be read',
      async () => {
        throw new Error('storage unavailable');
      },
      true,
      1,
    ],
  ])('%s counts as %s', async (_name, getItem, expected, reports) => {
    installKeyValueStore(createAsyncStorageStore({ getItem, setItem: async () => undefined }));
    await expect(readIsFirstLaunch()).resolves.toBe(expected);
    // A store that fails or holds garbage is a fault worth reporting; a missing value is not.
    expect(testErrorSink.take()).toHaveLength(reports);
  });
});
