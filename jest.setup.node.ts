import { failUnexpectedErrorReports } from './jest.setup.errors';

// An unhandled promise rejection is a fault of the code under test, never noise.
process.on('unhandledRejection', (reason) => {
  throw reason;
});

failUnexpectedErrorReports();
