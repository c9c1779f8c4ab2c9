import { hitCountFor } from './hitCount';
import { hitCountSpeech } from './replies';

describe('hitCountFor', () => {
  it('gives the same count for the same words, whatever the case and spacing', () => {
    expect(hitCountFor('  Sonne   Schein ')).toBe(hitCountFor('sonne schein'));
    expect(hitCountFor('SONNE SCHEIN')).toBe(hitCountFor('sonne schein'));
    expect(hitCountFor('sonne schein')).not.toBe(hitCountFor('sonne scheint'));
  });

  it('counts nothing for no words', () => {
    expect(hitCountFor('')).toBe(0);
    expect(hitCountFor('   ')).toBe(0);
  });

  it('gives short phrases far more hits than long ones', () => {
    const pairs = [
      ['dog', 'dog house with a red door'],
      ['Haus', 'Haus am See mit großem Garten'],
      ['cha', 'chat perché sur le toit rouge'],
    ];
    for (const [short = '', long = ''] of pairs) {
      expect(hitCountFor(short)).toBeGreaterThan(100 * hitCountFor(long));
    }
    expect(hitCountFor('snow')).toBeGreaterThan(1_000_000);
    expect(hitCountFor('snow')).toBeLessThan(10_000_000_000);
  });
});

describe('hitCountSpeech', () => {
  it.each([
    ['en', 'hits', 'for "ice cream"'],
    ['de', 'Treffer', 'für „ice cream“'],
    ['fr', 'résultats', 'pour «\u202Fice cream\u202F»'],
  ] as const)('in %s reads digits, one space and %s', (language, word, tail) => {
    const count = hitCountFor('ice cream');
    const speech = hitCountSpeech('ice cream', language);
    expect(speech.textToSpeech).toBe(`${count} ${word}`);
    expect(speech.displayText.endsWith(` ${word} ${tail}`)).toBe(true);
  });

  it('uses the singular where the language does', () => {
    expect(hitCountSpeech('', 'en').textToSpeech).toBe('0 hits');
    expect(hitCountSpeech('', 'fr').textToSpeech).toBe('0 résultat');
  });
});
