import { reportError } from '../platform/errors/errorReporter';
import type { GameServiceClient } from './GameServiceClient';
import { requestLanguageTag } from './languageTag';
import type { JsonValue, Outcome } from './Outcome';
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
import { freshTask, recordKeys, type TaskHistory, type TaskList } from './TaskHistory';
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

/** A second way to a hit count, for when the game service cannot give one (the wiki itself). */
export type HitCountFallback = (languageTag: string, phrase: string) => Promise<Outcome<number>>;

/** Answers that mean the service (or its proxy) has no count now, not that the words are wrong. */
const SERVICE_UNAVAILABLE = new Set([502, 503, 504]);

export interface GameRepositoryOptions {
  /** Random source in [0, 1) for the quiz shuffle. */
  readonly random?: () => number;
  /** Language tag of each new request; by default from the app and device language. */
  readonly languageTag?: () => string;
  /**
   * What the app has shown: a task found there is asked for again (at most twice). Without one,
   * every reply is taken as it comes.
   */
  readonly history?: TaskHistory;
  /** Asked when the service answers 502–504 for a hit count or cannot be reached at all. */
  readonly hitCountFallback?: HitCountFallback;
}

/**
 * The game controllers' only way to the game service. No operation rejects: a failure anywhere
 * (building the request, the network, the reply) comes back as the failure result.
 */
export class GameRepository {
  private readonly random: () => number;
  private readonly languageTag: () => string;
  private readonly history: TaskHistory | undefined;
  private readonly hitCountFallback: HitCountFallback | undefined;

  constructor(
    private readonly client: GameServiceClient,
    options: GameRepositoryOptions = {},
  ) {
    this.random = options.random ?? Math.random;
    this.languageTag = options.languageTag ?? (() => requestLanguageTag());
    this.history = options.history;
    this.hitCountFallback = options.hitCountFallback;
  }

  private fresh<R>(
    list: TaskList,
    fetch: () => Promise<R>,
    keyOf: (record: R) => string | undefined,
  ) {
    return this.history ? freshTask(this.history, list, fetch, keyOf) : fetch();
  }

  fetchQuizQuestion(): Promise<QuizQuestion> {
    return this.fresh(
      'quiz',
      () =>
        this.exchange<QuizQuestion>(
          gameRequests.quizQuestion,
          (body) => quizQuestionFromBody(body, this.random),
          failureRecord,
        ),
      recordKeys.quiz,
    );
  }

  fetchPhrase(): Promise<PhraseTask> {
    return this.fresh(
      'sayings',
      () => this.exchange<PhraseTask>(gameRequests.phrase, phraseTaskFromBody, failureRecord),
      recordKeys.sayings,
    );
  }

  fetchSoundTask(): Promise<SoundTask> {
    return this.fresh(
      'sounds',
      () => this.exchange<SoundTask>(gameRequests.soundTask, soundTaskFromBody, failureRecord),
      recordKeys.sounds,
    );
  }

  fetchTopHitsWord(): Promise<TopHitsWord> {
    return this.fresh(
      'tophits',
      () =>
        this.exchange<TopHitsWord>(gameRequests.topHitsWord, topHitsWordFromBody, failureRecord),
      recordKeys.tophits,
    );
  }

  async fetchHitCount(phrase: string): Promise<HitCount> {
    const fallback = this.hitCountFallback;
    if (!fallback) {
      return this.exchange<HitCount>(
        (tag) => gameRequests.hitCount(tag, phrase),
        hitCountFromBody,
        failureRecord,
      );
    }
    try {
      const tag = this.languageTag();
      const reply = await this.client.exchange(gameRequests.hitCount(tag, phrase));
      const unavailable =
        reply.kind === 'failure'
          ? reply.reason === 'no reply'
          : SERVICE_UNAVAILABLE.has(reply.value.status);
      if (!unavailable)
        return reply.kind === 'ok' ? hitCountFromBody(reply.value.body) : failureRecord();
      const direct = await fallback(tag, phrase);
      return direct.kind === 'ok' ? Object.freeze({ hitCount: direct.value }) : failureRecord();
    } catch (error) {
      reportError(error, 'a hit-count request');
      return failureRecord();
    }
  }

  /** The service's line naming who starts, or a failure record. */
  fetchStartingPlayerLine(): Promise<StartingPlayer> {
    return this.fresh(
      'starting',
      () =>
        this.exchange<StartingPlayer>(
          gameRequests.startingPlayer,
          startingPlayerLineFromBody,
          failureRecord,
        ),
      recordKeys.starting,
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
