import { appService } from '../platform/appService';
import { reportError } from '../platform/errors/errorReporter';
import type { GameTexts, Language, SoundName } from '../../content/app';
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
import { taskHistory, taskKey, type TaskHistory, type TaskList } from './TaskHistory';

/** What the offline source needs of the app's content module. */
export interface OfflineContent {
  readonly CONTENT_ASSETS: Readonly<Record<Language, number>>;
  /** The texts of an asset's text; throws when it is not the asset the app was built with. */
  offlineTexts(language: Language, text: string): GameTexts;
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
  /** Loads the content module; by default the lazily loaded one. */
  readonly load?: () => Promise<OfflineContent>;
  /** Reads a text asset; by default from the app's bundled assets ('' when it cannot). */
  readonly readText?: (asset: number) => Promise<string>;
  /** What the app has shown already: those tasks come last. By default the app's history. */
  readonly history?: TaskHistory;
}

const loadAppContent = (): Promise<OfflineContent> => import('../../content/app');
// Loaded with the content, not before: only offline play reads bundled text assets this way.
const readAppAsset = (asset: number): Promise<string> =>
  import('../platform/textAsset').then((module) => module.readTextAsset(asset));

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

  /** The next task, one that `fresh` accepts when the round still has one. */
  draw(fresh: (index: number) => boolean): number {
    if (this.order.length === 0) this.order = this.shuffledRound();
    const top = this.order.length - 1;
    for (let i = top; i >= 0; i -= 1) {
      if (fresh(this.order[i] as number)) {
        [this.order[i], this.order[top]] = [this.order[top] as number, this.order[i] as number];
        break;
      }
    }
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
 * repository, answered from the content shipped with the app in the active language. Tasks the
 * app has shown before (online or offline, in this run or an earlier one) come only after the
 * others. Like the repository, no operation rejects; content that cannot be loaded, or a read
 * that is not the shipped asset (cut, empty, broken), gives the failure result. The hit count
 * needs a search engine, so it has no offline answer.
 */
export class OfflineGameSource {
  private readonly random: () => number;
  private readonly language: () => string | undefined;
  private readonly load: () => Promise<OfflineContent>;
  private readonly readText: (asset: number) => Promise<string>;
  private readonly history: () => TaskHistory;
  private readonly decks = new Map<string, Deck>();
  private readonly texts = new Map<Language, Promise<GameTexts>>();

  constructor(options: OfflineGameSourceOptions = {}) {
    this.random = options.random ?? Math.random;
    this.language = options.language ?? activeLanguage;
    this.load = options.load ?? loadAppContent;
    this.readText = options.readText ?? readAppAsset;
    const { history } = options;
    this.history = history ? () => history : taskHistory;
  }

  fetchQuizQuestion(): Promise<QuizQuestion> {
    return this.task<QuizQuestion>(failureRecord, async (content) => {
      const item = await this.pick('quiz', content.texts.quiz, content.language, (q) => q.question);
      const correct = item.answers[item.correctAnswerIndex];
      return Object.freeze({
        question: item.question,
        ...shuffledAnswers(item.answers, correct, this.random),
      });
    });
  }

  fetchPhrase(): Promise<PhraseTask> {
    return this.task<PhraseTask>(failureRecord, async (content) => {
      const { question, answer } = await this.pick(
        'sayings',
        content.texts.phrases,
        content.language,
        (item) => item.answer,
      );
      return Object.freeze({ question, answer });
    });
  }

  fetchSoundTask(): Promise<OfflineSoundTask> {
    return this.task<OfflineSoundTask>(failureRecord, async (content) => {
      const answers = content.texts.soundAnswers;
      const name = await this.pick(
        'sounds',
        content.module.SOUND_NAMES,
        content.language,
        (sound) => answers[sound],
      );
      return Object.freeze({
        soundAsset: content.module.soundAsset(name),
        correctAnswer: answers[name],
      });
    });
  }

  fetchTopHitsWord(): Promise<TopHitsWord> {
    return this.task<TopHitsWord>(failureRecord, async (content) =>
      Object.freeze({
        word: await this.pick('tophits', content.texts.topHitsWords, content.language, (w) => w),
      }),
    );
  }

  /** A starting-player line; a failure record when the content cannot be loaded. */
  fetchStartingPlayerLine(): Promise<StartingPlayer> {
    return this.task<StartingPlayer>(failureRecord, async (content) =>
      Object.freeze({
        line: await this.pick(
          'starting',
          content.texts.startingPlayers,
          content.language,
          (line) => line,
        ),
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

  private textsOf(module: OfflineContent, language: Language): Promise<GameTexts> {
    let texts = this.texts.get(language);
    if (!texts) {
      texts = this.readText(module.CONTENT_ASSETS[language]).then((text) =>
        module.offlineTexts(language, text),
      );
      // A failed load is tried again by the next task.
      texts.catch(() => this.texts.delete(language));
      this.texts.set(language, texts);
    }
    return texts;
  }

  private async task<R>(
    failed: () => R,
    make: (content: { module: OfflineContent; texts: GameTexts; language: Language }) => Promise<R>,
  ): Promise<R> {
    try {
      const module = await this.load();
      const language = contentLanguage(this.language());
      const texts = await this.textsOf(module, language);
      return await make({ module, texts, language });
    } catch (error) {
      // The offline content ships with the app: failing to read it is a fault.
      reportError(error, 'the offline content');
      return failed();
    }
  }

  private async pick<T>(
    list: TaskList,
    items: readonly T[],
    language: Language,
    text: (item: T) => string,
  ): Promise<T> {
    const key = `${language}/${list}`;
    let deck = this.decks.get(key);
    if (!deck) {
      deck = new Deck(items.length, this.random);
      this.decks.set(key, deck);
    }
    const history = this.history();
    const seen = await history.seen(list);
    const item = items[deck.draw((index) => !seen.has(taskKey(text(items[index] as T))))];
    if (item === undefined) throw new Error(`No offline ${list} in ${language}`);
    await history.add(list, taskKey(text(item)));
    return item;
  }
}

/**
 * The app's one offline source, so that no task repeats within a run of the app, whichever page
 * or visit asks.
 */
export const [offlineGameSource] = appService<OfflineGameSource>(
  'OfflineGameSource',
  () => new OfflineGameSource(),
);
