/**
 * Turns one rule text (markdown) into the blocks the rule page draws, with the `marked` lexer.
 * Markup the page does not draw (links, code, quotes, tables, images, html, rules, hard breaks,
 * strike-through, task items) is an error naming it, so a rule text never shows raw markup or
 * silently loses a part.
 */
import { marked, type Token, type Tokens } from 'marked';

import { flow, unpackBlocks, type PackedBlock, type PackedSpan } from '../src/rules/packedBlocks';
import type { Block, Span } from '../src/ui/markdown/blocks';

type Style = Omit<Span, 'text'>;

const entities: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00A0',
};

/** The lexer leaves character references as written. */
function decodeEntities(text: string): string {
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
function plain(text: string): string {
  return flow(decodeEntities(text));
}

export class UndrawnMarkupError extends Error {}

function undrawn(token: Token): never {
  const raw = JSON.stringify(token.raw.slice(0, 60));
  throw new UndrawnMarkupError(`the rule page does not draw ${token.type} (${raw})`);
}

/** Appends a span, joined with the last one when it has the same styles. */
function push(into: Span[], span: Span): void {
  const last = into[into.length - 1];
  if (last && last.bold === span.bold && last.italic === span.italic) {
    into[into.length - 1] = { ...last, text: last.text + span.text };
  } else into.push(span);
}

function inlineSpans(tokens: readonly Token[], style: Style = {}, into: Span[] = []): Span[] {
  for (const token of tokens) {
    switch (token.type) {
      case 'strong':
        inlineSpans((token as Tokens.Strong).tokens, { ...style, bold: true }, into);
        break;
      case 'em':
        inlineSpans((token as Tokens.Em).tokens, { ...style, italic: true }, into);
        break;
      case 'escape':
        push(into, { text: (token as Tokens.Escape).text, ...style });
        break;
      case 'text': {
        const text = token as Tokens.Text;
        if (text.tokens) inlineSpans(text.tokens, style, into);
        else push(into, { text: plain(text.text), ...style });
        break;
      }
      default:
        undrawn(token);
    }
  }
  return into;
}

function listBlocks(list: Tokens.List, depth: number, into: Block[]): void {
  const first = typeof list.start === 'number' ? list.start : 1;
  list.items.forEach((item, index) => {
    if (item.task) undrawn(item);
    const marker = list.ordered ? `${first + index}.` : '•';
    const spans: Span[] = [];
    const nested: Tokens.List[] = [];
    for (const child of item.tokens) {
      if (child.type === 'list') nested.push(child as Tokens.List);
      else if (child.type === 'text' || child.type === 'paragraph') {
        // Paragraphs of a loose item run on in the same line of the item.
        if (spans.length > 0) push(spans, { text: ' ' });
        inlineSpans((child as Tokens.Text).tokens ?? [child], {}, spans);
      } else if (child.type !== 'space') undrawn(child);
    }
    into.push({ kind: 'item', marker, depth, spans });
    for (const child of nested) listBlocks(child, depth + 1, into);
  });
}

export function ruleBlocks(source: string): Block[] {
  const blocks: Block[] = [];
  for (const token of marked.lexer(source, { gfm: true })) {
    switch (token.type) {
      case 'heading': {
        const heading = token as Tokens.Heading;
        blocks.push({ kind: 'heading', level: heading.depth, spans: inlineSpans(heading.tokens) });
        break;
      }
      case 'paragraph':
        blocks.push({ kind: 'paragraph', spans: inlineSpans((token as Tokens.Paragraph).tokens) });
        break;
      case 'list':
        listBlocks(token as Tokens.List, 0, blocks);
        break;
      case 'space':
        break;
      default:
        undrawn(token);
    }
  }
  return blocks;
}

const styleOf = (span: Span) => (span.bold ? 1 : 0) + (span.italic ? 2 : 0);

/** A pattern for the source text that flows into `text`: a space may stand for a line break. */
function sourcePattern(text: string): RegExp {
  const escaped = [...text].map((char) =>
    char === ' ' ? '(?:[ \\t]*\\n[ \\t]*| )' : char.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&'),
  );
  return new RegExp(escaped.join(''), 'g');
}

/**
 * The blocks with each span's text given by where it lies in `source`; checked by unpacking, so
 * the packed form always reads as the blocks do.
 */
export function packBlocks(source: string, blocks: readonly Block[]): PackedBlock[] {
  let cursor = 0;
  const packSpan = (span: Span): PackedSpan => {
    const style = styleOf(span);
    const pattern = sourcePattern(span.text);
    pattern.lastIndex = cursor;
    const found = span.text === '' ? null : pattern.exec(source);
    if (!found || flow(found[0]) !== span.text) return style ? [span.text, style] : [span.text];
    cursor = found.index + found[0].length;
    return style ? [found.index, cursor, style] : [found.index, cursor];
  };
  const packed = blocks.map((block): PackedBlock => {
    const spans = block.spans.map(packSpan);
    if (block.kind === 'heading') return ['#', block.level, ...spans];
    if (block.kind === 'paragraph') return ['', 0, ...spans];
    return [block.marker, block.depth, ...spans];
  });
  if (JSON.stringify(unpackBlocks(source, packed)) !== JSON.stringify(blocks)) {
    throw new Error('the packed blocks do not read as the blocks');
  }
  return packed;
}
