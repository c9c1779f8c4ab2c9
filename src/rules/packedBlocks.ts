import type { PackedBlock, PackedSpan } from '../l10n';
import type { Block, Span } from '../ui/markdown/blocks';

export type { PackedBlock, PackedSpan };
/** A single line break inside a paragraph is shown as a space; only a blank line separates. */
export const flow = (raw: string) => raw.replace(/[ \t]*\n[ \t]*/g, ' ');

function unpackSpans(source: string, packed: readonly PackedSpan[]): Span[] {
  const spans: Span[] = [];
  for (const [first, second, third] of packed) {
    const text = typeof first === 'string' ? first : flow(source.slice(first, second));
    const style = (typeof first === 'string' ? second : third) ?? 0;
    const span: Span = {
      text,
      ...(style & 1 ? { bold: true as const } : {}),
      ...(style & 2 ? { italic: true as const } : {}),
    };
    const last = spans[spans.length - 1];
    if (last && last.bold === span.bold && last.italic === span.italic) {
      spans[spans.length - 1] = { ...last, text: last.text + text };
    } else spans.push(span);
  }
  return spans;
}

export function unpackBlocks(source: string, packed: readonly PackedBlock[]): Block[] {
  return packed.map(([kind, number, ...spans]): Block => {
    const unpacked = unpackSpans(source, spans);
    if (kind === '#') return { kind: 'heading', level: number, spans: unpacked };
    if (kind === '') return { kind: 'paragraph', spans: unpacked };
    return { kind: 'item', marker: kind, depth: number, spans: unpacked };
  });
}
