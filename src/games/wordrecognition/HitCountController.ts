import { reportError } from '../../platform/errors/errorReporter';
import { Controller } from '../../core/Controller';
import { registryKey } from '../../core/Registry';
import type { GameRepository } from '../../service/GameRepository';
import { failureOf, failureRecord, type FailureKind, type HitCount } from '../../service/records';
import { fetchFailed } from '../shared/fetching';
import { endpointRepository } from '../shared/repository';

export type HitCountEvent =
  | { readonly type: 'HitCountResetRequested' }
  | { readonly type: 'HitCountRequested'; readonly phrase: string };

export type HitCountState =
  | { readonly type: 'HitCountInitial' }
  | { readonly type: 'HitCountLoading' }
  // The phrase the count belongs to: the result names these words, whatever was recognised later.
  // A loaded record always holds a count.
  | { readonly type: 'HitCountLoaded'; readonly record: HitCount; readonly phrase: string }
  // The phrase whose count could not be had, so the page tells only its own words so.
  | {
      readonly type: 'HitCountFailed';
      readonly failureText: string;
      readonly kind: FailureKind;
      readonly phrase: string;
    };

export const HitCountInitial: HitCountState = Object.freeze({ type: 'HitCountInitial' });
export const HitCountLoading: HitCountState = Object.freeze({ type: 'HitCountLoading' });

export type HitCountController = Controller<HitCountEvent, HitCountState>;

type HitCountSource = Pick<GameRepository, 'fetchHitCount'>;

/**
 * Asks the game service for the number of search hits of a word combination; when the service
 * has none to give or cannot be reached, the repository asks the wiki itself.
 */
export function createHitCountController(
  repository: HitCountSource = endpointRepository({ askWiki: true }),
): HitCountController {
  // A reset starts a new round: replies still on their way belong to the old one and are dropped,
  // so a late count can never be shown for the next player's words.
  let round = 0;
  return new Controller<HitCountEvent, HitCountState>(HitCountInitial, {
    HitCountResetRequested: (_event, { emit }) => {
      round += 1;
      emit(HitCountInitial);
    },
    HitCountRequested: async ({ phrase }, { emit, state }) => {
      // One request per word view: a second tap before the loading view shows sends nothing.
      if (state.type === 'HitCountLoading') return;
      const asked = round;
      const fail = ({ text, kind }: { text: string; kind: FailureKind }) =>
        emit(Object.freeze({ type: 'HitCountFailed', failureText: text, kind, phrase }));
      emit(HitCountLoading);
      let record: HitCount;
      try {
        record = await repository.fetchHitCount(phrase);
      } catch (error) {
        reportError(error, 'the hit-count fetch');
        if (asked === round) fail(fetchFailed);
        return;
      }
      if (asked !== round) return;
      // A reply without a count is a failure too, never a result of 0 hits.
      const failure =
        failureOf(record) ??
        (record.hitCount === undefined ? failureOf(failureRecord()) : undefined);
      if (failure !== undefined) {
        fail(failure);
        return;
      }
      emit(Object.freeze({ type: 'HitCountLoaded', record, phrase }));
    },
  });
}

export const hitCountControllerKey = registryKey<HitCountController>('HitCountController');
