import type { ErrorSink } from './errorReporter';

export interface ErrorReport {
  readonly error: unknown;
  readonly where: string;
}

/** Records reports; the test set-up fails a test that leaves any it did not take. */
export class FakeErrorSink {
  private reports: ErrorReport[] = [];

  readonly record: ErrorSink = (error, where) => {
    this.reports.push({ error, where });
  };

  /** The reports so far, which then count as expected. */
  take(): readonly ErrorReport[] {
    const taken = this.reports;
    this.reports = [];
    return taken;
  }
}

/** The sink the test set-up installs for every test. */
export const testErrorSink = new FakeErrorSink();
