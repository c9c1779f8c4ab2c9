// An unhandled promise rejection is a fault of the code under test, never noise.
process.on('unhandledRejection', (reason) => {
  throw reason;
});

// The native storage module does not exist under jest; its in-memory stand-in does.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
