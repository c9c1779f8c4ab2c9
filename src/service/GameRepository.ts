import { reportError } from '../platform/errors/errorReporter';
import type { GameServiceClient } from './GameServiceClient';
import { requestLanguageTag } from './languageTag';
import type { JsonValue } from './Outcome';
import {
  hitCountFromBody,
  phraseTaskFromBody,
  quizQuestionFromBody,
  soundTaskFromBody,
  startingLineText,
  startingPlayerLineFromBody,
  topHitsWordFromBody,
} from './readContent';
import {
  failureRecord,
  type HitCount,
  type PhraseTask,
  type QuizQuestion,
  type SoundTask,
  type StartingPlayer,
  type TopHitsWord,
} from './records';
import type { WebhookRequest } from './WebhookRequest';

const taskForGame =
  (gameName: string) =>
  (languageTag: string): WebhookRequest => ({
    intentName: 'task_for_game',
    parameters: { GAME_NAME: gameName },
    languageTag,
  });

/** The request each operation sends, given the language tag of the moment. */
export const gameRequests = {
  quizQuestion: taskForGame('eventQuiz'),
  phrase: taskForGame('phrasendrescher'),
  soundTask: taskForGame('tonFuerTon'),
  topHitsWord: taskForGame('topTreffer'),
  hitCount: (languageTag: string, phrase: string): WebhookRequest => ({
    intentName: 'top_treffer_answer',
    parameters: { phrase },
    languageTag,
  }),
  startingPlayer: (languageTag: string): WebhookRequest => ({
    intentName: 'who_can_start',
    languageTag,
  }),
} as const;

export interface GameRepositoryOptions {
  /** Random source in [0, 1) for the quiz shuffle. */
  readonly random?: () => number;
  /** Language tag of each new request; by default from the app and device language. */
  readonly languageTag?: () => string;
}

/**
 * The game controllers' only way to the game service. No operation rejects: a failure anywhere
 * (building the request, the network, the reply) comes back as the failure result.
 */
export class GameRepository {
  private readonly random: () => number;
  private readonly languageTag: () => string;

  constructor(
    private readonly client: GameServiceClient,
    options: GameRepositoryOptions = {},
  ) {
    this.random = options.random ?? Math.random;
    this.languageTag = options.languageTag ?? (() => requestLanguageTag());
  }

  fetchQuizQuestion(): Promise<QuizQuestion> {
    return this.exchange<QuizQuestion>(
      gameRequests.quizQuestion,
      (body) => quizQuestionFromBody(body, this.random),
      failureRecord,
    );
  }

  fetchPhrase(): Promise<PhraseTask> {
    return this.exchange<PhraseTask>(gameRequests.phrase, phraseTaskFromBody, failureRecord);
  }

  fetchSoundTask(): Promise<SoundTask> {
    return this.exchange<SoundTask>(gameRequests.soundTask, soundTaskFromBody, failureRecord);
  }

  fetchTopHitsWord(): Promise<TopHitsWord> {
    return this.exchange<TopHitsWord>(gameRequests.topHitsWord, topHitsWordFromBody, failureRecord);
  }

  fetchHitCount(phrase: string): Promise<HitCount> {
    return this.exchange<HitCount>(
      (tag) => gameRequests.hitCount(tag, phrase),
      hitCountFromBody,
      failureRecord,
    );
  }

  /** The service's line naming who starts, or a failure record. */
  fetchStartingPlayerLine(): Promise<StartingPlayer> {
    return this.exchange<StartingPlayer>(
      gameRequests.startingPlayer,
      startingPlayerLineFromBody,
      failureRecord,
    );
  }

  /** The service's line naming who starts; the failure text when that fails. */
  async fetchStartingPlayer(): Promise<string | undefined> {
    return startingLineText(await this.fetchStartingPlayerLine());
  }

  private async exchange<R>(
    build: (languageTag: string) => WebhookRequest,
    read: (body: JsonValue) => R,
    failed: () => R,
  ): Promise<R> {
    try {
      const reply = await this.client.postWebhook(build(this.languageTag()));
      return reply.kind === 'ok' ? read(reply.value) : failed();
    } catch (error) {
      // The client answers network and service failures with a reply; a throw is a fault.
      reportError(error, 'a game-service request');
      return failed();
    }
  }
}
