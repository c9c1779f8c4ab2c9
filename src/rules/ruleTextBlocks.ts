import type { Block } from '../ui/markdown/blocks';
import { findRuleBlocks } from '../l10n';
import { unpackBlocks } from './packedBlocks';

/**
 * The blocks of a rule text, parsed when the app was built. A text that is not a rule text of the
 * catalogues (none is passed today) shows as its paragraphs, as written, rather than not at all.
 */
export function ruleTextBlocks(text: string): readonly Block[] {
  const packed = findRuleBlocks(text);
  if (packed) return unpackBlocks(text, packed);
  return text
    .split(/\n[ \t]*\n/)
    .map((paragraph) => paragraph.trim())
    .filter((paragraph) => paragraph !== '')
    .map((paragraph): Block => ({ kind: 'paragraph', spans: [{ text: paragraph }] }));
}
