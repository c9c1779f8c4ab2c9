import { JsonTooDeepError, parseRawJson, type RawEntry, type RawJson } from './rawJson';

/**
 * The webhook request as the app must send it, checked to the letter: exact keys in exact order
 * at every level, JSON types, constants, and the written form. A request that is merely
 * equivalent (1.0 for 1, pretty-printed, keys reordered) is refused, so a fault in the app's
 * request shows up at once instead of slipping past a lenient stand-in.
 */

export const SESSION = 'projects/yamo-540077/agent/sessions/app';
export const ACTION = 'input.welcome';
export const LANGUAGE_TAGS = ['de-DE', 'en-UK', 'en-US', 'fr-FR'] as const;
export const GAME_NAMES = ['eventQuiz', 'phrasendrescher', 'tonFuerTon', 'topTreffer'] as const;
export const INTENTS = ['task_for_game', 'top_treffer_answer', 'who_can_start'] as const;

export type LanguageTag = (typeof LANGUAGE_TAGS)[number];
export type GameName = (typeof GAME_NAMES)[number];
export type IntentName = (typeof INTENTS)[number];

export type WebhookCall =
  | { readonly intent: 'task_for_game'; readonly game: GameName; readonly languageTag: LanguageTag }
  | {
      readonly intent: 'top_treffer_answer';
      readonly phrase: string;
      readonly languageTag: LanguageTag;
    }
  | { readonly intent: 'who_can_start'; readonly languageTag: LanguageTag };

export type ContractResult =
  | { readonly ok: true; readonly call: WebhookCall }
  | { readonly ok: false; readonly reason: string };

export interface WebhookHttpRequest {
  /** The Content-Type header, if any. */
  readonly contentType: string | undefined;
  /** The query part of the URL, "" or "?…". */
  readonly query: string;
  readonly body: string;
}

class ContractError extends Error {}

function fail(reason: string): never {
  throw new ContractError(reason);
}

function describe(node: RawJson): string {
  switch (node.kind) {
    case 'object':
      return 'an object';
    case 'array':
      return 'an array';
    case 'string':
      return `the string ${JSON.stringify(node.value)}`;
    case 'number':
      return `the number ${node.raw}`;
    case 'boolean':
      return String(node.value);
    case 'null':
      return 'null';
  }
}

function listOf(values: readonly string[]): string {
  return values.length === 0 ? 'none' : values.join(', ');
}

function objectAt(node: RawJson, path: string): readonly RawEntry[] {
  if (node.kind !== 'object') fail(`${path} must be an object (got ${describe(node)})`);
  return node.entries;
}

/** The values of an object whose keys must be exactly `keys`, in this order. */
function exactObject<const K extends readonly string[]>(
  node: RawJson,
  path: string,
  keys: K,
): { [I in keyof K]: RawJson } {
  const entries = objectAt(node, path);
  const got = entries.map((entry) => entry.key);
  if (got.length !== keys.length || got.some((key, i) => key !== keys[i])) {
    const order = keys.length > 1 ? ' in this order' : '';
    fail(`${path} keys must be ${keys.join(', ')}${order} (got ${listOf(got)})`);
  }
  return entries.map((entry) => entry.value) as { [I in keyof K]: RawJson };
}

function stringAt(node: RawJson | undefined, path: string): string {
  if (node?.kind !== 'string')
    fail(`${path} must be a string (got ${node ? describe(node) : 'nothing'})`);
  return node.value;
}

function oneOf<T extends string>(value: string, allowed: readonly T[], path: string): T {
  if (!(allowed as readonly string[]).includes(value)) {
    fail(`${path} must be one of ${allowed.join(', ')} (got ${JSON.stringify(value)})`);
  }
  return value as T;
}

function checkMediaType(contentType: string | undefined): void {
  const [type = '', ...params] = (contentType ?? '').split(';').map((part) => part.trim());
  if (type.toLowerCase() !== 'application/json') {
    fail(`content type must be application/json (got ${contentType ? contentType : 'none'})`);
  }
  for (const param of params) {
    const [name = '', value = ''] = param.split('=').map((part) => part.trim());
    if (name.toLowerCase() === 'charset' && value.replace(/"/g, '').toLowerCase() !== 'utf-8') {
      fail(`content type charset must be utf-8 (got ${value})`);
    }
  }
}

function check(request: WebhookHttpRequest): WebhookCall {
  if (request.query !== '')
    fail(`the request must have no query parameters (got ${request.query})`);
  checkMediaType(request.contentType);
  if (request.body === '') fail('body is empty; a webhook request JSON object is required');

  let parsed;
  try {
    parsed = parseRawJson(request.body);
  } catch (error) {
    if (error instanceof JsonTooDeepError) fail(`body ${error.message}`);
    fail(`body is not valid JSON: ${error instanceof Error ? error.message : String(error)}`);
  }

  if (parsed.value.kind !== 'object')
    fail(`body must be a JSON object (got ${describe(parsed.value)})`);
  const [queryResult, original, session] = exactObject(parsed.value, 'top-level', [
    'queryResult',
    'originalDetectIntentRequest',
    'session',
  ]);

  const [action, parameters, allPresent, intent, confidence] = exactObject(
    queryResult,
    'queryResult',
    ['action', 'parameters', 'allRequiredParamsPresent', 'intent', 'intentDetectionConfidence'],
  );

  if (stringAt(action, 'queryResult.action') !== ACTION) {
    fail(`queryResult.action must be ${JSON.stringify(ACTION)} (got ${describe(action)})`);
  }

  let params: Map<string, string> | null = null;
  if (parameters.kind !== 'null') {
    if (parameters.kind !== 'object') {
      fail(`queryResult.parameters must be an object or null (got ${describe(parameters)})`);
    }
    params = new Map();
    for (const entry of parameters.entries) {
      const path = `queryResult.parameters.${entry.key}`;
      if (params.has(entry.key)) fail(`${path} must not be given twice`);
      params.set(entry.key, stringAt(entry.value, path));
    }
  }

  if (allPresent.kind !== 'boolean' || !allPresent.value) {
    fail(`queryResult.allRequiredParamsPresent must be true (got ${describe(allPresent)})`);
  }

  const [displayName] = exactObject(intent, 'queryResult.intent', ['displayName']);
  const intentName = oneOf(
    stringAt(displayName, 'queryResult.intent.displayName'),
    INTENTS,
    'queryResult.intent.displayName',
  );

  if (confidence.kind !== 'number' || confidence.value !== 1) {
    fail(
      `queryResult.intentDetectionConfidence must be the number 1 (got ${describe(confidence)})`,
    );
  }
  if (confidence.raw !== '1') {
    fail(
      `queryResult.intentDetectionConfidence must be written as the integer 1 (got ${confidence.raw})`,
    );
  }

  const [payload] = exactObject(original, 'originalDetectIntentRequest', ['payload']);
  const [user] = exactObject(payload, 'originalDetectIntentRequest.payload', ['user']);
  const [locale] = exactObject(user, 'originalDetectIntentRequest.payload.user', ['locale']);
  const localePath = 'originalDetectIntentRequest.payload.user.locale';
  const languageTag = oneOf(stringAt(locale, localePath), LANGUAGE_TAGS, localePath);

  if (stringAt(session, 'session') !== SESSION) {
    fail(`session must be ${JSON.stringify(SESSION)} (got ${describe(session)})`);
  }

  const call = intentCall(intentName, params, languageTag);
  if (!parsed.compact) fail('body must be compact JSON, with no whitespace between tokens');
  return call;
}

function intentCall(
  intent: IntentName,
  params: Map<string, string> | null,
  languageTag: LanguageTag,
): WebhookCall {
  const expect = (key: string): string => {
    if (params === null) {
      fail(`queryResult.parameters must be an object with ${key} for ${intent} (got null)`);
    }
    const keys = [...params.keys()];
    if (keys.length !== 1 || keys[0] !== key) {
      fail(`queryResult.parameters keys must be ${key} for ${intent} (got ${listOf(keys)})`);
    }
    return params.get(key) ?? '';
  };
  switch (intent) {
    case 'task_for_game': {
      const game = oneOf(expect('GAME_NAME'), GAME_NAMES, 'queryResult.parameters.GAME_NAME');
      return { intent, game, languageTag };
    }
    case 'top_treffer_answer':
      return { intent, phrase: expect('phrase'), languageTag };
    case 'who_can_start':
      if (params !== null)
        fail('queryResult.parameters must be null for who_can_start (got an object)');
      return { intent, languageTag };
  }
}

/**
 * The bodies the app really sends, byte for byte: each task and starting-player request, and
 * the two ends around a hit count's phrase. A body found here is the app's own and keeps the
 * contract by construction; any other takes the full check, which says what is wrong.
 */
const KNOWN_BODIES = new Map<string, ContractResult>();
const PHRASE_HEAD = webhookRequestBody('top_treffer_answer', { phrase: '\u0000' }, 'de-DE').split(
  '"\\u0000"',
)[0]!;
const PHRASE_TAILS = new Map<string, LanguageTag>();
for (const languageTag of LANGUAGE_TAGS) {
  for (const game of GAME_NAMES) {
    const body = webhookRequestBody('task_for_game', { GAME_NAME: game }, languageTag);
    KNOWN_BODIES.set(body, { ok: true, call: { intent: 'task_for_game', game, languageTag } });
  }
  KNOWN_BODIES.set(webhookRequestBody('who_can_start', null, languageTag), {
    ok: true,
    call: { intent: 'who_can_start', languageTag },
  });
  const tail = webhookRequestBody('top_treffer_answer', { phrase: '\u0000' }, languageTag).split(
    '"\\u0000"',
  )[1]!;
  PHRASE_TAILS.set(tail, languageTag);
}
const TAIL_LENGTH = [...PHRASE_TAILS.keys()][0]!.length;

function knownBody(request: WebhookHttpRequest): ContractResult | undefined {
  if (request.query !== '') return undefined;
  const type = request.contentType;
  if (type !== 'application/json' && type !== 'application/json; charset=utf-8') return undefined;
  const known = KNOWN_BODIES.get(request.body);
  if (known) return known;
  const body = request.body;
  if (!body.startsWith(PHRASE_HEAD) || body.length < PHRASE_HEAD.length + TAIL_LENGTH + 2) {
    return undefined;
  }
  const languageTag = PHRASE_TAILS.get(body.slice(body.length - TAIL_LENGTH));
  if (!languageTag) return undefined;
  const written = body.slice(PHRASE_HEAD.length, body.length - TAIL_LENGTH);
  // Only a string exactly as JSON.stringify writes it: nothing else can hide in between.
  let phrase: unknown;
  try {
    phrase = JSON.parse(written);
  } catch {
    return undefined;
  }
  if (typeof phrase !== 'string' || JSON.stringify(phrase) !== written) return undefined;
  return { ok: true, call: { intent: 'top_treffer_answer', phrase, languageTag } };
}

export function checkWebhookRequest(request: WebhookHttpRequest): ContractResult {
  return knownBody(request) ?? fullCheck(request);
}

/** The check key by key, for every body the short way does not know. */
export function fullCheck(request: WebhookHttpRequest): ContractResult {
  try {
    return { ok: true, call: check(request) };
  } catch (error) {
    if (error instanceof ContractError) return { ok: false, reason: error.message };
    throw error;
  }
}

/** The request body exactly as the app writes it; tests and tools build requests with it. */
export function webhookRequestBody(
  intent: string,
  parameters: Record<string, string> | null,
  languageTag: string,
): string {
  return JSON.stringify({
    queryResult: {
      action: ACTION,
      parameters,
      allRequiredParamsPresent: true,
      intent: { displayName: intent },
      intentDetectionConfidence: 1,
    },
    originalDetectIntentRequest: { payload: { user: { locale: languageTag } } },
    session: SESSION,
  });
}
