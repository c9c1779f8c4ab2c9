import { reportError } from '../../platform/errors/errorReporter';
import { Controller } from '../../core/Controller';
import type { GameRepository } from '../../service/GameRepository';
import { offlineGameSource } from '../../service/OfflineGameSource';
import { failureOf, type FailureKind } from '../../service/records';
import { failedFields, fetchFailed, markedOffline } from '../shared/fetching';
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
  /** Without a message the service named nobody; with one, the fetch failed. */
  | {
      readonly type: 'WhocanstartFailed';
      readonly message?: string;
      readonly kind?: FailureKind;
    };

export const startingPlayerRequested: WhocanstartEvent = Object.freeze({
  type: 'StartingPlayerRequested',
});
export const startingPlayerOfflineRequested: WhocanstartEvent = Object.freeze({
  type: 'StartingPlayerOfflineRequested',
});
export const whocanstartInitial: WhocanstartState = Object.freeze({ type: 'WhocanstartInitial' });
export const whocanstartLoading: WhocanstartState = Object.freeze({ type: 'WhocanstartLoading' });

export type WhocanstartController = Controller<WhocanstartEvent, WhocanstartState>;

type StarterSource = Pick<GameRepository, 'fetchStartingPlayerLine'>;

/**
 * Page-owned only. The failed state stands for "the service named nobody" (no message) or a
 * failed fetch (its text and kind).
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
      const starter = await source.current.fetchStartingPlayerLine();
      if (current !== latest) return;
      const failure = failureOf(starter);
      emit(
        failure !== undefined
          ? Object.freeze({ type: 'WhocanstartFailed', ...failedFields(failure) })
          : starter.line === undefined
            ? Object.freeze({ type: 'WhocanstartFailed' })
            : markedOffline({ type: 'WhocanstartLoaded', result: starter.line }, fromApp),
      );
    } catch (error) {
      reportError(error, 'the starting-player fetch');
      if (current === latest)
        emit(Object.freeze({ type: 'WhocanstartFailed', ...failedFields(fetchFailed) }));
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

/** Whether the page shows its failure (and offers offline play): a service that named nobody is none. */
export function whocanstartOffersOffline(state: WhocanstartState): boolean {
  return state.type === 'WhocanstartFailed' && state.kind !== undefined;
}
