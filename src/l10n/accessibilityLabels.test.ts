import { setActiveLanguage } from './activeLanguage';
import { readingLabel } from './accessibilityLabels';

afterEach(() => setActiveLanguage('en'));

describe('readingLabel', () => {
  it.each([
    ['de', 'Regeln: yAMO it All', 'Seite 2 von 5'],
    ['en', 'Rules: yAMO it All', 'Slide 2 of 5'],
    // French typography: a no-break space before the colon.
    ['fr', 'Règles\u00A0: yAMO it All', 'Page 2 sur 5'],
    ['es', 'Rules: yAMO it All', 'Slide 2 of 5'],
  ])('in "%s" fills in its values', (language, rules, slide) => {
    setActiveLanguage(language);
    expect(readingLabel('rulesOf', { game: 'yAMO it All' })).toBe(rules);
    expect(readingLabel('slideOf', { slide: 2, count: 5 })).toBe(slide);
  });

  it('leaves no placeholder and no bare space before French punctuation', () => {
    for (const language of ['de', 'en', 'fr']) {
      setActiveLanguage(language);
      for (const name of ['listening', 'hours', 'minutes', 'seconds'] as const) {
        expect(readingLabel(name)).toMatch(/^[^{}]+$/);
      }
      const filled =
        readingLabel('rulesOf', { game: 'X' }) + readingLabel('slideOf', { slide: 1, count: 5 });
      expect(filled).not.toMatch(/[{}]/);
      if (language === 'fr') expect(filled).not.toMatch(/ [:;!?]/);
    }
  });
});
