import { quoted, typesetLine } from './builtLines';

describe('lines built in code', () => {
  it.each([
    ['fr', 'Réponse A: Huit', 'Réponse A\u00A0: Huit'],
    ['fr', 'Réponse B : Seize ?', 'Réponse B\u00A0: Seize\u202F?'],
    // Colons that close no word: a web address, a time.
    ['fr', 'voir https://example.com à 12:30', 'voir https://example.com à 12:30'],
    ['de', 'Antwort A: Acht', 'Antwort A: Acht'],
    ['en', 'Answer A: Eight', 'Answer A: Eight'],
    ['xx', 'Answer A: Eight', 'Answer A: Eight'],
  ])('%s: "%s" is set as "%s"', (language, text, expected) => {
    expect(typesetLine(language, text)).toBe(expected);
  });

  it.each([
    ['de', 'blauer Wal', '„blauer Wal“'],
    ['fr', 'baleine bleue', '«\u202Fbaleine bleue\u202F»'],
    ['en', 'blue whale', '“blue whale”'],
    ['en', '', '“”'],
  ])('%s quotes "%s" as %s', (language, text, expected) => {
    expect(quoted(language, text)).toBe(expected);
  });
});
