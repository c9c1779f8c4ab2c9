import type { HandlerContext, Tagged } from '../../core/Controller';
/** The controllers' own failure text, for a repository call that throws after all; never localised. */
export const FETCH_FAILED_TEXT = 'Failed to fetch data. is your device online?';

export interface FetchingStates<S, R> {
  readonly loading: S;
  /** `offline`: the record comes from the app's own content. */
  loaded(record: R, offline: boolean): S;
  failed(message: string): S;
}

/**
 * The request handler of a fetching controller: loading, then the record, then the failed state
 * right after when the record carries an `errorText`; the fixed failure text when the call throws.
 * When requests overlap, only the one sent last publishes its outcome, so the page ends up with
 * the record of the last request. `isOffline` says, when a request starts, whether `fetch` will
 * answer it from the app's own content.
 */
export function fetchingHandler<E extends Tagged, S, R extends { readonly errorText?: string }>(
  fetch: () => Promise<R>,
  states: FetchingStates<S, R>,
  isOffline: () => boolean = () => false,
): (event: E, context: HandlerContext<E, S>) => Promise<void> {
  let latest = 0;
  return async (_event, context) => {
    const request = ++latest;
    const offline = isOffline();
    try {
      context.emit(states.loading);
      const record = await fetch();
      if (request !== latest) return;
      context.emit(states.loaded(record, offline));
      if (record.errorText !== undefined) context.emit(states.failed(record.errorText));
    } catch {
      if (request === latest) context.emit(states.failed(FETCH_FAILED_TEXT));
    }
  };
}
