import { Controller } from '../../core/Controller';
import { registryKey } from '../../core/Registry';
import type { GameRepository } from '../../service/GameRepository';
import { offlineGameSource } from '../../service/OfflineGameSource';
import type { FailureKind, QuizQuestion } from '../../service/records';
import { failedFields, fetchingWithOffline, markedOffline } from '../shared/fetching';
import { endpointRepository } from '../shared/repository';

export type QuizEvent =
  | { readonly type: 'QuizQuestionRequested' }
  /** From now on, this and every later question comes from the app's own content. */
  | { readonly type: 'QuizOfflineRequested' };

export type QuizState =
  | { readonly type: 'QuizInitial' }
  | { readonly type: 'QuizLoading' }
  | { readonly type: 'QuizLoaded'; readonly question: QuizQuestion; readonly offline?: true }
  | { readonly type: 'QuizFailed'; readonly message: string; readonly kind: FailureKind };

export const quizQuestionRequested: QuizEvent = Object.freeze({ type: 'QuizQuestionRequested' });
export const quizOfflineRequested: QuizEvent = Object.freeze({ type: 'QuizOfflineRequested' });
export const quizInitial: QuizState = Object.freeze({ type: 'QuizInitial' });
export const quizLoading: QuizState = Object.freeze({ type: 'QuizLoading' });

export type QuizController = Controller<QuizEvent, QuizState>;

export const quizControllerKey = registryKey<QuizController>('QuizController');

type QuizSource = Pick<GameRepository, 'fetchQuizQuestion'>;

/** A quiz controller with a repository (and client) of its own unless one is given. */
export function createQuizController(
  repository: QuizSource = endpointRepository(),
  offline: QuizSource = offlineGameSource(),
): QuizController {
  const { request, offlineRequest } = fetchingWithOffline<
    QuizEvent,
    QuizState,
    QuizQuestion,
    QuizSource
  >(repository, offline, (source) => source.fetchQuizQuestion(), {
    loading: quizLoading,
    loaded: (question, fromApp) => markedOffline({ type: 'QuizLoaded', question }, fromApp),
    failed: (failure) => Object.freeze({ type: 'QuizFailed', ...failedFields(failure) }),
  });
  return new Controller<QuizEvent, QuizState>(quizInitial, {
    QuizQuestionRequested: request,
    QuizOfflineRequested: offlineRequest,
  });
}

/** Whether the page offers offline play: after a failure, not after a reply without content. */
export function quizOffersOffline(state: QuizState): boolean {
  return state.type === 'QuizFailed';
}
