import { Controller } from '../../core/Controller';
import { registryKey } from '../../core/Registry';
import type { GameRepository } from '../../service/GameRepository';
import { offlineGameSource } from '../../service/OfflineGameSource';
import type { FailureKind, TopHitsWord } from '../../service/records';
import { failedFields, fetchingWithOffline, markedOffline } from '../shared/fetching';
import { endpointRepository } from '../shared/repository';

export type TopHitsEvent =
  | { readonly type: 'TopHitsWordRequested' }
  /** From now on, this and every later word comes from the app's own content. */
  | { readonly type: 'TopHitsWordOfflineRequested' };

export type TopHitsState =
  | { readonly type: 'TopHitsInitial' }
  | { readonly type: 'TopHitsLoading' }
  | { readonly type: 'TopHitsLoaded'; readonly word: TopHitsWord; readonly offline?: true }
  | { readonly type: 'TopHitsFailed'; readonly message: string; readonly kind: FailureKind };

export const topHitsWordRequested: TopHitsEvent = Object.freeze({ type: 'TopHitsWordRequested' });
export const topHitsWordOfflineRequested: TopHitsEvent = Object.freeze({
  type: 'TopHitsWordOfflineRequested',
});
export const topHitsInitial: TopHitsState = Object.freeze({ type: 'TopHitsInitial' });
export const topHitsLoading: TopHitsState = Object.freeze({ type: 'TopHitsLoading' });

export type TopHitsController = Controller<TopHitsEvent, TopHitsState>;

export const topHitsControllerKey = registryKey<TopHitsController>('TopHitsController');

type WordSource = Pick<GameRepository, 'fetchTopHitsWord'>;

export function createTopHitsController(
  repository: WordSource = endpointRepository(),
  offline: WordSource = offlineGameSource(),
): TopHitsController {
  const { request, offlineRequest } = fetchingWithOffline<
    TopHitsEvent,
    TopHitsState,
    TopHitsWord,
    WordSource
  >(repository, offline, (source) => source.fetchTopHitsWord(), {
    loading: topHitsLoading,
    loaded: (word, fromApp) => markedOffline({ type: 'TopHitsLoaded', word }, fromApp),
    failed: (failure) => Object.freeze({ type: 'TopHitsFailed', ...failedFields(failure) }),
  });
  return new Controller<TopHitsEvent, TopHitsState>(topHitsInitial, {
    TopHitsWordRequested: request,
    TopHitsWordOfflineRequested: offlineRequest,
  });
}

/** Whether the page offers offline play: after a failure, not after a reply without content. */
export function topHitsOffersOffline(state: TopHitsState): boolean {
  return state.type === 'TopHitsFailed';
}
