/** One request to the game service; built per fetch and dropped once sent. */
export interface WebhookRequest {
  /** The intent's parameters; absent for the who-can-start request, which sends null. */
  readonly parameters?: Readonly<Record<string, string>>;
  readonly languageTag: string;
  readonly intentName: string;
}

const WEBHOOK_SESSION = 'projects/yamo-540077/agent/sessions/app';
const WEBHOOK_ACTION = 'input.welcome';

function text(value: string): string {
  // Guards callers outside the type system: JSON.stringify(undefined) would write "undefined".
  if (typeof value !== 'string') throw new TypeError('webhook request fields must be texts');
  return JSON.stringify(value);
}

/**
 * The request body as compact JSON. Written by hand rather than through one JSON.stringify of an
 * object so the key order is fixed by this code at every level, whatever the engine does.
 */
export function serializeWebhookRequest(request: WebhookRequest): string {
  const parameters =
    request.parameters === undefined
      ? 'null'
      : `{${Object.entries(request.parameters)
          .map(([name, value]) => `${text(name)}:${text(value)}`)
          .join(',')}}`;
  return (
    `{"queryResult":{"action":${text(WEBHOOK_ACTION)},"parameters":${parameters},` +
    `"allRequiredParamsPresent":true,"intent":{"displayName":${text(request.intentName)}},` +
    `"intentDetectionConfidence":1},` +
    `"originalDetectIntentRequest":{"payload":{"user":{"locale":${text(request.languageTag)}}}},` +
    `"session":${text(WEBHOOK_SESSION)}}`
  );
}
