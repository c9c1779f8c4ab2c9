import { failUnexpectedErrorReports } from './jest.setup.errors';

// An unhandled promise rejection is a fault of the code under test, never noise.
process.on('unhandledRejection', (reason) => {
  throw reason;
});

failUnexpectedErrorReports();

// The native storage module does not exist under jest; its in-memory stand-in does.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The game service client's phone stack is Expo's native fetch, which jest does not run: its
// requests go to the global fetch, which page tests point at a real local service.
jest.mock('expo/fetch', () => ({
  fetch: (url: string, init: RequestInit) => globalThis.fetch(url, init),
}));

// Text assets are their text under jest (jest.textAsset.js); Expo's asset download does not run.
jest.mock('./src/platform/textAsset', () => ({
  readTextAsset: async (asset: unknown) => (typeof asset === 'string' ? asset : ''),
}));

// Safe-area insets come from native layout, which jest does not run.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// React Native's test set-up reports a system text size of 200 %; tests draw at 100 % unless
// they install another size.
require('./src/platform/fontScale').installFontScale(1);

// Page tests wait for a real local game service; under a loaded CI machine a second is short.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });

// Under StrictMode the test renderer's stand-in views are class instances, which the native
// animation driver looks up by findNodeHandle; React warns about that lookup on every animated
// view. A phone's host views are not class instances, so the warning is this renderer's alone.
const consoleErrorBeforeSetUp = console.error;
// Replaced, not spied on, so tests that restore their mocks keep the filter.
console.error = (...args: unknown[]) => {
  const text = args.map(String).join(' ');
  if (text.includes('is deprecated in StrictMode') && text.includes('findNodeHandle')) return;
  consoleErrorBeforeSetUp(...args);
};

// The app's history of shown tasks lives in the key-value store: each test starts with none.
beforeEach(() => {
  const { installTaskHistory, TaskHistory } = require('./src/service/TaskHistory');
  const { FakeKeyValueStore } = require('./src/platform/storage/FakeKeyValueStore');
  installTaskHistory(new TaskHistory(new FakeKeyValueStore()));
});
