/**
 * A JSON reader that keeps what JSON.parse throws away: duplicate keys, the written form of
 * each number and whether any whitespace stands between tokens. The contract check needs all
 * three to tell a request written exactly as the app must write it from a merely equivalent one.
 */
export type RawJson =
  | { readonly kind: 'object'; readonly entries: readonly RawEntry[] }
  | { readonly kind: 'array'; readonly items: readonly RawJson[] }
  | { readonly kind: 'string'; readonly value: string }
  | { readonly kind: 'number'; readonly raw: string; readonly value: number }
  | { readonly kind: 'boolean'; readonly value: boolean }
  | { readonly kind: 'null' };

export interface RawEntry {
  readonly key: string;
  readonly value: RawJson;
}

export interface RawParse {
  readonly value: RawJson;
  /** No whitespace anywhere outside strings, as JSON.stringify writes it. */
  readonly compact: boolean;
}

const NUMBER = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
const WHITESPACE = /[ \t\n\r]+/y;

/** How deep objects and arrays may nest; the webhook request needs 4 levels. */
export const MAX_JSON_DEPTH = 32;

/** A JSON text that nests objects and arrays deeper than the reader takes. */
export class JsonTooDeepError extends Error {
  constructor(readonly limit: number) {
    super(`JSON nests objects and arrays more than ${limit} levels deep`);
    this.name = 'JsonTooDeepError';
  }
}

/**
 * The deepest nesting of objects and arrays in a JSON text, counted without recursion, so any
 * text can be measured however deep it goes. Brackets inside strings do not count.
 */
export function jsonNestingDepth(text: string): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c)
        i += 1; // backslash: skip the escaped character
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) inString = true;
    else if (c === 0x7b || c === 0x5b) deepest = Math.max(deepest, ++depth);
    else if (c === 0x7d || c === 0x5d) depth -= 1;
  }
  return deepest;
}

/**
 * Throws a SyntaxError (the one JSON.parse gives) when the text is not JSON, and a
 * JsonTooDeepError when it nests deeper than `maxDepth`: the reader below recurses once per
 * level, and a hostile body must not run it out of stack.
 */
/** The tree of a value JSON.parse gave, for a text that is exactly JSON.stringify's of it. */
function fromValue(value: unknown): RawJson {
  if (value === null) return { kind: 'null' };
  switch (typeof value) {
    case 'string':
      return { kind: 'string', value };
    case 'number':
      return { kind: 'number', raw: JSON.stringify(value), value };
    case 'boolean':
      return { kind: 'boolean', value };
  }
  if (Array.isArray(value)) return { kind: 'array', items: value.map(fromValue) };
  const object = value as Record<string, unknown>;
  return {
    kind: 'object',
    entries: Object.keys(object).map((key) => ({ key, value: fromValue(object[key]) })),
  };
}

export function parseRawJson(text: string, maxDepth = MAX_JSON_DEPTH): RawParse {
  const parsed: unknown = JSON.parse(text);
  if (jsonNestingDepth(text) > maxDepth) throw new JsonTooDeepError(maxDepth);
  // The usual case, a text written as JSON.stringify writes it: no duplicate keys, keys in the
  // order written, numbers and strings in their one written form, no whitespace. JSON.parse
  // then lost nothing, and the slow reader below is needed only for every other text.
  if (JSON.stringify(parsed) === text) return { value: fromValue(parsed), compact: true };
  return readRawJson(text);
}

/** The reader for any valid JSON text (parseRawJson checks validity and depth first). */
export function readRawJson(text: string): RawParse {
  let pos = 0;
  let compact = true;

  const skipWhitespace = (): void => {
    WHITESPACE.lastIndex = pos;
    if (WHITESPACE.test(text)) {
      compact = false;
      pos = WHITESPACE.lastIndex;
    }
  };

  const readString = (): string => {
    const start = pos;
    pos += 1;
    while (text[pos] !== '"') pos += text[pos] === '\\' ? 2 : 1;
    pos += 1;
    return JSON.parse(text.slice(start, pos)) as string;
  };

  const readValue = (): RawJson => {
    skipWhitespace();
    const c = text[pos];
    let value: RawJson;
    if (c === '{') {
      pos += 1;
      const entries: RawEntry[] = [];
      skipWhitespace();
      if (text[pos] === '}') pos += 1;
      else {
        for (;;) {
          skipWhitespace();
          const key = readString();
          skipWhitespace();
          pos += 1; // ':'
          entries.push({ key, value: readValue() });
          const sep = text[pos];
          pos += 1;
          if (sep === '}') break;
        }
      }
      value = { kind: 'object', entries };
    } else if (c === '[') {
      pos += 1;
      const items: RawJson[] = [];
      skipWhitespace();
      if (text[pos] === ']') pos += 1;
      else {
        for (;;) {
          items.push(readValue());
          const sep = text[pos];
          pos += 1;
          if (sep === ']') break;
        }
      }
      value = { kind: 'array', items };
    } else if (c === '"') {
      value = { kind: 'string', value: readString() };
    } else if (text.startsWith('true', pos)) {
      pos += 4;
      value = { kind: 'boolean', value: true };
    } else if (text.startsWith('false', pos)) {
      pos += 5;
      value = { kind: 'boolean', value: false };
    } else if (text.startsWith('null', pos)) {
      pos += 4;
      value = { kind: 'null' };
    } else {
      NUMBER.lastIndex = pos;
      const match = NUMBER.exec(text);
      const raw = match?.[0] ?? '';
      pos += raw.length;
      value = { kind: 'number', raw, value: Number(raw) };
    }
    skipWhitespace();
    return value;
  };

  const value = readValue();
  return { value, compact };
}
