import { FakeKeyValueStore } from '../platform/storage/FakeKeyValueStore';
import { installKeyValueStore } from '../platform/storage/KeyValueStore';
import { markSplashPlayed, skipsSplashWait } from './splashWait';

it.each([
  // development bundle, played before, skips the wait
  [true, false, false],
  [true, true, true],
  [false, false, false],
  [false, true, false],
])('development %p, played before %p: skips the wait %p', async (development, played, skips) => {
  const store = new FakeKeyValueStore();
  installKeyValueStore(store);
  if (played) await markSplashPlayed(true);
  expect(await skipsSplashWait(development)).toBe(skips);
});

it('records nothing for a release bundle', async () => {
  const store = new FakeKeyValueStore();
  installKeyValueStore(store);
  await markSplashPlayed(false);
  expect(store.values.size).toBe(0);
});
