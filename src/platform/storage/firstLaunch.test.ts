import { createAsyncStorageStore, installKeyValueStore } from './KeyValueStore';
import { readIsFirstLaunch } from './firstLaunch';

describe('isFirstLaunch', () => {
  it.each([
    ['absent', async () => null, true],
    ['stored false', async () => 'false', false],
    ['stored true', async () => 'true', true],
    ['not a boolean', async () => '"yes"', true],
    ['not JSON', async () => 'fal', true],
    [
      'a store that cannot be read',
      async () => {
        throw new Error('storage unavailable');
      },
      true,
    ],
  ])('%s counts as %s', async (_name, getItem, expected) => {
    installKeyValueStore(createAsyncStorageStore({ getItem, setItem: async () => undefined }));
    await expect(readIsFirstLaunch()).resolves.toBe(expected);
  });
});
