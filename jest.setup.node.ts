import { failUnexpectedErrorReports } from './jest.setup.errors';

// An unhandled promise rejection is a fault of the code under test, never noise.
process.on('unhandledRejection', (reason) => {
  throw reason;
});

failUnexpectedErrorReports();

// The app's history of shown tasks lives in the key-value store: each test starts with none.
beforeEach(() => {
  const { installTaskHistory, TaskHistory } = require('./src/service/TaskHistory');
  const { FakeKeyValueStore } = require('./src/platform/storage/FakeKeyValueStore');
  installTaskHistory(new TaskHistory(new FakeKeyValueStore()));
});
