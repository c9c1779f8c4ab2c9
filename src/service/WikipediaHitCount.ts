import { makerLinks } from '../l10n/links';
import { cappedText, tooLarge } from './GameServiceClient';
import { httpFetch, type HttpFetch } from './httpFetch';
import { failure, ok, type Outcome } from './Outcome';

export type WikiLanguage = keyof typeof makerLinks;

/** The search the game service makes, asked of the wiki itself: the quoted words' total hits. */
export function wikiSearchUrl(api: string, language: WikiLanguage, phrase: string): string {
  const words = phrase.normalize('NFC').replace(/"/g, ' ').trim().split(/\s+/).join(' ');
  // Written by hand: React Native's URLSearchParams is not complete on every version.
  const params: [string, string][] = [
    ['action', 'query'],
    ['list', 'search'],
    ['srsearch', `"${words}"`],
    ['srinfo', 'totalhits'],
    ['srprop', ''],
    ['srlimit', '1'],
    ['srnamespace', '0'],
    ['format', 'json'],
    ['formatversion', '2'],
    // MediaWiki answers an anonymous cross-origin caller only when it says so.
    ['origin', '*'],
  ];
  const query = params
    .map(([name, value]) => `${name}=${value === '*' ? '*' : encodeURIComponent(value)}`)
    .join('&');
  return `${api.replace(/\{lang\}/g, language)}?${query}`;
}

/** No lone surrogate (which no URL can carry); by hand, as not every engine has isWellFormed. */
export function isWellFormedText(text: string): boolean {
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    if (unit >= 0xd800 && unit <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (!(next >= 0xdc00 && next <= 0xdfff)) return false;
      i += 1;
    } else if (unit >= 0xdc00 && unit <= 0xdfff) {
      return false;
    }
  }
  return true;
}

/** Who asks, as Wikimedia wants every client named: the app, its version and a contact page. */
export function appUserAgent(version: string, language: WikiLanguage): string {
  return `yAMO-app/${version} (${makerLinks[language].contact})`;
}

/** The total hits in a search reply, or undefined when it holds none (an error, -0, a word). */
export function totalHitsOf(body: unknown): number | undefined {
  const total = (body as { query?: { searchinfo?: { totalhits?: unknown } } } | null)?.query
    ?.searchinfo?.totalhits;
  return typeof total === 'number' &&
    Number.isSafeInteger(total) &&
    total >= 0 &&
    !Object.is(total, -0)
    ? total
    : undefined;
}

/**
 * Asks the wiki of the game language directly, for when the game service has no count: one
 * request, the same bounded wait and reply cap as the game service client, no redirect followed.
 */
export class WikipediaHitCount {
  constructor(
    private readonly api: string,
    private readonly version: string,
    private readonly timeoutMs: number,
    private readonly transport: HttpFetch = httpFetch,
  ) {}

  async count(language: WikiLanguage, phrase: string): Promise<Outcome<number>> {
    if (!isWellFormedText(phrase) || phrase.replace(/"/g, ' ').trim() === '') {
      return failure('no words to search');
    }
    const abort = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const deadline = new Promise<'timed out'>((resolve) => {
      timer = setTimeout(() => {
        abort.abort();
        resolve('timed out');
      }, this.timeoutMs);
    });
    const exchange = (async (): Promise<Outcome<number>> => {
      const reply = await this.transport(wikiSearchUrl(this.api, language, phrase), {
        method: 'GET',
        headers: { 'Api-User-Agent': appUserAgent(this.version, language) },
        signal: abort.signal,
        redirect: 'error',
        credentials: 'omit',
      });
      if (reply.redirected === true || reply.status !== 200)
        return failure(`status ${reply.status}`);
      const text = await cappedText(reply);
      if (text === tooLarge) return failure('too large');
      let body: unknown;
      try {
        body = JSON.parse(text);
      } catch {
        return failure('not JSON');
      }
      const total = totalHitsOf(body);
      return total === undefined ? failure('no count') : ok(total);
    })();
    try {
      const result = await Promise.race([exchange, deadline]);
      if (result === 'timed out') return failure('no reply');
      if (result.kind === 'failure') abort.abort();
      return result;
    } catch {
      return failure('no reply');
    } finally {
      clearTimeout(timer);
    }
  }
}
