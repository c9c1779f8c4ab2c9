import { installErrorSink } from './src/platform/errors/errorReporter';
import { testErrorSink } from './src/platform/errors/FakeErrorSink';

/**
 * A reported error fails the test that caused it, unless the test took it from `testErrorSink`
 * (it expects that failure).
 */
export function failUnexpectedErrorReports(): void {
  beforeEach(() => {
    testErrorSink.take();
    installErrorSink(testErrorSink.record);
  });
  afterEach(() => {
    const left = testErrorSink.take();
    if (left.length > 0) {
      const lines = left.map(({ error, where }) => `in ${where}: ${String(error)}`);
      throw new Error(`Unexpected error reports:\n${lines.join('\n')}`);
    }
  });
}
