import { Controller } from '../../core/Controller';
import { registryKey } from '../../core/Registry';
import type { GameRepository } from '../../service/GameRepository';
import type { QuizQuestion } from '../../service/records';
import { fetchingHandler } from '../shared/fetching';
import { endpointRepository } from '../shared/repository';

export type QuizEvent = { readonly type: 'QuizQuestionRequested' };

export type QuizState =
  | { readonly type: 'QuizInitial' }
  | { readonly type: 'QuizLoading' }
  | { readonly type: 'QuizLoaded'; readonly question: QuizQuestion }
  | { readonly type: 'QuizFailed'; readonly message: string };

export const quizQuestionRequested: QuizEvent = Object.freeze({ type: 'QuizQuestionRequested' });
export const quizInitial: QuizState = Object.freeze({ type: 'QuizInitial' });
export const quizLoading: QuizState = Object.freeze({ type: 'QuizLoading' });

export type QuizController = Controller<QuizEvent, QuizState>;

export const quizControllerKey = registryKey<QuizController>('QuizController');

/** A quiz controller with a repository (and client) of its own unless one is given. */
export function createQuizController(
  repository: Pick<GameRepository, 'fetchQuizQuestion'> = endpointRepository(),
): QuizController {
  return new Controller<QuizEvent, QuizState>(quizInitial, {
    QuizQuestionRequested: fetchingHandler(() => repository.fetchQuizQuestion(), {
      loading: quizLoading,
      loaded: (question) => Object.freeze({ type: 'QuizLoaded', question }),
      failed: (message) => Object.freeze({ type: 'QuizFailed', message }),
    }),
  });
}
