import { reportError } from '../../platform/errors/errorReporter';
import { Controller } from '../../core/Controller';
import type { GameRepository } from '../../service/GameRepository';
import { offlineGameSource } from '../../service/OfflineGameSource';
import { REPOSITORY_FAILURE_TEXT } from '../../service/records';
import { FETCH_FAILED_TEXT, markedOffline } from '../shared/fetching';
import { endpointRepository } from '../shared/repository';
import { sourceSwitch } from '../shared/sourceSwitch';

export type WhocanstartEvent =
  | { readonly type: 'StartingPlayerRequested' }
  /** Asks the app's own content instead of the service. */
  | { readonly type: 'StartingPlayerOfflineRequested' };

export type WhocanstartState =
  | { readonly type: 'WhocanstartInitial' }
  | { readonly type: 'WhocanstartLoading' }
  | { readonly type: 'WhocanstartLoaded'; readonly result: string; readonly offline?: true }
  | { readonly type: 'WhocanstartFailed'; readonly message?: string };

export const startingPlayerRequested: WhocanstartEvent = Object.freeze({
  type: 'StartingPlayerRequested',
});
export const startingPlayerOfflineRequested: WhocanstartEvent = Object.freeze({
  type: 'StartingPlayerOfflineRequested',
});
export const whocanstartInitial: WhocanstartState = Object.freeze({ type: 'WhocanstartInitial' });
export const whocanstartLoading: WhocanstartState = Object.freeze({ type: 'WhocanstartLoading' });

export type WhocanstartController = Controller<WhocanstartEvent, WhocanstartState>;

type StarterSource = Pick<GameRepository, 'fetchStartingPlayer'>;

/**
 * Page-owned only. The repository's own failure arrives as a result text, so the failed state
 * stands for "the service named nobody" (no message) or a call that threw.
 */
export function createWhocanstartController(
  repository: StarterSource = endpointRepository(),
  offline: StarterSource = offlineGameSource(),
): WhocanstartController {
  const source = sourceSwitch(repository, offline);
  let latest = 0;
  const request = async (emit: (state: WhocanstartState) => void): Promise<void> => {
    const current = ++latest;
    const fromApp = source.isOffline;
    try {
      emit(whocanstartLoading);
      const result = await source.current.fetchStartingPlayer();
      if (current !== latest) return;
      emit(
        result === undefined
          ? Object.freeze({ type: 'WhocanstartFailed' })
          : // A failure text is nobody's line, from the app or not.
            markedOffline(
              { type: 'WhocanstartLoaded', result },
              fromApp && result !== REPOSITORY_FAILURE_TEXT,
            ),
      );
    } catch (error) {
      reportError(error, 'the starting-player fetch');
      if (current === latest)
        emit(Object.freeze({ type: 'WhocanstartFailed', message: FETCH_FAILED_TEXT }));
    }
  };
  return new Controller<WhocanstartEvent, WhocanstartState>(whocanstartInitial, {
    StartingPlayerRequested: (_event, { emit }) => request(emit),
    StartingPlayerOfflineRequested: (_event, { emit }) => {
      source.goOffline();
      return request(emit);
    },
  });
}

/**
 * Whether the page offers offline play. The repository's failure shows as a result text, so
 * that text counts as a failure here; a service that named nobody is no failure.
 */
export function whocanstartOffersOffline(state: WhocanstartState): boolean {
  if (state.type === 'WhocanstartLoaded') return state.result === REPOSITORY_FAILURE_TEXT;
  return state.type === 'WhocanstartFailed' && state.message !== undefined;
}
