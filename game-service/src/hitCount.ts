/**
 * The hit count of Top Hits: how many articles of the game language's Wikipedia (or any other
 * MediaWiki with the same search API) hold exactly the spoken words. No Node APIs here: the
 * same code runs in the Node entry and on Workers.
 */

export const DEFAULT_HIT_COUNT_API =
  'https://{lang}.wikipedia.org/w/api.php?action=query&list=search&srsearch={query}' +
  '&srinfo=totalhits&srprop=&srlimit=1&srnamespace=0&format=json&formatversion=2';

/** The search refuses longer queries; they are refused here first, without asking. */
export const MAX_QUERY_CHARS = 300;
const DEFAULT_WAIT_MS = 4000;
const DEFAULT_TTL_MS = 24 * 60 * 60 * 1000;
const DEFAULT_CACHE_SIZE = 20_000;
const DEFAULT_QUEUE_LIMIT = 200;

export type HitCountResult =
  { readonly ok: true; readonly count: number } | { readonly ok: false; readonly reason: string };

/** A second, shared cache behind the in-memory one (the platform cache on Workers). */
export interface CountStore {
  get(key: string): Promise<number | undefined>;
  put(key: string, count: number, ttlMs: number): Promise<void>;
}

export interface HitCountSettings {
  /** The search address with `{lang}` and, optionally, `{query}` (else `srsearch` is set). */
  readonly api: string;
  /** Who to reach about this client: goes into the User-Agent. */
  readonly contact: string;
  /** The HTTP library part of the User-Agent, such as "node/20.20.2". */
  readonly library: string;
  readonly waitMs?: number;
  readonly ttlMs?: number;
  readonly cacheSize?: number;
  /** Questions that may wait for one wiki's single request in flight; more are refused. */
  readonly queueLimit?: number;
  readonly fetch?: typeof fetch;
  readonly now?: () => number;
  readonly store?: CountStore;
}

/** The words as the cache knows them: quotes gone, spacing collapsed, case folded. */
export function normalizePhrase(phrase: string): string {
  return phrase.normalize('NFC').replace(/"/g, ' ').trim().split(/\s+/).join(' ').toLowerCase();
}

/** The search query for the words: the whole phrase in quotes, or undefined when too long. */
export function searchQuery(phrase: string): string | undefined {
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

/** The count in a search reply, or why there is none. */
export function readTotalHits(text: string): HitCountResult {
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
    const code = typeof error?.code === 'string' ? error.code : 'unknown';
    return { ok: false, reason: `the search refused: ${code.slice(0, 60)}` };
  }
  const total = (body as { query?: { searchinfo?: { totalhits?: unknown } } }).query?.searchinfo
    ?.totalhits;
  if (typeof total !== 'number' || !Number.isSafeInteger(total) || total < 0) {
    return { ok: false, reason: 'the search answered without a count' };
  }
  return { ok: true, count: total };
}

/** Seconds or an HTTP date; a minute when missing or unreadable. */
export function retryAfterMs(header: string | null, now: number): number {
  if (header !== null && /^\d+$/.test(header.trim())) return Number(header.trim()) * 1000;
  const date = header === null ? NaN : Date.parse(header);
  return Number.isNaN(date) ? 60_000 : Math.max(0, date - now);
}

class Lru {
  private readonly entries = new Map<string, { count: number; until: number }>();
  constructor(private readonly size: number) {}

  get(key: string, now: number): number | undefined {
    const entry = this.entries.get(key);
    if (!entry) return undefined;
    this.entries.delete(key);
    if (entry.until <= now) return undefined;
    this.entries.set(key, entry);
    return entry.count;
  }

  set(key: string, count: number, until: number): void {
    this.entries.delete(key);
    this.entries.set(key, { count, until });
    while (this.entries.size > this.size) {
      const oldest = this.entries.keys().next().value;
      if (oldest === undefined) break;
      this.entries.delete(oldest);
    }
  }
}

/** One wiki's line: a single request in flight, the rest waiting in order, up to a limit. */
class WikiLine {
  private running = false;
  private readonly waiting: (() => void)[] = [];
  blockedUntil = 0;

  constructor(private readonly limit: number) {}

  run<T>(job: () => Promise<T>): Promise<T> | undefined {
    if (this.running && this.waiting.length >= this.limit) return undefined;
    return new Promise<T>((done, failed) => {
      const start = () => {
        this.running = true;
        job()
          .then(done, failed)
          .finally(() => {
            this.running = false;
            this.waiting.shift()?.();
          });
      };
      if (this.running) this.waiting.push(start);
      else start();
    });
  }
}

/**
 * Asks the search for counts: cached per language and words, one upstream call for the same
 * words asked at once, one request in flight per wiki, and never a wait longer than `waitMs`.
 */
export class HitCounter {
  private readonly cache: Lru;
  private readonly inFlight = new Map<string, Promise<HitCountResult>>();
  private readonly lines = new Map<string, WikiLine>();
  private readonly fetchFn: typeof fetch;
  private readonly now: () => number;
  private readonly waitMs: number;
  private readonly ttlMs: number;
  private readonly userAgent: string;
  /** How many requests went to the search; for tests and the benchmark. */
  upstreamCalls = 0;

  constructor(private readonly settings: HitCountSettings) {
    this.cache = new Lru(settings.cacheSize ?? DEFAULT_CACHE_SIZE);
    this.fetchFn = settings.fetch ?? ((input, init) => fetch(input, init));
    this.now = settings.now ?? Date.now;
    this.waitMs = settings.waitMs ?? DEFAULT_WAIT_MS;
    this.ttlMs = settings.ttlMs ?? DEFAULT_TTL_MS;
    this.userAgent = `yAMO-game-service/1.0 (${settings.contact}) ${settings.library}`;
  }

  async count(language: string, phrase: string): Promise<HitCountResult> {
    const query = searchQuery(phrase);
    if (query === undefined) {
      return {
        ok: false,
        reason: phrase.trim() === '' ? 'no words to count' : 'the words are too long to search',
      };
    }
    const key = `${language}:${normalizePhrase(phrase)}`;
    const cached = this.cache.get(key, this.now());
    if (cached !== undefined) return { ok: true, count: cached };
    let pending = this.inFlight.get(key);
    if (!pending) {
      pending = this.fetchCount(language, query, key).finally(() => this.inFlight.delete(key));
      this.inFlight.set(key, pending);
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<HitCountResult>((done) => {
      timer = setTimeout(
        () => done({ ok: false, reason: 'the search did not answer in time' }),
        this.waitMs,
      );
    });
    try {
      return await Promise.race([pending, timeout]);
    } finally {
      clearTimeout(timer);
    }
  }

  private line(language: string): WikiLine {
    let line = this.lines.get(language);
    if (!line) {
      line = new WikiLine(this.settings.queueLimit ?? DEFAULT_QUEUE_LIMIT);
      this.lines.set(language, line);
    }
    return line;
  }

  private async fetchCount(language: string, query: string, key: string): Promise<HitCountResult> {
    const stored = await this.settings.store?.get(key).catch(() => undefined);
    if (stored !== undefined) {
      this.cache.set(key, stored, this.now() + this.ttlMs);
      return { ok: true, count: stored };
    }
    const line = this.line(language);
    if (line.blockedUntil > this.now()) return { ok: false, reason: 'the search asked us to wait' };
    const result = line.run(() => this.ask(line, language, query));
    if (!result) return { ok: false, reason: 'too many words waiting for the search' };
    const answer = await result;
    if (answer.ok) {
      this.cache.set(key, answer.count, this.now() + this.ttlMs);
      await this.settings.store?.put(key, answer.count, this.ttlMs).catch(() => undefined);
    }
    return answer;
  }

  private async ask(line: WikiLine, language: string, query: string): Promise<HitCountResult> {
    if (line.blockedUntil > this.now()) return { ok: false, reason: 'the search asked us to wait' };
    this.upstreamCalls += 1;
    try {
      const response = await this.fetchFn(searchUrl(this.settings.api, language, query), {
        headers: {
          'User-Agent': this.userAgent,
          'Api-User-Agent': this.userAgent,
          'Accept-Encoding': 'gzip',
          Accept: 'application/json',
        },
        // Not followed (workerd has no 'error' mode): a redirect is no count.
        redirect: 'manual',
        signal: AbortSignal.timeout(this.waitMs),
      });
      const text = await response.text();
      if (response.status === 429 || response.status === 503) {
        line.blockedUntil =
          this.now() + retryAfterMs(response.headers.get('retry-after'), this.now());
        return { ok: false, reason: `the search is busy (${response.status})` };
      }
      if (response.status !== 200) {
        return { ok: false, reason: `the search answered ${response.status}` };
      }
      const result = readTotalHits(text);
      if (!result.ok && text.includes('"maxlag"')) {
        line.blockedUntil =
          this.now() + retryAfterMs(response.headers.get('retry-after'), this.now());
      }
      return result;
    } catch {
      return { ok: false, reason: 'the search could not be reached' };
    }
  }
}
