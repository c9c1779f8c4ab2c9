import { failure, ok, type JsonValue, type Outcome } from './Outcome';
import { serializeWebhookRequest, type WebhookRequest } from './WebhookRequest';

// RFC 6838 restricted-name characters: "application/json" or any "application/<name>+json".
const JSON_MEDIA_TYPE = /^application\/(?:json|[a-z0-9!#$&^_.+-]+\+json)$/;

/** How long a request may take, reply body included, when the build sets nothing else. */
export const DEFAULT_GAME_SERVICE_TIMEOUT_MS = 20_000;

/** Whether a Content-Type header value declares JSON (parameters such as charset are ignored). */
export function isJsonMediaType(contentType: string | null): boolean {
  if (contentType === null) return false;
  const essence = (contentType.split(';')[0] ?? '').trim().toLowerCase();
  return JSON_MEDIA_TYPE.test(essence);
}

const timedOut = Symbol('timed out');

/**
 * Talks to the game service. Every HTTP status is read alike (the service answers errors with
 * bodies worth reading); nothing is retried. Each request has a bounded wait: Android's HTTP stack
 * has no time-out of its own, so a stalled service would otherwise leave a page loading for good.
 */
export class GameServiceClient {
  constructor(
    readonly endpointUrl: string,
    readonly timeoutMs: number = DEFAULT_GAME_SERVICE_TIMEOUT_MS,
  ) {}

  /**
   * Posts one request and yields the reply body: decoded JSON when the reply declares JSON, the raw
   * text otherwise. Fails when no whole reply arrives within the wait (which aborts the request) or
   * a JSON-declared body does not decode.
   */
  async postWebhook(request: WebhookRequest): Promise<Outcome<JsonValue>> {
    const abort = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const deadline = new Promise<typeof timedOut>((resolve) => {
      timer = setTimeout(() => {
        abort.abort();
        resolve(timedOut);
      }, this.timeoutMs);
    });
    const exchange = (async () => {
      const response = await fetch(this.endpointUrl, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: serializeWebhookRequest(request),
        signal: abort.signal,
      });
      return { contentType: response.headers.get('content-type'), body: await response.text() };
    })();
    let reply: { contentType: string | null; body: string } | typeof timedOut;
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
    if (!isJsonMediaType(reply.contentType)) return ok(reply.body);
    try {
      return ok(JSON.parse(reply.body) as JsonValue);
    } catch {
      return failure('reply declares JSON but does not decode');
    }
  }
}
