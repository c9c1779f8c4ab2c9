import { reportError } from '../../platform/errors/errorReporter';
import type { HandlerContext, Tagged } from '../../core/Controller';
import { failureOf, type Failure, type FailureKind } from '../../service/records';
import { sourceSwitch } from './sourceSwitch';

/** The controllers' own failure text, for a repository call that throws after all; never localised. */
export const FETCH_FAILED_TEXT = 'Failed to fetch data. is your device online?';

/** The failure of a repository call that threw after all. */
export const fetchFailed: Failure = Object.freeze({
  kind: 'fetchFailed',
  text: FETCH_FAILED_TEXT,
});

/** A failed state's fields: the fixed (or the service's) text, and its kind for the page. */
export function failedFields(failure: Failure): {
  readonly message: string;
  readonly kind: FailureKind;
} {
  return { message: failure.text, kind: failure.kind };
}

export interface FetchingStates<S, R> {
  readonly loading: S;
  /** `offline`: the record comes from the app's own content. */
  loaded(record: R, offline: boolean): S;
  failed(failure: Failure): S;
}

/**
 * The request handler of a fetching controller: loading, then the record, then the failed state
 * right after when the record carries an `errorText`; the fixed failure text when the call throws.
 * When requests overlap, only the one sent last publishes its outcome, so the page ends up with
 * the record of the last request. `isOffline` says, when a request starts, whether `fetch` will
 * answer it from the app's own content.
 */
export function fetchingHandler<
  E extends Tagged,
  S,
  R extends { readonly errorText?: string; readonly failure?: FailureKind },
>(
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
      const failure = failureOf(record);
      if (failure !== undefined) context.emit(states.failed(failure));
    } catch (error) {
      // Sources answer failures with failure records; a throw is a fault.
      reportError(error, 'a game fetch');
      if (request === latest) context.emit(states.failed(fetchFailed));
    }
  };
}

/**
 * The two request handlers of a controller whose page offers offline play: `request` asks the
 * game service until `offlineRequest` has switched the controller to the app's own content, for
 * as long as the controller (and so its page) lives.
 */
export function fetchingWithOffline<
  E extends Tagged,
  S,
  R extends { readonly errorText?: string; readonly failure?: FailureKind },
  Source,
>(
  service: Source,
  offline: Source,
  fetch: (source: Source) => Promise<R>,
  states: FetchingStates<S, R>,
) {
  const source = sourceSwitch(service, offline);
  const request = fetchingHandler<E, S, R>(
    () => fetch(source.current),
    states,
    () => source.isOffline,
  );
  const offlineRequest = (event: E, context: HandlerContext<E, S>) => {
    source.goOffline();
    return request(event, context);
  };
  return { request, offlineRequest };
}

/** A loaded state, frozen, and marked as the app's own when its record came from the app. */
export function markedOffline<const T extends object>(
  state: T,
  fromApp: boolean,
): T | (T & { readonly offline: true }) {
  return Object.freeze(fromApp ? { ...state, offline: true as const } : state);
}
