import { setControllerFailureReporter } from '../../core/Controller';

/** Where unexpected failures go: a crash reporter in a release build, a recorder in tests. */
export type ErrorSink = (error: unknown, where: string) => void;

function developmentSink(error: unknown, where: string): void {
  // The one place that logs: a developer sees what would otherwise be dropped.
  if (typeof __DEV__ !== 'undefined' && __DEV__)
    console.warn(`Unexpected failure in ${where}`, error);
}

let sink: ErrorSink = developmentSink;

/**
 * Reports a failure that no state of the app accounts for. It never throws: the caller carries on
 * with its fallback, as it would without the report.
 */
export function reportError(error: unknown, where: string): void {
  try {
    sink(error, where);
  } catch {
    // A broken sink must not break the caller that only wanted to tell.
  }
}

/** Sends reports to `next` (a crash reporter, a test's recorder); returns the previous sink. */
export function installErrorSink(next: ErrorSink): ErrorSink {
  const previous = sink;
  sink = next;
  return previous;
}

// A handler's throw or rejection is unexpected: controllers publish their failures as states.
setControllerFailureReporter((error, eventType) => reportError(error, `the ${eventType} handler`));
