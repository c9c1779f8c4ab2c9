import { reportError } from '../platform/errors/errorReporter';
import type { Language, LanguageContent, SoundName } from '../../content/app';
import { activeLanguage } from '../l10n/activeLanguage';
import type { SoundAsset } from '../platform/audio/SoundPlayer';
import { shuffledAnswers, startingLineText } from './readContent';
import {
  failureRecord,
  type HitCount,
  type PhraseTask,
  type QuizQuestion,
  type SoundTask,
  type StartingPlayer,
  type TopHitsWord,
} from './records';

/** What the offline source needs of the app's content module. */
export interface OfflineContent {
  readonly CONTENT: Readonly<Record<Language, LanguageContent>>;
  readonly SOUND_NAMES: readonly SoundName[];
  soundAsset(name: SoundName): SoundAsset;
}

/** A sound task played from the app's own assets instead of a web address. */
export interface OfflineSoundTask extends SoundTask {
  /** The sound's file shipped with the app. */
  readonly soundAsset?: SoundAsset;
}

export interface OfflineGameSourceOptions {
  /** Random source in [0, 1) for the order of the tasks and the quiz shuffle. */
  readonly random?: () => number;
  /** The language of the tasks; by default the app's active language. */
  readonly language?: () => string | undefined;
  /** Loads the content; by default the lazily loaded content module. */
  readonly load?: () => Promise<OfflineContent>;
}

const loadAppContent = (): Promise<OfflineContent> => import('../../content/app');

function contentLanguage(language: string | undefined): Language {
  return language === 'de' || language === 'fr' ? language : 'en';
}

/**
 * The tasks of one kind in one language, drawn in a random order: none comes again before all
 * have been drawn, and a new round never starts with the task that ended the last one.
 */
class Deck {
  private order: number[] = [];
  private last: number | undefined;

  constructor(
    private readonly size: number,
    private readonly random: () => number,
  ) {}

  draw(): number {
    if (this.order.length === 0) this.order = this.shuffledRound();
    const index = this.order.pop() as number;
    this.last = index;
    return index;
  }

  private shuffledRound(): number[] {
    const round = Array.from({ length: this.size }, (_, i) => i);
    for (let i = round.length - 1; i > 0; i -= 1) {
      const j = Math.min(i, Math.floor(this.random() * (i + 1)));
      [round[i], round[j]] = [round[j] as number, round[i] as number];
    }
    // Drawn from the end: keep the previous round's last task away from the first draw.
    if (round.length > 1 && round[round.length - 1] === this.last) {
      [round[0], round[round.length - 1]] = [round[round.length - 1] as number, round[0] as number];
    }
    return round;
  }
}

/**
 * The app's own tasks for playing without the game service: the same operations as the game
 * repository, answered from the content shipped with the app in the active language. Like the
 * repository, no operation rejects; a content module that cannot be loaded gives the failure
 * result. The hit count needs a search engine, so it has no offline answer.
 */
export class OfflineGameSource {
  private readonly random: () => number;
  private readonly language: () => string | undefined;
  private readonly load: () => Promise<OfflineContent>;
  private readonly decks = new Map<string, Deck>();

  constructor(options: OfflineGameSourceOptions = {}) {
    this.random = options.random ?? Math.random;
    this.language = options.language ?? activeLanguage;
    this.load = options.load ?? loadAppContent;
  }

  fetchQuizQuestion(): Promise<QuizQuestion> {
    return this.task<QuizQuestion>(failureRecord, (content) => {
      const item = this.pick('quiz', content.texts.quiz, content.language);
      const correct = item.answers[item.correctAnswerIndex];
      return Object.freeze({
        question: item.question,
        ...shuffledAnswers(item.answers, correct, this.random),
      });
    });
  }

  fetchPhrase(): Promise<PhraseTask> {
    return this.task<PhraseTask>(failureRecord, (content) => {
      const { question, answer } = this.pick('phrase', content.texts.phrases, content.language);
      return Object.freeze({ question, answer });
    });
  }

  fetchSoundTask(): Promise<OfflineSoundTask> {
    return this.task<OfflineSoundTask>(failureRecord, (content) => {
      const name = this.pick('sound', content.module.SOUND_NAMES, content.language);
      return Object.freeze({
        soundAsset: content.module.soundAsset(name),
        correctAnswer: content.texts.soundAnswers[name],
      });
    });
  }

  fetchTopHitsWord(): Promise<TopHitsWord> {
    return this.task<TopHitsWord>(failureRecord, (content) =>
      Object.freeze({ word: this.pick('topHits', content.texts.topHitsWords, content.language) }),
    );
  }

  /** A starting-player line; a failure record when the content cannot be loaded. */
  fetchStartingPlayerLine(): Promise<StartingPlayer> {
    return this.task<StartingPlayer>(failureRecord, (content) =>
      Object.freeze({
        line: this.pick('startingPlayer', content.texts.startingPlayers, content.language),
      }),
    );
  }

  /** A starting-player line; the failure text when the content cannot be loaded. */
  async fetchStartingPlayer(): Promise<string | undefined> {
    return startingLineText(await this.fetchStartingPlayerLine());
  }

  /** Always the failure record: a hit count cannot be known without the service. */
  fetchHitCount(_phrase: string): Promise<HitCount> {
    return Promise.resolve(failureRecord());
  }

  private async task<R>(
    failed: () => R,
    make: (content: { module: OfflineContent; texts: LanguageContent; language: Language }) => R,
  ): Promise<R> {
    try {
      const module = await this.load();
      const language = contentLanguage(this.language());
      const texts = module.CONTENT[language];
      return make({ module, texts, language });
    } catch (error) {
      // The offline content ships with the app: failing to read it is a fault.
      reportError(error, 'the offline content');
      return failed();
    }
  }

  private pick<T>(kind: string, items: readonly T[], language: Language): T {
    const key = `${language}/${kind}`;
    let deck = this.decks.get(key);
    if (!deck) {
      deck = new Deck(items.length, this.random);
      this.decks.set(key, deck);
    }
    const item = items[deck.draw()];
    if (item === undefined) throw new Error(`No offline ${kind} in ${language}`);
    return item;
  }
}

let instance: OfflineGameSource | undefined;

/**
 * The app's one offline source, so that no task repeats within a run of the app, whichever page
 * or visit asks.
 */
export function offlineGameSource(): OfflineGameSource {
  instance ??= new OfflineGameSource();
  return instance;
}
