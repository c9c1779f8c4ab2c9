import { Controller } from '../../core/Controller';
import type { GameRepository } from '../../service/GameRepository';
import { offlineGameSource } from '../../service/OfflineGameSource';
import type { FailureKind, PhraseTask } from '../../service/records';
import { failedFields, fetchingWithOffline, markedOffline } from '../shared/fetching';
import { endpointRepository } from '../shared/repository';

export type PhrasefinderEvent =
  | { readonly type: 'PhraseRequested' }
  /** From now on, this and every later phrase comes from the app's own content. */
  | { readonly type: 'PhraseOfflineRequested' };

export type PhrasefinderState =
  | { readonly type: 'PhrasefinderInitial' }
  | { readonly type: 'PhrasefinderLoading' }
  | { readonly type: 'PhrasefinderLoaded'; readonly task: PhraseTask; readonly offline?: true }
  | { readonly type: 'PhrasefinderFailed'; readonly message: string; readonly kind: FailureKind };

export const phraseRequested: PhrasefinderEvent = Object.freeze({ type: 'PhraseRequested' });
export const phraseOfflineRequested: PhrasefinderEvent = Object.freeze({
  type: 'PhraseOfflineRequested',
});
export const phrasefinderInitial: PhrasefinderState = Object.freeze({
  type: 'PhrasefinderInitial',
});
export const phrasefinderLoading: PhrasefinderState = Object.freeze({
  type: 'PhrasefinderLoading',
});

export type PhrasefinderController = Controller<PhrasefinderEvent, PhrasefinderState>;

type PhraseSource = Pick<GameRepository, 'fetchPhrase'>;

/** Page-owned only; there is no app-wide phrase finder controller. */
export function createPhrasefinderController(
  repository: PhraseSource = endpointRepository(),
  offline: PhraseSource = offlineGameSource(),
): PhrasefinderController {
  const { request, offlineRequest } = fetchingWithOffline<
    PhrasefinderEvent,
    PhrasefinderState,
    PhraseTask,
    PhraseSource
  >(repository, offline, (source) => source.fetchPhrase(), {
    loading: phrasefinderLoading,
    loaded: (task, fromApp) => markedOffline({ type: 'PhrasefinderLoaded', task }, fromApp),
    failed: (failure) => Object.freeze({ type: 'PhrasefinderFailed', ...failedFields(failure) }),
  });
  return new Controller<PhrasefinderEvent, PhrasefinderState>(phrasefinderInitial, {
    PhraseRequested: request,
    PhraseOfflineRequested: offlineRequest,
  });
}

/** Whether the page offers offline play: after a failure, not after a reply without content. */
export function phrasefinderOffersOffline(state: PhrasefinderState): boolean {
  return state.type === 'PhrasefinderFailed';
}
