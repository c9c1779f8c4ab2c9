import { de } from '../../l10n/de';
import { en } from '../../l10n/en';
import { fr } from '../../l10n/fr';
import { markdownBlocks, type Block, type Span } from './markdownBlocks';
import { markedBlocks } from './markedReference';

const textOf = (block: Block | undefined) =>
  block && 'spans' in block ? block.spans.map((span) => span.text).join('') : undefined;

describe('markdownBlocks', () => {
  it.each([
    [
      'a single line break is a space',
      'one line\nnext line',
      [['paragraph', 'one line next line']],
    ],
    [
      'only a blank line starts a paragraph',
      'first\n\nsecond',
      [
        ['paragraph', 'first'],
        ['paragraph', 'second'],
      ],
    ],
    [
      'headings keep their level',
      '## Game\n### Slogan',
      [
        ['heading', 'Game'],
        ['heading', 'Slogan'],
      ],
    ],
    [
      'character references are resolved',
      'A &amp; B &#233; &copy;',
      [['paragraph', 'A & B é &copy;']],
    ],
    ['an escaped marker is plain text', '\\*not bold\\*', [['paragraph', '*not bold*']]],
  ])('%s', (_name, source, expected) => {
    expect(markdownBlocks(source).map((block) => [block.kind, textOf(block)])).toEqual(expected);
  });

  it('numbers ordered lists from their start, marks bullets, and nests by depth', () => {
    const blocks = markdownBlocks('3. third\n4. fourth\n   goes on\n\n- a\n  - inner\n- b');
    expect(
      blocks.map((block) =>
        block.kind === 'item' ? [block.marker, block.depth, textOf(block)] : block.kind,
      ),
    ).toEqual([
      ['3.', 0, 'third'],
      ['4.', 0, 'fourth goes on'],
      ['•', 0, 'a'],
      ['•', 1, 'inner'],
      ['•', 0, 'b'],
    ]);
  });

  it('keeps bold, italic and link targets as span styles', () => {
    const [paragraph] = markdownBlocks('**Summary:** see [the *site*](https://example.com) now');
    expect(paragraph).toEqual({
      kind: 'paragraph',
      spans: [
        { text: 'Summary:', bold: true },
        { text: ' see ' },
        { text: 'the ', link: 'https://example.com' },
        { text: 'site', link: 'https://example.com', italic: true },
        { text: ' now' },
      ],
    });
  });

  it('reads a whole rule text: bold label, numbered walkthrough after it, notes as bullets', () => {
    const blocks = markdownBlocks(en.pageRuleYamoItAllMarkdown);
    expect(blocks[0]).toMatchObject({ kind: 'heading', level: 2 });
    expect(blocks[1]).toMatchObject({ kind: 'heading', level: 3 });
    const walkthrough = blocks.findIndex((block) => textOf(block) === 'Walkthrough:');
    expect(blocks[walkthrough + 1]).toMatchObject({ kind: 'item', marker: '1.' });
    expect(blocks.some((block) => block.kind === 'item' && block.marker === '•')).toBe(true);
    // No raw markdown or line breaks leak into the text.
    expect(blocks.map(textOf).join(' ')).not.toMatch(/\*\*|\n|^#/);
  });

  it('gives nothing for an empty text', () => {
    expect(markdownBlocks('')).toEqual([]);
  });
});

describe('markdownBlocks against the marked lexer', () => {
  const ruleTexts = [de, en, fr].flatMap((catalogue) =>
    Object.entries(catalogue).filter(([key]) => key.endsWith('Markdown')),
  );

  it.each(ruleTexts)('reads %s as marked does', (_key, text) => {
    expect(markdownBlocks(text)).toEqual(markedBlocks(text));
  });

  it.each([
    ['escapes, entities and a hard break', 'a\\&amp;b &copy; `x &amp; y`  \nnext\\\nlast'],
    [
      'links, autolinks and images',
      'see [the *site*](<https://a.example> "t"), <b@c.de>, ![alt](u)',
    ],
    ['a bare address', 'go to https://example.com/a_b. or www.example.org'],
    ['nested emphasis and strike', 'foo_bar_baz *a **b** c* __strong__ ~~gone~~ ~one~'],
    ['html as written', '<b>hi</b> <!-- note -->'],
    ['loose items and a nested numbered list', '- a\n\n  b\n- c\n  1) x\n  2) y\n* other list'],
    [
      'lazy continuation, quote and code',
      '1. one\nlazy\n\n> quoted\ngoes on\n\n```\ncode\n```\n\n    indented',
    ],
    ['setext headings and a rule', 'Title\n===\nSub\n---\n\n***\n# closed #'],
  ])('%s: the same text in the same styles', (_name, text) => {
    // Runs of one style may come in more pieces from marked; they read the same.
    expect(markdownBlocks(text).map(joinRuns)).toEqual(markedBlocks(text).map(joinRuns));
  });
});

function joinRuns(block: Block): Block {
  if (!('spans' in block)) return block;
  const spans: Span[] = [];
  for (const span of block.spans) {
    const last = spans[spans.length - 1];
    const { text: _lastText, ...lastStyle } = last ?? { text: '' };
    const { text, ...style } = span;
    if (last && JSON.stringify(lastStyle) === JSON.stringify(style)) {
      spans[spans.length - 1] = { ...last, text: last.text + text };
    } else spans.push(span);
  }
  return { ...block, spans };
}
