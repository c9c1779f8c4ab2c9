import { httpFetch, type HttpFetch, type HttpReply } from './httpFetch';
import { failure, ok, type JsonValue, type Outcome } from './Outcome';
import { serializeWebhookRequest, type WebhookRequest } from './WebhookRequest';

// RFC 6838 restricted-name characters: "application/json" or any "application/<name>+json".
const JSON_MEDIA_TYPE = /^application\/(?:json|[a-z0-9!#$&^_.+-]+\+json)$/;

/** How long a request may take, reply body included, when the build sets nothing else. */
export const DEFAULT_GAME_SERVICE_TIMEOUT_MS = 20_000;

/** The longest wait a timer can hold: a longer one fires at once on every platform. */
export const MAX_GAME_SERVICE_TIMEOUT_MS = 2 ** 31 - 1;

/** The largest reply body read; a game-service reply is a few kilobytes. */
export const MAX_REPLY_BYTES = 1024 * 1024;

/** Whether a Content-Type header value declares JSON (parameters such as charset are ignored). */
export function isJsonMediaType(contentType: string | null): boolean {
  if (contentType === null) return false;
  const essence = (contentType.split(';')[0] ?? '').trim().toLowerCase();
  return JSON_MEDIA_TYPE.test(essence);
}

const timedOut = Symbol('timed out');
export const tooLarge = Symbol('too large');

/** The reply's text, or `tooLarge` once it is past MAX_REPLY_BYTES (counted as it arrives). */
export async function cappedText(
  reply: Pick<HttpReply, 'headers' | 'body' | 'text'>,
): Promise<string | typeof tooLarge> {
  const declared = reply.headers.get('content-length');
  if (declared !== null && Number(declared) > MAX_REPLY_BYTES) return tooLarge;
  const reader = reply.body?.getReader();
  if (reader === undefined) {
    const text = await reply.text();
    return new TextEncoder().encode(text).byteLength > MAX_REPLY_BYTES ? tooLarge : text;
  }
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > MAX_REPLY_BYTES) {
      reader.cancel().catch(() => undefined);
      return tooLarge;
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(size);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.byteLength;
  }
  return new TextDecoder().decode(bytes);
}

/**
 * Talks to the game service. Every HTTP status is read alike (the service answers errors with
 * bodies worth reading), except a redirect: the players' words go to the service's own address
 * only, so a redirect is never followed and fails. Nothing is retried. Each request has a bounded
 * wait: Android's HTTP stack has no time-out of its own, so a stalled service would otherwise
 * leave a page loading for good. A reply over MAX_REPLY_BYTES fails without being read on.
 */
export class GameServiceClient {
  constructor(
    readonly endpointUrl: string,
    readonly timeoutMs: number = DEFAULT_GAME_SERVICE_TIMEOUT_MS,
    private readonly transport: HttpFetch = httpFetch,
  ) {}

  /**
   * Posts one request and yields the reply body: decoded JSON when the reply declares JSON, the raw
   * text otherwise. Fails when no whole reply arrives within the wait (which aborts the request) or
   * a JSON-declared body does not decode.
   */
  async postWebhook(request: WebhookRequest): Promise<Outcome<JsonValue>> {
    const reply = await this.exchange(request);
    return reply.kind === 'ok' ? ok(reply.value.body) : reply;
  }

  /** As `postWebhook`, with the reply's HTTP status beside the body. */
  async exchange(request: WebhookRequest): Promise<Outcome<{ status: number; body: JsonValue }>> {
    const abort = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const deadline = new Promise<typeof timedOut>((resolve) => {
      timer = setTimeout(() => {
        abort.abort();
        resolve(timedOut);
      }, this.timeoutMs);
    });
    const exchange = (async () => {
      const response = await this.transport(this.endpointUrl, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: serializeWebhookRequest(request),
        signal: abort.signal,
        redirect: 'error',
        credentials: 'omit',
      });
      // Where a stack follows a redirect after all, its answer is still not the service's.
      if (response.redirected === true || (response.status >= 300 && response.status < 400)) {
        return 'redirected' as const;
      }
      const body = await cappedText(response);
      return body === tooLarge
        ? ('too large' as const)
        : { status: response.status, contentType: response.headers.get('content-type'), body };
    })();
    let reply:
      | { status: number; contentType: string | null; body: string }
      | 'redirected'
      | 'too large'
      | typeof timedOut;
    try {
      // The race keeps the bound even where a fetch implementation ignores the abort signal.
      reply = await Promise.race([exchange, deadline]);
    } catch {
      return failure('no reply');
    } finally {
      clearTimeout(timer);
    }
    // The aborted exchange fails later; the race has already taken that failure in hand.
    if (reply === timedOut) return failure('no reply');
    if (reply === 'redirected' || reply === 'too large') {
      // Nothing more of it is read: the connection goes.
      abort.abort();
      return failure(reply);
    }
    if (!isJsonMediaType(reply.contentType)) return ok({ status: reply.status, body: reply.body });
    try {
      return ok({ status: reply.status, body: JSON.parse(reply.body) as JsonValue });
    } catch {
      return failure('reply declares JSON but does not decode');
    }
  }
}
