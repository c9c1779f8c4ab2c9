import { textDigest } from '../../content/textDigest';
import { appService } from '../platform/appService';
import { keyValueStore, type KeyValueStore } from '../platform/storage/KeyValueStore';
import { serialQueue } from '../platform/serialQueue';

/** The lists whose tasks the app remembers, one history each. */
export type TaskList = 'quiz' | 'sayings' | 'tophits' | 'starting' | 'sounds';

/** How many tasks of each list are remembered; the oldest are forgotten first. */
export const HISTORY_LIMIT = 400;

const storeKey = (list: TaskList) => `taskHistory.${list}`;

/**
 * A short key of a shown text: the digest of the text with spacing and case evened out. The
 * same item has the same key from the game service and from the app's own content, whose texts
 * are the same, so one history serves both.
 */
export function taskKey(text: string): string {
  return textDigest(text.normalize('NFC').replace(/\s+/gu, ' ').trim().toLowerCase());
}

/**
 * What the app has shown of each list, newest last, kept in the key-value store so it survives
 * a restart. Reads the store once per list; writes after each new task, one write at a time.
 */
export class TaskHistory {
  private readonly lists = new Map<TaskList, Promise<string[]>>();
  private readonly queue = serialQueue();

  constructor(
    private readonly store: KeyValueStore = keyValueStore(),
    private readonly limit = HISTORY_LIMIT,
  ) {}

  private list(list: TaskList): Promise<string[]> {
    let loaded = this.lists.get(list);
    if (!loaded) {
      loaded = this.store.getJson(storeKey(list)).then((value) =>
        // Anything else in the store (an older format, garbage) counts as no history.
        Array.isArray(value) ? value.filter((key): key is string => typeof key === 'string') : [],
      );
      this.lists.set(list, loaded);
    }
    return loaded;
  }

  async seen(list: TaskList): Promise<ReadonlySet<string>> {
    return new Set(await this.list(list));
  }

  async has(list: TaskList, key: string): Promise<boolean> {
    return (await this.list(list)).includes(key);
  }

  /** Remembers a shown task (again as the newest when it was known). */
  async add(list: TaskList, key: string): Promise<void> {
    const keys = await this.list(list);
    const at = keys.indexOf(key);
    if (at >= 0) keys.splice(at, 1);
    keys.push(key);
    if (keys.length > this.limit) keys.splice(0, keys.length - this.limit);
    const snapshot = [...keys];
    // A failed write is reported by the store; the history in memory still holds.
    await this.queue(() => this.store.setJson(storeKey(list), snapshot), false);
  }
}

/** The app's one history, shared by every page, the game service's tasks and the offline ones. */
export const [taskHistory, installTaskHistory] = appService<TaskHistory>(
  'TaskHistory',
  () => new TaskHistory(),
);

/** At most this many further requests when the service hands back a task already shown. */
export const MAX_REASKS = 2;

/**
 * Asks `fetch` for a task not shown yet: when the result has a key (a task, not a failure or an
 * empty reply) that the history holds, asks again, at most twice; then takes what came. The
 * task taken is remembered.
 */
export async function freshTask<R>(
  history: TaskHistory,
  list: TaskList,
  fetch: () => Promise<R>,
  keyOf: (record: R) => string | undefined,
): Promise<R> {
  let record = await fetch();
  for (let asked = 0; ; asked += 1) {
    const key = keyOf(record);
    if (key === undefined) return record;
    if (asked === MAX_REASKS || !(await history.has(list, key))) {
      await history.add(list, key);
      return record;
    }
    const next = await fetch();
    // A failed re-ask shows the task that did come rather than the failure.
    if (keyOf(next) === undefined) {
      await history.add(list, key);
      return record;
    }
    record = next;
  }
}

/** The key of each kind of record, or undefined for a failure or a reply without the task. */
export const recordKeys = {
  quiz: (record: { question?: string; errorText?: string }) =>
    record.errorText === undefined && record.question !== undefined
      ? taskKey(record.question)
      : undefined,
  sayings: (record: { answer?: string; errorText?: string }) =>
    record.errorText === undefined && record.answer !== undefined
      ? taskKey(record.answer)
      : undefined,
  sounds: (record: { correctAnswer?: string; errorText?: string }) =>
    record.errorText === undefined && record.correctAnswer !== undefined
      ? taskKey(record.correctAnswer)
      : undefined,
  tophits: (record: { word?: string; errorText?: string }) =>
    record.errorText === undefined && record.word !== undefined ? taskKey(record.word) : undefined,
  starting: (record: { line?: string; errorText?: string }) =>
    record.errorText === undefined && record.line !== undefined ? taskKey(record.line) : undefined,
} as const;
