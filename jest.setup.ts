// An unhandled promise rejection is a fault of the code under test, never noise.
process.on('unhandledRejection', (reason) => {
  throw reason;
});

// The native storage module does not exist under jest; its in-memory stand-in does.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The game service client's phone stack is Expo's native fetch, which jest does not run: its
// requests go to the global fetch, which page tests point at a real local service.
jest.mock('expo/fetch', () => ({
  fetch: (url: string, init: RequestInit) => globalThis.fetch(url, init),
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
