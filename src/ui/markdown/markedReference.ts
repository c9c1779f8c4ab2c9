/**
 * The earlier renderer of rule texts on top of the `marked` lexer, kept for the tests only: the
 * app's own lexer must read every rule text into the same blocks.
 */
import { marked, type Token, type Tokens } from 'marked';

import { decodeEntities, plain, type Block, type Span } from './markdownBlocks';

type Style = Omit<Span, 'text'>;

function inlineSpans(tokens: readonly Token[] | undefined, style: Style = {}): Span[] {
  const spans: Span[] = [];
  for (const token of tokens ?? []) {
    switch (token.type) {
      case 'strong':
        spans.push(...inlineSpans((token as Tokens.Strong).tokens, { ...style, bold: true }));
        break;
      case 'em':
        spans.push(...inlineSpans((token as Tokens.Em).tokens, { ...style, italic: true }));
        break;
      case 'del':
        spans.push(...inlineSpans((token as Tokens.Del).tokens, { ...style, strike: true }));
        break;
      case 'link': {
        const link = token as Tokens.Link;
        spans.push(...inlineSpans(link.tokens, { ...style, link: link.href }));
        break;
      }
      case 'codespan':
        spans.push({ ...style, code: true, text: decodeEntities((token as Tokens.Codespan).text) });
        break;
      case 'br':
        spans.push({ ...style, text: '\n' });
        break;
      case 'image': {
        const image = token as Tokens.Image;
        if (image.text) spans.push({ ...style, text: plain(image.text) });
        break;
      }
      case 'text': {
        const text = token as Tokens.Text;
        if (text.tokens) spans.push(...inlineSpans(text.tokens, style));
        else spans.push({ ...style, text: plain(text.text) });
        break;
      }
      default:
        // escape, html and anything newer: their text as written.
        if ('text' in token && typeof token.text === 'string') {
          spans.push({ ...style, text: plain(token.text) });
        }
    }
  }
  return spans;
}

function listBlocks(list: Tokens.List, depth: number, into: Block[]): void {
  const first = typeof list.start === 'number' ? list.start : 1;
  list.items.forEach((item, index) => {
    const marker = list.ordered ? `${first + index}.` : '•';
    const spans: Span[] = [];
    const nested: Token[] = [];
    for (const child of item.tokens) {
      if (child.type === 'list') nested.push(child);
      else if (child.type === 'text' || child.type === 'paragraph') {
        // Paragraphs of a loose item run on in the same line of the item.
        if (spans.length > 0) spans.push({ text: ' ' });
        spans.push(...inlineSpans((child as Tokens.Text).tokens ?? [child]));
      } else if (child.type !== 'space') {
        nested.push(child);
      }
    }
    into.push({ kind: 'item', marker, depth, spans });
    for (const child of nested) blocksOf(child, depth + 1, into);
  });
}

function blocksOf(token: Token, depth: number, into: Block[], quote = false): void {
  switch (token.type) {
    case 'heading': {
      const heading = token as Tokens.Heading;
      into.push({ kind: 'heading', level: heading.depth, spans: inlineSpans(heading.tokens) });
      break;
    }
    case 'paragraph':
    case 'text': {
      const spans = inlineSpans((token as Tokens.Paragraph).tokens ?? [token]);
      into.push(quote ? { kind: 'paragraph', spans, quote: true } : { kind: 'paragraph', spans });
      break;
    }
    case 'list':
      listBlocks(token as Tokens.List, depth, into);
      break;
    case 'blockquote':
      for (const child of (token as Tokens.Blockquote).tokens) blocksOf(child, depth, into, true);
      break;
    case 'code':
      into.push({ kind: 'code', text: (token as Tokens.Code).text });
      break;
    case 'hr':
      into.push({ kind: 'rule' });
      break;
    case 'table': {
      const table = token as Tokens.Table;
      for (const row of [table.header, ...table.rows]) {
        const spans: Span[] = [];
        row.forEach((cell, index) => {
          if (index > 0) spans.push({ text: ' | ' });
          spans.push(...inlineSpans(cell.tokens));
        });
        into.push({ kind: 'paragraph', spans });
      }
      break;
    }
    case 'space':
    case 'def':
      break;
    default:
      if ('text' in token && typeof token.text === 'string' && token.text.trim()) {
        into.push({ kind: 'paragraph', spans: [{ text: plain(token.text) }] });
      }
  }
}

export function markedBlocks(source: string): Block[] {
  const blocks: Block[] = [];
  for (const token of marked.lexer(source, { gfm: true })) blocksOf(token, 0, blocks);
  return blocks;
}
