import type { MessageCatalog } from '../src/l10n/Catalog';
import { fillResultText, type ResultTextForms } from '../src/l10n/catalogFile';

// Counts and words that try every form a result sentence may take, and a word that looks like a placeholder.
const tryCounts = [0, 1, 2, 3, 5, 11, 21, 100, 101, 1000000];
const tryWords = ['blue whale', '{hits}', 'a {word}'];

/** The result sentence as templates; fails when its function gives a sentence they do not. */
export function resultTextForms(
  language: string,
  sentence: MessageCatalog['pageTopHitsResultText'],
): ResultTextForms {
  const forms = {
    zero: sentence('{hits}', '{word}', 0),
    one: sentence('{hits}', '{word}', 1),
    other: sentence('{hits}', '{word}', 2),
  };
  for (const count of tryCounts) {
    for (const word of tryWords) {
      const hits = count.toLocaleString(language);
      const expected = sentence(hits, word, count);
      const filled = fillResultText(forms, hits, word, count);
      if (filled !== expected) {
        throw new Error(
          `${language}.pageTopHitsResultText(${count}) has no file form: "${filled}", not "${expected}"`,
        );
      }
    }
  }
  return forms;
}
