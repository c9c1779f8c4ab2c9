import { accessibilityLabel, readingLabel } from './accessibilityLabels';
import { AppMessagesLoader } from './AppMessagesLoader';

afterEach(() => AppMessagesLoader.load('en'));

describe('readingLabel', () => {
  it.each([
    ['de', 'Regeln: yAMO it All', 'Seite 2 von 5'],
    ['en', 'Rules: yAMO it All', 'Slide 2 of 5'],
    // French typography: a no-break space before the colon.
    ['fr', 'Règles\u00A0: yAMO it All', 'Page 2 sur 5'],
    ['es', 'Rules: yAMO it All', 'Slide 2 of 5'],
    // A region's catalogue has the labels of its language.
    ['de-AT', 'Regeln: yAMO it All', 'Seite 2 von 5'],
  ])('in "%s" fills in its values', async (language, rules, slide) => {
    await AppMessagesLoader.load(language);
    expect(readingLabel('rulesOf', { game: 'yAMO it All' })).toBe(rules);
    expect(readingLabel('slideOf', { slide: 2, count: 5 })).toBe(slide);
  });

  it('leaves no placeholder and no bare space before French punctuation', async () => {
    for (const language of ['de', 'en', 'fr']) {
      await AppMessagesLoader.load(language);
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

describe('accessibilityLabel', () => {
  it.each([
    ['de', 'Zurück'],
    ['fr', 'Retour'],
    ['it', 'Back'],
  ])('in "%s" is that of its catalogue, English without one', async (language, back) => {
    await AppMessagesLoader.load(language);
    expect(accessibilityLabel('back')).toBe(back);
  });
});
