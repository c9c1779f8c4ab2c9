/** A run of text with one set of inline styles. */
export interface Span {
  readonly text: string;
  readonly bold?: true;
  readonly italic?: true;
  readonly code?: true;
  readonly strike?: true;
  /** The link target; shown as a link, never followed. */
  readonly link?: string;
}

export type Block =
  | { readonly kind: 'heading'; readonly level: number; readonly spans: readonly Span[] }
  | { readonly kind: 'paragraph'; readonly spans: readonly Span[]; readonly quote?: true }
  | {
      readonly kind: 'item';
      /** "1." for numbered lists, "•" for bullets. */
      readonly marker: string;
      /** 0 for a top-level item, 1 for an item of a list inside an item, … */
      readonly depth: number;
      readonly spans: readonly Span[];
    }
  | { readonly kind: 'code'; readonly text: string }
  | { readonly kind: 'rule' };

type Style = Omit<Span, 'text'>;

const entities: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00A0',
};

/** The lexer leaves character references as written; a renderer has to resolve them. */
export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, name: string) => {
    if (name.startsWith('#')) {
      const code =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff
        ? String.fromCodePoint(code)
        : whole;
    }
    return entities[name.toLowerCase()] ?? whole;
  });
}

/** A single line break inside a paragraph is shown as a space; only a blank line separates. */
export function plain(text: string): string {
  return decodeEntities(text).replace(/[ \t]*\n[ \t]*/g, ' ');
}

// Letters and digits of the Latin scripts the texts are written in; Unicode property classes
// would cost kilobytes of compiled regular expression each.
const alphanumeric = /[0-9A-Za-z\u00C0-\u024F]/;

type Rule = readonly [RegExp, (match: RegExpExecArray, style: Style, into: Span[]) => void];

const emphasis =
  (extra: Style) =>
  (match: RegExpExecArray, style: Style, into: Span[]): void => {
    inlineSpansInto(match[2] ?? '', { ...style, ...extra }, into);
  };

/** Inline markup, tried in order at each character that can start one. */
const inlineRules: readonly Rule[] = [
  [/^\\([!-/:-@[-`{-~])/, (match, style, into) => into.push({ ...style, text: match[1] ?? '' })],
  [/^\\\n|^ {2,}\n/, (_match, style, into) => into.push({ ...style, text: '\n' })],
  [
    /^(`+)([^`]|[^`][\s\S]*?[^`])\1(?!`)/,
    (match, style, into) => {
      let text = (match[2] ?? '').replace(/\n/g, ' ');
      if (/^ [\s\S]* $/.test(text) && text.trim()) text = text.slice(1, -1);
      into.push({ ...style, code: true, text: decodeEntities(text) });
    },
  ],
  [
    /^!\[((?:\\.|[^[\]\\])*)\]\(\s*(?:<[^>]*>|[^\s)]*)(?:\s+(?:"[^"]*"|'[^']*'|\([^)]*\)))?\s*\)/,
    (match, style, into) => {
      if (match[1]) into.push({ ...style, text: plain(match[1]) });
    },
  ],
  [
    /^\[((?:\\.|[^[\]\\])*)\]\(\s*(<[^>]*>|[^\s)]*)(?:\s+(?:"[^"]*"|'[^']*'|\([^)]*\)))?\s*\)/,
    (match, style, into) => {
      const href = (match[2] ?? '')
        .replace(/^<([\s\S]*)>$/, '$1')
        .replace(/\\([!-/:-@[-`{-~])/g, '$1');
      inlineSpansInto(match[1] ?? '', { ...style, link: href }, into);
    },
  ],
  [
    /^<([a-z][a-z0-9+.-]{1,31}:[^\s<>]*|[^\s<>@]+@[^\s<>@]+)>/i,
    (match, style, into) => {
      const target = match[1] ?? '';
      const href = /^[a-z][a-z0-9+.-]*:/i.test(target) ? target : `mailto:${target}`;
      into.push({ ...style, link: href, text: target });
    },
  ],
  [
    /^<\/?[A-Za-z][^<>]*>|^<!--[\s\S]*?-->/,
    (match, style, into) => into.push({ ...style, text: plain(match[0]) }),
  ],
  [/^(\*\*)(?=\S)([\s\S]*?\S)\*\*(?!\*)/, emphasis({ bold: true })],
  [/^(__)(?=\S)([\s\S]*?\S)__(?![_0-9A-Za-z\u00C0-\u024F])/, emphasis({ bold: true })],
  [/^(\*)(?=[^\s*])((?:\*\*[\s\S]*?\*\*|[^*])*?[^\s*])\*(?!\*)/, emphasis({ italic: true })],
  [
    /^(_)(?=[^\s_])((?:__[\s\S]*?__|[^_])*?[^\s_])_(?![_0-9A-Za-z\u00C0-\u024F])/,
    emphasis({ italic: true }),
  ],
  [/^(~~?)(?=[^\s~])([\s\S]*?[^\s~])\1(?!~)/, emphasis({ strike: true })],
  [
    /^(?:https?:\/\/|www\.)[^\s<]*[^\s<?!.,:*_~)'"]/,
    (match, style, into) => {
      const url = match[0];
      into.push({ ...style, link: url.startsWith('www.') ? `http://${url}` : url, text: url });
    },
  ],
];

const sameStyle = (a: Span, b: Span) =>
  a.bold === b.bold &&
  a.italic === b.italic &&
  a.code === b.code &&
  a.strike === b.strike &&
  a.link === b.link;

/** Adds a span, run on into the last one when both look the same. */
function pushSpan(into: Span[], span: Span): void {
  const last = into[into.length - 1];
  if (last && sameStyle(last, span))
    into[into.length - 1] = { ...last, text: last.text + span.text };
  else into.push(span);
}

function inlineSpansInto(source: string, style: Style, into: Span[]): void {
  let run = '';
  const spans: Span[] = [];
  const flush = () => {
    if (run) pushSpan(into, { ...style, text: plain(run) });
    run = '';
  };
  for (let at = 0; at < source.length;) {
    const char = source[at] ?? '';
    const inWord = alphanumeric.test(source[at - 1] ?? '');
    // Only these can start markup; underscores and bare addresses inside a word are plain text.
    const candidate =
      '\\`![<*~'.includes(char) ||
      (char === ' ' && source[at + 1] === ' ') ||
      ('_hw'.includes(char) && !inWord);
    let matched = false;
    if (candidate) {
      const rest = source.slice(at);
      for (const [pattern, apply] of inlineRules) {
        const match = pattern.exec(rest);
        if (!match) continue;
        flush();
        spans.length = 0;
        apply(match, style, spans);
        for (const span of spans) pushSpan(into, span);
        at += match[0].length;
        matched = true;
        break;
      }
    }
    if (!matched) {
      run += source[at];
      at += 1;
    }
  }
  flush();
}

function inlineSpans(source: string): Span[] {
  const spans: Span[] = [];
  inlineSpansInto(source, {}, spans);
  return spans;
}

const headingLine = /^ {0,3}(#{1,6})(?:[ \t]+(.*?))?(?:[ \t]+#+)?[ \t]*$/;
const ruleLine = /^ {0,3}([-*_])(?:[ \t]*\1){2,}[ \t]*$/;
const fenceLine = /^ {0,3}(`{3,}|~{3,})/;
const quoteLine = /^ {0,3}> ?(.*)$/;
const itemLine = /^( {0,3})([-*+]|(\d{1,9})[.)])(?:([ \t]+)(.*))?$/;
const underline = /^ {0,3}(=+|-+)[ \t]*$/;

const indentOf = (line: string) => line.length - line.trimStart().length;

/** A line that ends a paragraph without a blank line before it. */
function interrupts(line: string): boolean {
  if (headingLine.test(line) || ruleLine.test(line) || fenceLine.test(line)) return true;
  if (quoteLine.test(line)) return true;
  const item = itemLine.exec(line);
  return !!item && !!item[5]?.trim() && (item[3] === undefined || Number(item[3]) === 1);
}

function listBlocks(lines: readonly string[], from: number, depth: number, into: Block[]): number {
  const head = itemLine.exec(lines[from] ?? '');
  const ordered = head?.[3] !== undefined;
  const delimiter = head?.[2]?.slice(-1);
  let number = ordered ? Number(head?.[3]) : 1;
  let at = from;
  while (at < lines.length) {
    const item = itemLine.exec(lines[at] ?? '');
    if (!item || (item[3] !== undefined) !== ordered || item[2]?.slice(-1) !== delimiter) break;
    const width = (item[1] ?? '').length + (item[2] ?? '').length + ((item[4] ?? '').length || 1);
    const body = [item[5] ?? ''];
    at += 1;
    while (at < lines.length) {
      const line = lines[at] ?? '';
      if (!line.trim()) {
        // After a blank line the item goes on only with a line indented to its text.
        let next = at;
        while (next < lines.length && !lines[next]?.trim()) next += 1;
        if (next >= lines.length || indentOf(lines[next] ?? '') < width) break;
        while (at < next) {
          body.push('');
          at += 1;
        }
      } else if (indentOf(line) >= width) {
        body.push(line.slice(width));
        at += 1;
      } else if (!interrupts(line) && !itemLine.test(line) && body[body.length - 1]?.trim()) {
        // A lazy continuation line of the item's text.
        body.push(line);
        at += 1;
      } else break;
    }
    const children: Block[] = [];
    blocksOf(body, depth + 1, children, false);
    const spans: Span[] = [];
    const nested: Block[] = [];
    for (const child of children) {
      if (child.kind === 'paragraph' && !child.quote) {
        // Paragraphs of a loose item run on in the same line of the item.
        if (spans.length > 0) spans.push({ text: ' ' });
        spans.push(...child.spans);
      } else nested.push(child);
    }
    const marker = ordered ? `${number}.` : '•';
    number += 1;
    into.push({ kind: 'item', marker, depth, spans }, ...nested);
  }
  return at;
}

function blocksOf(lines: readonly string[], depth: number, into: Block[], quote: boolean): void {
  let at = 0;
  while (at < lines.length) {
    const line = lines[at] ?? '';
    let match: RegExpExecArray | null;
    if (!line.trim()) {
      at += 1;
    } else if ((match = fenceLine.exec(line))) {
      const fence = match[1] ?? '```';
      const indent = indentOf(line);
      const close = new RegExp(`^ {0,3}${fence[0] === '`' ? '`' : '~'}{${fence.length},}[ \\t]*$`);
      const code: string[] = [];
      at += 1;
      while (at < lines.length && !close.test(lines[at] ?? '')) {
        const text = lines[at] ?? '';
        code.push(text.slice(Math.min(indent, indentOf(text))));
        at += 1;
      }
      at += 1;
      into.push({ kind: 'code', text: code.join('\n') });
    } else if (indentOf(line) >= 4) {
      const code: string[] = [];
      while (at < lines.length && (indentOf(lines[at] ?? '') >= 4 || !lines[at]?.trim())) {
        code.push((lines[at] ?? '').slice(4));
        at += 1;
      }
      while (code.length > 0 && !code[code.length - 1]?.trim()) code.pop();
      into.push({ kind: 'code', text: code.join('\n') });
    } else if ((match = headingLine.exec(line))) {
      const level = (match[1] ?? '#').length;
      into.push({ kind: 'heading', level, spans: inlineSpans((match[2] ?? '').trim()) });
      at += 1;
    } else if (ruleLine.test(line)) {
      into.push({ kind: 'rule' });
      at += 1;
    } else if (quoteLine.test(line)) {
      const inner: string[] = [];
      while (at < lines.length && lines[at]?.trim()) {
        const quoted = quoteLine.exec(lines[at] ?? '');
        if (!quoted && interrupts(lines[at] ?? '')) break;
        inner.push(quoted ? (quoted[1] ?? '') : (lines[at] ?? ''));
        at += 1;
      }
      blocksOf(inner, depth, into, true);
    } else if (itemLine.test(line)) {
      at = listBlocks(lines, at, depth, into);
    } else {
      const text = [line.trimStart()];
      at += 1;
      let level = 0;
      while (at < lines.length && lines[at]?.trim()) {
        const next = lines[at] ?? '';
        const under = underline.exec(next);
        if (under) {
          level = under[1]?.startsWith('=') ? 1 : 2;
          at += 1;
          break;
        }
        if (interrupts(next)) break;
        text.push(next);
        at += 1;
      }
      const spans = inlineSpans(text.join('\n').trim());
      if (level) into.push({ kind: 'heading', level, spans });
      else
        into.push(quote ? { kind: 'paragraph', spans, quote: true } : { kind: 'paragraph', spans });
    }
  }
}

/** GitHub-flavoured markdown as a flat list of blocks with styled runs of text. */
export function markdownBlocks(source: string): Block[] {
  const blocks: Block[] = [];
  const lines = source.replace(/\r\n?/g, '\n').replace(/\t/g, '    ').split('\n');
  blocksOf(lines, 0, blocks, false);
  return blocks;
}
