import { resultTextForms } from './resultTextForms';

describe('resultTextForms', () => {
  it('gives the templates of a sentence with a singular for 0 and 1', () => {
    expect(
      resultTextForms(
        'fr',
        (hits, word, count) => `${word}: ${hits} ${count <= 1 ? 'fois' : 'foix'}`,
      ),
    ).toEqual({
      zero: '{word}: {hits} fois',
      one: '{word}: {hits} fois',
      other: '{word}: {hits} foix',
    });
  });

  it.each([
    [
      'a form for few, not only for one',
      (hits: string, word: string, count: number) =>
        `${word}: ${hits} ${count === 1 ? 'a' : count < 5 ? 'b' : 'c'}`,
    ],
    [
      'a placeholder of its own in the text',
      (hits: string, word: string) => `${word} {hits}: ${hits}`,
    ],
    [
      'the word changed, not just placed',
      (hits: string, word: string) => `${word.toUpperCase()}: ${hits}`,
    ],
  ])('fails for a sentence with %s', (_name, sentence) => {
    expect(() => resultTextForms('de', sentence)).toThrow('has no file form');
  });
});
