import { AppMessagesLoader, findRuleBlocks, ruleTextKeys } from '../l10n';
import { de } from '../l10n/de';
import { en } from '../l10n/en';
import { fr } from '../l10n/fr';
import type { Block } from '../ui/markdown/blocks';
import { ruleTextBlocks } from './ruleTextBlocks';

const textOf = (block: Block | undefined) => block?.spans.map((span) => span.text).join('');

describe('ruleTextBlocks', () => {
  it.each(
    Object.entries({ de, en, fr }).flatMap(([language, catalogue]) =>
      ruleTextKeys.map((key) => [`${language}.${key}`, catalogue[key]] as const),
    ),
  )('%s has its blocks parsed at build time, once its language is loaded', async (name, text) => {
    await AppMessagesLoader.load(name.slice(0, 2));
    expect(findRuleBlocks(text)).toBeDefined();
  });

  it('reads a whole rule text: bold label, numbered walkthrough after it, notes as bullets', () => {
    const blocks = ruleTextBlocks(en.pageRuleYamoItAllMarkdown);
    expect(blocks[0]).toMatchObject({ kind: 'heading', level: 2 });
    expect(blocks[1]).toMatchObject({ kind: 'heading', level: 3 });
    const walkthrough = blocks.findIndex((block) => textOf(block) === 'Walkthrough:');
    expect(blocks[walkthrough]?.spans[0]).toEqual({ text: 'Walkthrough:', bold: true });
    expect(blocks[walkthrough + 1]).toMatchObject({ kind: 'item', marker: '1.' });
    expect(blocks.some((block) => block.kind === 'item' && block.marker === '•')).toBe(true);
    // No raw markdown or line breaks leak into the text.
    expect(blocks.map(textOf).join(' ')).not.toMatch(/\*\*|\n|^#/);
  });

  it('shows a text it has no blocks for as its paragraphs, as written', () => {
    expect(ruleTextBlocks('first\nline\n\n \n\nsecond\n')).toEqual([
      { kind: 'paragraph', spans: [{ text: 'first\nline' }] },
      { kind: 'paragraph', spans: [{ text: 'second' }] },
    ]);
    expect(ruleTextBlocks('')).toEqual([]);
  });
});
