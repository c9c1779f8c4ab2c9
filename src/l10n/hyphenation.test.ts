import { de } from './de';
import { en } from './en';
import { fr } from './fr';
import { breakPoints, hyphenateCatalog } from './hyphenation';

const catalogues = { de, en, fr };

describe.each(Object.entries(catalogues) as [keyof typeof catalogues, typeof de][])(
  '%s',
  (language, catalog) => {
    const hyphenated = hyphenateCatalog(language, catalog);
    const texts = Object.values(catalog).filter((value) => typeof value === 'string');

    it('every break point belongs to a word the catalogue has, and is put in', () => {
      for (const marked of breakPoints[language]) {
        const plain = marked.replace(/·/g, '');
        expect(texts.some((text) => text.replace(/\u00AD/g, '').includes(plain))).toBe(true);
        const soft = marked.replace(/·/g, '\u00AD');
        expect(
          Object.values(hyphenated).some((text) => typeof text === 'string' && text.includes(soft)),
        ).toBe(true);
      }
    });

    it('leaves web addresses and the rule texts (found by their exact text) as written', () => {
      for (const [key, value] of Object.entries(catalog)) {
        if (/Url$|Markdown$/.test(key) || key === 'pageRulesPreparationDescriptionLong') {
          expect([key, hyphenated[key as keyof typeof catalog]]).toEqual([key, value]);
        }
      }
    });
  },
);
