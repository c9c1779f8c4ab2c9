import { failure, ok, type JsonObject, type JsonValue, type Outcome } from './Outcome';

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A key's own value; inherited names such as "constructor" never count as present. */
export function ownField(object: JsonObject, key: string): JsonValue | undefined {
  return Object.prototype.hasOwnProperty.call(object, key) ? object[key] : undefined;
}

function firstOfArray(container: JsonObject, key: string): Outcome<JsonValue> {
  const list = ownField(container, key);
  if (!Array.isArray(list)) return failure(`${key} is not an array`);
  if (list.length === 0) return failure(`${key} is empty`);
  return ok(list[0] ?? null);
}

function objectPath(start: unknown, keys: readonly string[]): Outcome<JsonObject> {
  if (!isJsonObject(start)) return failure('body is not a JSON object');
  let current: JsonObject = start;
  for (const key of keys) {
    const next = ownField(current, key);
    if (!isJsonObject(next)) return failure(`${key} is not an object`);
    current = next;
  }
  return ok(current);
}

/**
 * The reply data of a context-data reply: the JSON object held as text in
 * outputContexts[0].parameters.data, or nothing when `data` is null or absent.
 */
export function readContextData(body: unknown): Outcome<JsonObject | undefined> {
  const root = objectPath(body, []);
  if (root.kind === 'failure') return root;
  const first = firstOfArray(root.value, 'outputContexts');
  if (first.kind === 'failure') return first;
  if (!isJsonObject(first.value)) return failure('outputContexts[0] is not an object');
  const parameters = objectPath(first.value, ['parameters']);
  if (parameters.kind === 'failure') return parameters;
  const data = ownField(parameters.value, 'data');
  if (data === undefined || data === null) return ok(undefined);
  if (typeof data !== 'string') return failure('data is not a string');
  let decoded: unknown;
  try {
    decoded = JSON.parse(data);
  } catch {
    return failure('data is not valid JSON');
  }
  return isJsonObject(decoded) ? ok(decoded) : failure('data is not a JSON object');
}

/**
 * The simpleResponse of payload.google.richResponse.items[0], or nothing when it is null or absent.
 */
export function readSimpleResponse(body: unknown): Outcome<JsonObject | undefined> {
  const richResponse = objectPath(body, ['payload', 'google', 'richResponse']);
  if (richResponse.kind === 'failure') return richResponse;
  const first = firstOfArray(richResponse.value, 'items');
  if (first.kind === 'failure') return first;
  if (!isJsonObject(first.value)) return failure('items[0] is not an object');
  const simpleResponse = ownField(first.value, 'simpleResponse');
  if (simpleResponse === undefined || simpleResponse === null) return ok(undefined);
  return isJsonObject(simpleResponse)
    ? ok(simpleResponse)
    : failure('simpleResponse is not an object');
}
