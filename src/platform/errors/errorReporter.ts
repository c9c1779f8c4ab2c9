import { setControllerFailureReporter } from '../../core/Controller';
import { appService } from '../appService';

/** Where unexpected failures go: a crash reporter in a release build, a recorder in tests. */
export type ErrorSink = (error: unknown, where: string) => void;

function developmentSink(error: unknown, where: string): void {
  // The one place that logs: a developer sees what would otherwise be dropped.
  if (typeof __DEV__ !== 'undefined' && __DEV__)
    console.warn(`Unexpected failure in ${where}`, error);
}

/** Where reports go; start-up may install a crash reporter, the test set-up its recorder. */
const [errorSink, installErrorSink] = appService<ErrorSink>('ErrorSink', () => developmentSink);

export { installErrorSink };

/**
 * Reports a failure that no state of the app accounts for. It never throws: the caller carries on
 * with its fallback, as it would without the report.
 */
export function reportError(error: unknown, where: string): void {
  try {
    errorSink()(error, where);
  } catch {
    // A broken sink must not break the caller that only wanted to tell.
  }
}

// A handler's throw or rejection is unexpected: controllers publish their failures as states.
setControllerFailureReporter((error, eventType) => reportError(error, `the ${eventType} handler`));
