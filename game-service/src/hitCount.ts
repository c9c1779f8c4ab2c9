/**
 * The hit count of Top Hits: how many articles of the game language's Wikipedia (or any other
 * MediaWiki with the same search API) hold exactly the spoken words. No Node APIs here: the
 * same code runs in the Node entry and on Workers.
 *
 * Wikimedia asks API clients for a User-Agent that names them and a contact, at most a few
 * requests at once, and a pause on 429, `ratelimited` and `maxlag`. A busy evening must not
 * turn that into slow failures: the queue of each wiki holds only what can be answered within
 * the caller's wait, a full queue is refused at once, and a count once had is served (stale, up
 * to a week) while the wiki fails or asks us to wait.
 */
import { readCapped } from './cappedStream';

export const DEFAULT_HIT_COUNT_API =
  'https://{lang}.wikipedia.org/w/api.php?action=query&list=search&srsearch={query}' +
  '&srinfo=totalhits&srprop=&srlimit=1&srnamespace=0&format=json&formatversion=2';

/** The search refuses longer queries; they are refused here first, without asking. */
export const MAX_QUERY_CHARS = 300;
export const DEFAULT_WAIT_MS = 4000;
export const DEFAULT_CONCURRENCY = 3;
const DEFAULT_TTL_MS = 24 * 60 * 60 * 1000;
const DEFAULT_STALE_MS = 7 * DEFAULT_TTL_MS;
const DEFAULT_FAILURE_MS = 60_000;
const DEFAULT_CACHE_SIZE = 20_000;
/** The longest pause a wiki can ask for; a larger Retry-After would block counts for good. */
export const MAX_BACKOFF_MS = 10 * 60_000;
const FIRST_BACKOFF_MS = 5_000;
/** A count reply is under 1 KB; reading stops here, however well it compresses. */
export const MAX_SEARCH_REPLY_BYTES = 16 * 1024;
/** What one search takes until measured; the queue is sized by it. */
const FIRST_LATENCY_MS = 300;
/** The share of the wait the queue may fill, so a queued caller is answered before it gives up. */
const QUEUE_SHARE = 0.75;

export type HitCountResult =
  | { readonly ok: true; readonly count: number; readonly stale?: true }
  | { readonly ok: false; readonly reason: string; readonly refused?: 'words' | 'busy' };

/** A count and when it was had. */
export interface StoredCount {
  readonly count: number;
  readonly at: number;
}

/** A second, shared cache behind the in-memory one (the platform cache on Workers). */
export interface CountStore {
  get(key: string): Promise<StoredCount | undefined>;
  /** Kept for `keepMs`: the stale window, not just the fresh one. */
  put(key: string, entry: StoredCount, keepMs: number): Promise<void>;
}

export interface HitCountSettings {
  /** The search address with `{lang}` and, optionally, `{query}` (else `srsearch` is set). */
  readonly api: string;
  /** Who to reach about this client: goes into the User-Agent. */
  readonly contact: string;
  /** The HTTP library part of the User-Agent, such as "node/20.20.2". */
  readonly library: string;
  /** The caller's longest wait, from its arrival; the upstream time-out counts from there too. */
  readonly waitMs?: number;
  /** Requests in flight per wiki. */
  readonly concurrency?: number;
  /** How long a count is fresh. */
  readonly ttlMs?: number;
  /** How long a count may be served when no fresh one can be had. */
  readonly staleMs?: number;
  /** How long a failed ask is remembered (answered without asking again). */
  readonly failureMs?: number;
  readonly cacheSize?: number;
  readonly fetch?: typeof fetch;
  readonly now?: () => number;
  readonly store?: CountStore;
}

/** What the counter did, for the benchmark and the tests. */
export interface HitCountStats {
  upstreamCalls: number;
  /** Callers answered at once because the queue was full or the wiki asked us to wait. */
  refused: number;
  /** Jobs dropped before asking, because every caller had gone. */
  abandoned: number;
  staleServed: number;
  peakInFlight: number;
}

/** The words as the cache knows them: quotes gone, spacing collapsed, case folded. */
export function normalizePhrase(phrase: string): string {
  return phrase.normalize('NFC').replace(/"/g, ' ').trim().split(/\s+/).join(' ').toLowerCase();
}

/** Why these words cannot be searched, or undefined when they can. */
export function phraseProblem(phrase: string): string | undefined {
  if (!phrase.isWellFormed()) return 'the words hold a broken character (a lone surrogate)';
  const words = phrase.replace(/"/g, ' ').trim();
  if (words === '') return 'no words to count';
  if (searchQuery(phrase) === undefined) return 'the words are too long to search';
  return undefined;
}

/** The search query for the words: the whole phrase in quotes, or undefined when unusable. */
export function searchQuery(phrase: string): string | undefined {
  if (!phrase.isWellFormed()) return undefined;
  const words = phrase.normalize('NFC').replace(/"/g, ' ').trim().split(/\s+/).join(' ');
  const query = `"${words}"`;
  return words === '' || query.length > MAX_QUERY_CHARS ? undefined : query;
}

export function searchUrl(api: string, language: string, query: string): string {
  const withLang = api.replace(/\{lang\}/g, encodeURIComponent(language));
  if (withLang.includes('{query}')) {
    return withLang.replace(/\{query\}/g, encodeURIComponent(query));
  }
  const url = new URL(withLang);
  url.searchParams.set('srsearch', query);
  return url.toString();
}

/** The count in a search reply, or why there is none; `code` is the API's error code. */
export function readTotalHits(text: string): HitCountResult & { readonly code?: string } {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return { ok: false, reason: 'the search answered something other than JSON' };
  }
  if (typeof body !== 'object' || body === null) {
    return { ok: false, reason: 'the search answered no object' };
  }
  const error = (body as { error?: { code?: unknown } }).error;
  if (error !== undefined) {
    const code = typeof error?.code === 'string' ? error.code.slice(0, 60) : 'unknown';
    return { ok: false, reason: `the search refused: ${code}`, code };
  }
  const total = (body as { query?: { searchinfo?: { totalhits?: unknown } } }).query?.searchinfo
    ?.totalhits;
  // -0 is no count a search makes: a broken reply, not "-0 hits".
  if (
    typeof total !== 'number' ||
    !Number.isSafeInteger(total) ||
    total < 0 ||
    Object.is(total, -0)
  ) {
    return { ok: false, reason: 'the search answered without a count' };
  }
  return { ok: true, count: total };
}

/** Seconds or an HTTP date, capped; undefined when missing or unreadable. */
export function retryAfterMs(
  header: string | null,
  now: number,
  cap = MAX_BACKOFF_MS,
): number | undefined {
  if (header === null) return undefined;
  const trimmed = header.trim();
  if (/^\d+$/.test(trimmed)) return Math.min(cap, Number(trimmed) * 1000);
  const date = Date.parse(trimmed);
  return Number.isNaN(date) ? undefined : Math.min(cap, Math.max(0, date - now));
}

/** The reply's text, or undefined once it passes `limit` bytes (after decompression). */
async function cappedText(response: Response, limit: number): Promise<string | undefined> {
  if (!response.body) return '';
  const bytes = await readCapped(response.body, limit, 'cancel');
  return bytes && new TextDecoder().decode(bytes);
}

class Lru<V> {
  private readonly entries = new Map<string, V>();
  constructor(private readonly size: number) {}

  get(key: string): V | undefined {
    const entry = this.entries.get(key);
    if (entry === undefined) return undefined;
    this.entries.delete(key);
    this.entries.set(key, entry);
    return entry;
  }

  set(key: string, value: V): void {
    this.entries.delete(key);
    this.entries.set(key, value);
    if (this.entries.size > this.size) {
      const oldest = this.entries.keys().next().value;
      if (oldest !== undefined) this.entries.delete(oldest);
    }
  }

  delete(key: string): void {
    this.entries.delete(key);
  }
}

/** One ask of the search, shared by every caller that wants the same words at the same time. */
interface Job {
  readonly key: string;
  readonly language: string;
  readonly query: string;
  /** Callers still waiting; at 0 a queued job is dropped. */
  callers: number;
  /** The latest moment a caller still waits for it: the upstream time-out ends there. */
  deadline: number;
  readonly result: Promise<HitCountResult>;
  settle(result: HitCountResult): void;
  queued: boolean;
}

/** One wiki: requests in flight, the queue behind them, its back-off and its measured pace. */
class Wiki {
  running = 0;
  readonly queue: Job[] = [];
  blockedUntil = 0;
  /** Back-offs in a row without a Retry-After: the pause doubles with each. */
  strikes = 0;
  latencyMs = FIRST_LATENCY_MS;
}

/**
 * Asks the search for counts: cached per language and words, one upstream call for the same
 * words asked at once, a few requests in flight per wiki, and never a wait longer than `waitMs`.
 */
export class HitCounter {
  private readonly fresh: Lru<StoredCount>;
  private readonly failures: Lru<{ reason: string; until: number }>;
  private readonly jobs = new Map<string, Job>();
  private readonly wikis = new Map<string, Wiki>();
  private readonly fetchFn: typeof fetch;
  private readonly now: () => number;
  private readonly waitMs: number;
  private readonly concurrency: number;
  private readonly ttlMs: number;
  private readonly staleMs: number;
  private readonly failureMs: number;
  readonly userAgent: string;
  readonly stats: HitCountStats = {
    upstreamCalls: 0,
    refused: 0,
    abandoned: 0,
    staleServed: 0,
    peakInFlight: 0,
  };

  constructor(private readonly settings: HitCountSettings) {
    const size = settings.cacheSize ?? DEFAULT_CACHE_SIZE;
    this.fresh = new Lru(size);
    this.failures = new Lru(Math.max(1, Math.floor(size / 4)));
    this.fetchFn = settings.fetch ?? ((input, init) => fetch(input, init));
    this.now = settings.now ?? Date.now;
    this.waitMs = settings.waitMs ?? DEFAULT_WAIT_MS;
    this.concurrency = Math.max(1, settings.concurrency ?? DEFAULT_CONCURRENCY);
    this.ttlMs = settings.ttlMs ?? DEFAULT_TTL_MS;
    this.staleMs = Math.max(this.ttlMs, settings.staleMs ?? DEFAULT_STALE_MS);
    this.failureMs = settings.failureMs ?? DEFAULT_FAILURE_MS;
    this.userAgent = `yAMO-game-service/1.0 (${settings.contact}) ${settings.library}`;
  }

  /** How many requests went to the search. */
  get upstreamCalls(): number {
    return this.stats.upstreamCalls;
  }

  /** `arrivedAt`: when the caller's request came in; its wait counts from there. */
  async count(language: string, phrase: string, arrivedAt = this.now()): Promise<HitCountResult> {
    const problem = phraseProblem(phrase);
    if (problem !== undefined) return { ok: false, reason: problem, refused: 'words' };
    const query = searchQuery(phrase)!;
    const key = `${language}:${normalizePhrase(phrase)}`;
    const now = this.now();
    const known = this.fresh.get(key);
    if (known && now - known.at < this.ttlMs) return { ok: true, count: known.count };

    const failed = this.failures.get(key);
    if (failed && failed.until > now)
      return this.orStale(key, { ok: false, reason: failed.reason });

    const deadline = arrivedAt + this.waitMs;
    let job = this.jobs.get(key);
    if (!job) {
      const stored = await this.fromStore(key);
      if (stored && this.now() - stored.at < this.ttlMs) return { ok: true, count: stored.count };
      job = this.jobs.get(key); // another caller may have started one meanwhile
      if (!job) {
        const refusal = this.admit(language);
        if (refusal !== undefined) {
          this.stats.refused += 1;
          return this.orStale(key, { ok: false, reason: refusal, refused: 'busy' });
        }
        job = this.newJob(key, language, query, deadline);
      }
    }
    job.callers += 1;
    job.deadline = Math.max(job.deadline, deadline);
    const current = job;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<HitCountResult>((done) => {
      timer = setTimeout(
        () => done({ ok: false, reason: 'the search did not answer in time' }),
        Math.max(0, deadline - this.now()),
      );
    });
    try {
      const result = await Promise.race([current.result, timeout]);
      return result.ok ? result : this.orStale(key, result);
    } finally {
      clearTimeout(timer);
      current.callers -= 1;
      if (current.callers === 0 && current.queued) this.drop(current);
    }
  }

  private wiki(language: string): Wiki {
    let wiki = this.wikis.get(language);
    if (!wiki) {
      wiki = new Wiki();
      this.wikis.set(language, wiki);
    }
    return wiki;
  }

  /** Why a new ask cannot be taken now, or undefined when it can. */
  private admit(language: string): string | undefined {
    const wiki = this.wiki(language);
    if (wiki.blockedUntil > this.now()) return 'the search asked us to wait';
    if (wiki.running < this.concurrency) return undefined;
    // What the wiki can answer within the wait, at its measured pace, beyond what runs now.
    const room = Math.floor(
      (this.concurrency * this.waitMs * QUEUE_SHARE) / Math.max(1, wiki.latencyMs),
    );
    if (wiki.queue.length >= Math.max(0, room - this.concurrency)) {
      return 'too many words waiting for the search';
    }
    return undefined;
  }

  private newJob(key: string, language: string, query: string, deadline: number): Job {
    let settle!: (result: HitCountResult) => void;
    const result = new Promise<HitCountResult>((done) => (settle = done));
    const job: Job = {
      key,
      language,
      query,
      callers: 0,
      deadline,
      result,
      settle: (value) => {
        this.jobs.delete(key);
        settle(value);
      },
      queued: true,
    };
    this.jobs.set(key, job);
    const wiki = this.wiki(language);
    wiki.queue.push(job);
    this.pump(wiki);
    return job;
  }

  private drop(job: Job): void {
    const wiki = this.wiki(job.language);
    const at = wiki.queue.indexOf(job);
    if (at >= 0) wiki.queue.splice(at, 1);
    job.queued = false;
    this.stats.abandoned += 1;
    job.settle({ ok: false, reason: 'the search did not answer in time' });
  }

  /** Starts queued jobs while there is room; a job nobody waits for any more is dropped. */
  private pump(wiki: Wiki): void {
    while (wiki.running < this.concurrency && wiki.queue.length > 0) {
      const job = wiki.queue.shift()!;
      job.queued = false;
      if (wiki.blockedUntil > this.now()) {
        job.settle({ ok: false, reason: 'the search asked us to wait' });
        continue;
      }
      if (job.deadline <= this.now()) {
        this.stats.abandoned += 1;
        job.settle({ ok: false, reason: 'the search did not answer in time' });
        continue;
      }
      wiki.running += 1;
      this.stats.peakInFlight = Math.max(this.stats.peakInFlight, this.inFlight());
      void this.ask(wiki, job).then((result) => {
        wiki.running -= 1;
        this.remember(job.key, result);
        job.settle(result);
        this.pump(wiki);
      });
    }
  }

  private inFlight(): number {
    let sum = 0;
    for (const wiki of this.wikis.values()) sum += wiki.running;
    return sum;
  }

  private remember(key: string, result: HitCountResult): void {
    if (result.ok) {
      const entry = { count: result.count, at: this.now() };
      this.fresh.set(key, entry);
      this.failures.delete(key);
      void this.settings.store?.put(key, entry, this.staleMs).catch(() => undefined);
    } else {
      this.failures.set(key, { reason: result.reason, until: this.now() + this.failureMs });
    }
  }

  private async fromStore(key: string): Promise<StoredCount | undefined> {
    if (!this.settings.store) return undefined;
    const stored = await this.settings.store.get(key).catch(() => undefined);
    if (!stored || !Number.isSafeInteger(stored.count) || !Number.isFinite(stored.at)) {
      return undefined;
    }
    const known = this.fresh.get(key);
    if (!known || known.at < stored.at) this.fresh.set(key, stored);
    return stored;
  }

  /** A count from the last week instead of a failure, when there is one. */
  private async orStale(key: string, failure: HitCountResult): Promise<HitCountResult> {
    const known = this.fresh.get(key) ?? (await this.fromStore(key));
    if (known && this.now() - known.at < this.staleMs) {
      this.stats.staleServed += 1;
      return { ok: true, count: known.count, stale: true };
    }
    return failure;
  }

  private backOff(wiki: Wiki, retryAfter: string | null): void {
    const asked = retryAfterMs(retryAfter, this.now());
    const pause = asked ?? Math.min(MAX_BACKOFF_MS, FIRST_BACKOFF_MS * 2 ** wiki.strikes);
    wiki.strikes = Math.min(wiki.strikes + 1, 16);
    wiki.blockedUntil = Math.max(wiki.blockedUntil, this.now() + pause);
  }

  private async ask(wiki: Wiki, job: Job): Promise<HitCountResult> {
    this.stats.upstreamCalls += 1;
    const started = this.now();
    const timeout = AbortSignal.timeout(Math.max(1, job.deadline - started));
    try {
      const response = await this.fetchFn(searchUrl(this.settings.api, job.language, job.query), {
        headers: {
          'User-Agent': this.userAgent,
          'Api-User-Agent': this.userAgent,
          'Accept-Encoding': 'gzip',
          Accept: 'application/json',
        },
        // Not followed (workerd has no 'error' mode): a redirect is no count.
        redirect: 'manual',
        signal: timeout,
      });
      const text = await cappedText(response, MAX_SEARCH_REPLY_BYTES);
      // The pace the queue is sized by: a moving average of whole asks.
      wiki.latencyMs = wiki.latencyMs * 0.8 + (this.now() - started) * 0.2;
      if (response.status === 429 || response.status === 503) {
        this.backOff(wiki, response.headers.get('retry-after'));
        return { ok: false, reason: `the search is busy (${response.status})` };
      }
      if (response.status !== 200) {
        return { ok: false, reason: `the search answered ${response.status}` };
      }
      if (text === undefined) {
        return { ok: false, reason: `the search answered over ${MAX_SEARCH_REPLY_BYTES} bytes` };
      }
      const result = readTotalHits(text);
      if (!result.ok && (result.code === 'ratelimited' || result.code === 'maxlag')) {
        this.backOff(wiki, response.headers.get('retry-after'));
      }
      if (result.ok) {
        wiki.strikes = 0;
        return { ok: true, count: result.count };
      }
      return { ok: false, reason: result.reason };
    } catch {
      return timeout.aborted
        ? { ok: false, reason: 'the search did not answer in time' }
        : { ok: false, reason: 'the search could not be reached' };
    }
  }
}
