import { Controller } from '../../core/Controller';
import type { GameRepository } from '../../service/GameRepository';
import { FETCH_FAILED_TEXT } from '../shared/fetching';
import { endpointRepository } from '../shared/repository';

export type WhocanstartEvent = { readonly type: 'StartingPlayerRequested' };

export type WhocanstartState =
  | { readonly type: 'WhocanstartInitial' }
  | { readonly type: 'WhocanstartLoading' }
  | { readonly type: 'WhocanstartLoaded'; readonly result: string }
  | { readonly type: 'WhocanstartFailed'; readonly message?: string };

export const startingPlayerRequested: WhocanstartEvent = Object.freeze({
  type: 'StartingPlayerRequested',
});
export const whocanstartInitial: WhocanstartState = Object.freeze({ type: 'WhocanstartInitial' });
export const whocanstartLoading: WhocanstartState = Object.freeze({ type: 'WhocanstartLoading' });

export type WhocanstartController = Controller<WhocanstartEvent, WhocanstartState>;

/**
 * Page-owned only. The repository's own failure arrives as a result text, so the failed state
 * stands for "the service named nobody" (no message) or a call that threw.
 */
export function createWhocanstartController(
  repository: Pick<GameRepository, 'fetchStartingPlayer'> = endpointRepository(),
): WhocanstartController {
  let latest = 0;
  return new Controller<WhocanstartEvent, WhocanstartState>(whocanstartInitial, {
    StartingPlayerRequested: async (_event, { emit }) => {
      const request = ++latest;
      try {
        emit(whocanstartLoading);
        const result = await repository.fetchStartingPlayer();
        if (request !== latest) return;
        emit(
          result === undefined
            ? Object.freeze({ type: 'WhocanstartFailed' })
            : Object.freeze({ type: 'WhocanstartLoaded', result }),
        );
      } catch {
        if (request === latest)
          emit(Object.freeze({ type: 'WhocanstartFailed', message: FETCH_FAILED_TEXT }));
      }
    },
  });
}
