import { recognitionLanguageTag } from './recognitionLanguage';

describe('the language the recognizer listens in', () => {
  // The game's language decides, not the phone's: an Italian phone playing in English listens in
  // English. Only English follows the region, for British players.
  it.each<[string | undefined, string | null, string]>([
    ['de', 'DE', 'de-DE'],
    ['de', 'AT', 'de-DE'],
    ['de', 'IT', 'de-DE'],
    ['fr', 'CA', 'fr-FR'],
    ['fr', null, 'fr-FR'],
    ['en', 'US', 'en-US'],
    ['en', 'GB', 'en-GB'],
    ['en', 'ie', 'en-GB'],
    ['en', 'IT', 'en-US'],
    ['en', null, 'en-US'],
    // Before the first catalogue has loaded the app runs in English.
    [undefined, 'GB', 'en-GB'],
  ])('game language %p, device region %p → %s', (language, region, tag) => {
    expect(recognitionLanguageTag(language, region)).toBe(tag);
  });
});
