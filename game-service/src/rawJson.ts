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

/** Throws a SyntaxError (the one JSON.parse gives) when the text is not JSON. */
export function parseRawJson(text: string): RawParse {
  JSON.parse(text);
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
