import { unpackBlocks } from '../src/rules/packedBlocks';
import { packBlocks, ruleBlocks, UndrawnMarkupError } from './ruleBlocks';

describe('ruleBlocks', () => {
  it.each([
    [
      'a single line break is a space, a blank line starts a paragraph',
      'one line\nnext line\n\nsecond',
      [
        { kind: 'paragraph', spans: [{ text: 'one line next line' }] },
        { kind: 'paragraph', spans: [{ text: 'second' }] },
      ],
    ],
    [
      'headings keep their level, setext ones too',
      '## Game\n### Slogan\nTitle\n===',
      [
        { kind: 'heading', level: 2, spans: [{ text: 'Game' }] },
        { kind: 'heading', level: 3, spans: [{ text: 'Slogan' }] },
        { kind: 'heading', level: 1, spans: [{ text: 'Title' }] },
      ],
    ],
    [
      'bold and italic, nested, joined where the style is the same',
      '**Summary:** a *b **c*** d\\*',
      [
        {
          kind: 'paragraph',
          spans: [
            { text: 'Summary:', bold: true },
            { text: ' a ' },
            { text: 'b ', italic: true },
            { text: 'c', italic: true, bold: true },
            { text: ' d*' },
          ],
        },
      ],
    ],
    [
      'character references are resolved, unknown ones kept',
      'A &amp; B &#233; &copy;',
      [{ kind: 'paragraph', spans: [{ text: 'A & B é &copy;' }] }],
    ],
    [
      'ordered lists count from their start; bullets nest by depth; loose items run on',
      '3. third\n4. fourth\n   goes on\n\n- a\n\n  more\n  - inner\n- b',
      [
        { kind: 'item', marker: '3.', depth: 0, spans: [{ text: 'third' }] },
        { kind: 'item', marker: '4.', depth: 0, spans: [{ text: 'fourth goes on' }] },
        { kind: 'item', marker: '•', depth: 0, spans: [{ text: 'a more' }] },
        { kind: 'item', marker: '•', depth: 1, spans: [{ text: 'inner' }] },
        { kind: 'item', marker: '•', depth: 0, spans: [{ text: 'b' }] },
      ],
    ],
    ['nothing for an empty text', '', []],
  ])('%s', (_name, source, expected) => {
    expect(ruleBlocks(source)).toEqual(expected);
  });

  it.each([
    ['link', 'see [the site](https://example.com)'],
    ['link', 'go to www.example.org'],
    ['codespan', 'run `x`'],
    ['code', '```\ncode\n```'],
    ['code', '    indented'],
    ['blockquote', '> quoted'],
    ['table', '| a | b |\n|---|---|\n| 1 | 2 |'],
    ['image', '![alt](u.png)'],
    ['html', 'a <b>bold</b>'],
    ['hr', 'above\n\n***'],
    ['br', 'hard  \nbreak'],
    ['del', '~~gone~~'],
    ['list_item', '- [ ] task'],
  ])('rejects %s, which the rule page does not draw: %j', (kind, source) => {
    expect(() => ruleBlocks(source)).toThrow(UndrawnMarkupError);
    expect(() => ruleBlocks(source)).toThrow(`does not draw ${kind}`);
  });
});

describe('packBlocks', () => {
  it('stores where each text lies in the source, and a text the source does not hold as it is', () => {
    const source = '## Game\n\n**Summary:**\none line\n\nA \\* b\n\n- *x*';
    const blocks = ruleBlocks(source);
    const packed = packBlocks(source, blocks);
    expect(packed).toEqual([
      ['#', 2, [3, 7]],
      ['', 0, [11, 19, 1], [21, 30]],
      ['', 0, ['A * b']],
      ['•', 0, [43, 44, 2]],
    ]);
    expect(unpackBlocks(source, packed)).toEqual(blocks);
  });
});
