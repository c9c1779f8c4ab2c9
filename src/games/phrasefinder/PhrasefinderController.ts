import { Controller } from '../../core/Controller';
import type { GameRepository } from '../../service/GameRepository';
import type { PhraseTask } from '../../service/records';
import { fetchingHandler } from '../shared/fetching';
import { endpointRepository } from '../shared/repository';

export type PhrasefinderEvent = { readonly type: 'PhraseRequested' };

export type PhrasefinderState =
  | { readonly type: 'PhrasefinderInitial' }
  | { readonly type: 'PhrasefinderLoading' }
  | { readonly type: 'PhrasefinderLoaded'; readonly task: PhraseTask }
  | { readonly type: 'PhrasefinderFailed'; readonly message: string };

export const phraseRequested: PhrasefinderEvent = Object.freeze({ type: 'PhraseRequested' });
export const phrasefinderInitial: PhrasefinderState = Object.freeze({
  type: 'PhrasefinderInitial',
});
export const phrasefinderLoading: PhrasefinderState = Object.freeze({
  type: 'PhrasefinderLoading',
});

export type PhrasefinderController = Controller<PhrasefinderEvent, PhrasefinderState>;

/** Page-owned only; there is no app-wide phrase finder controller. */
export function createPhrasefinderController(
  repository: Pick<GameRepository, 'fetchPhrase'> = endpointRepository(),
): PhrasefinderController {
  return new Controller<PhrasefinderEvent, PhrasefinderState>(phrasefinderInitial, {
    PhraseRequested: fetchingHandler(() => repository.fetchPhrase(), {
      loading: phrasefinderLoading,
      loaded: (task) => Object.freeze({ type: 'PhrasefinderLoaded', task }),
      failed: (message) => Object.freeze({ type: 'PhrasefinderFailed', message }),
    }),
  });
}
