import { reportError } from '../../platform/errors/errorReporter';
import { Controller } from '../../core/Controller';
import { registryKey } from '../../core/Registry';
import type { GameRepository } from '../../service/GameRepository';
import type { HitCount } from '../../service/records';
import { FETCH_FAILED_TEXT } from '../shared/fetching';
import { endpointRepository } from '../shared/repository';

export type HitCountEvent =
  | { readonly type: 'HitCountResetRequested' }
  | { readonly type: 'HitCountRequested'; readonly phrase: string };

export type HitCountState =
  | { readonly type: 'HitCountInitial' }
  | { readonly type: 'HitCountLoading' }
  // The phrase the count belongs to: the result names these words, whatever was recognised later.
  | { readonly type: 'HitCountLoaded'; readonly record: HitCount; readonly phrase: string }
  | { readonly type: 'HitCountFailed'; readonly failureText: string };

export const HitCountInitial: HitCountState = Object.freeze({ type: 'HitCountInitial' });
export const HitCountLoading: HitCountState = Object.freeze({ type: 'HitCountLoading' });

export type HitCountController = Controller<HitCountEvent, HitCountState>;

type HitCountSource = Pick<GameRepository, 'fetchHitCount'>;

/** Asks the game service for the number of search hits of a word combination. */
export function createHitCountController(
  repository: HitCountSource = endpointRepository(),
): HitCountController {
  // A reset starts a new round: replies still on their way belong to the old one and are dropped,
  // so a late count can never be shown for the next player's words.
  let round = 0;
  return new Controller<HitCountEvent, HitCountState>(HitCountInitial, {
    HitCountResetRequested: (_event, { emit }) => {
      round += 1;
      emit(HitCountInitial);
    },
    HitCountRequested: async ({ phrase }, { emit }) => {
      const asked = round;
      emit(HitCountLoading);
      let record: HitCount;
      try {
        record = await repository.fetchHitCount(phrase);
      } catch (error) {
        reportError(error, 'the hit-count fetch');
        if (asked === round)
          emit(Object.freeze({ type: 'HitCountFailed', failureText: FETCH_FAILED_TEXT }));
        return;
      }
      if (asked !== round) return;
      emit(Object.freeze({ type: 'HitCountLoaded', record, phrase }));
      if (record.errorText !== undefined) {
        emit(Object.freeze({ type: 'HitCountFailed', failureText: record.errorText }));
      }
    },
  });
}

export const hitCountControllerKey = registryKey<HitCountController>('HitCountController');
