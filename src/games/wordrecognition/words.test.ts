import { cleanWords } from './words';

const twoHundred = 'a'.repeat(200);

describe('cleanWords', () => {
  test.each<[string, string, string | undefined]>([
    ['words stay exactly as recognised', '  Blue Whale! ', '  Blue Whale! '],
    ['a right-to-left override that would turn the count round', 'blue \u202Ewhale', 'blue whale'],
    ['embeddings, isolates and marks', '\u202Ablue\u202C \u2066whale\u2069\u200F', 'blue whale'],
    ['other controls', 'blue\u0000 wh\u007Fale\u009B', 'blue whale'],
    ['a line break or tab between words is a space', 'blue\nwhale\tsong', 'blue whale song'],
    ['capped at 200 characters', twoHundred + 'bcd', twoHundred],
    ['an emoji at the cap stays whole', 'a'.repeat(199) + '🐋🐋', 'a'.repeat(199) + '🐋'],
    [
      'the cap counts what is left after the clean-up',
      '\u202E'.repeat(50) + twoHundred,
      twoHundred,
    ],
    ['empty', '', undefined],
    ['blanks', ' \u00A0\u202F\u3000 ', undefined],
    ['zero-width blanks', '\u200B\uFEFF', undefined],
    ['nothing but controls', '\u202E\u0007\r\n', undefined],
  ])('%s', (_name, text, expected) => {
    expect(cleanWords(text)).toBe(expected);
  });
});
