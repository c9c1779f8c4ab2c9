import { Controller } from '../../core/Controller';
import { registryKey } from '../../core/Registry';
import type { GameRepository } from '../../service/GameRepository';
import type { TopHitsWord } from '../../service/records';
import { fetchingHandler } from '../shared/fetching';
import { endpointRepository } from '../shared/repository';

export type TopHitsEvent = { readonly type: 'TopHitsWordRequested' };

export type TopHitsState =
  | { readonly type: 'TopHitsInitial' }
  | { readonly type: 'TopHitsLoading' }
  | { readonly type: 'TopHitsLoaded'; readonly word: TopHitsWord }
  | { readonly type: 'TopHitsFailed'; readonly message: string };

export const topHitsWordRequested: TopHitsEvent = Object.freeze({ type: 'TopHitsWordRequested' });
export const topHitsInitial: TopHitsState = Object.freeze({ type: 'TopHitsInitial' });
export const topHitsLoading: TopHitsState = Object.freeze({ type: 'TopHitsLoading' });

export type TopHitsController = Controller<TopHitsEvent, TopHitsState>;

export const topHitsControllerKey = registryKey<TopHitsController>('TopHitsController');

export function createTopHitsController(
  repository: Pick<GameRepository, 'fetchTopHitsWord'> = endpointRepository(),
): TopHitsController {
  return new Controller<TopHitsEvent, TopHitsState>(topHitsInitial, {
    TopHitsWordRequested: fetchingHandler(() => repository.fetchTopHitsWord(), {
      loading: topHitsLoading,
      loaded: (word) => Object.freeze({ type: 'TopHitsLoaded', word }),
      failed: (message) => Object.freeze({ type: 'TopHitsFailed', message }),
    }),
  });
}
