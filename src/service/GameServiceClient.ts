import { failure, ok, type JsonValue, type Outcome } from './Outcome';
import { serializeWebhookRequest, type WebhookRequest } from './WebhookRequest';

// RFC 6838 restricted-name characters: "application/json" or any "application/<name>+json".
const JSON_MEDIA_TYPE = /^application\/(?:json|[a-z0-9!#$&^_.+-]+\+json)$/;

/** Whether a Content-Type header value declares JSON (parameters such as charset are ignored). */
export function isJsonMediaType(contentType: string | null): boolean {
  if (contentType === null) return false;
  const essence = (contentType.split(';')[0] ?? '').trim().toLowerCase();
  return JSON_MEDIA_TYPE.test(essence);
}

/**
 * Talks to the game service. Every HTTP status is read alike (the service answers errors with
 * bodies worth reading); there is no time-out and no retry, the HTTP stack decides how long to wait.
 */
export class GameServiceClient {
  constructor(readonly endpointUrl: string) {}

  /**
   * Posts one request and yields the reply body: decoded JSON when the reply declares JSON, the raw
   * text otherwise. Fails when no reply arrives or a JSON-declared body does not decode.
   */
  async postWebhook(request: WebhookRequest): Promise<Outcome<JsonValue>> {
    let response: Response;
    let body: string;
    try {
      response = await fetch(this.endpointUrl, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: serializeWebhookRequest(request),
      });
      body = await response.text();
    } catch {
      return failure('no reply');
    }
    if (!isJsonMediaType(response.headers.get('content-type'))) return ok(body);
    try {
      return ok(JSON.parse(body) as JsonValue);
    } catch {
      return failure('reply declares JSON but does not decode');
    }
  }
}
