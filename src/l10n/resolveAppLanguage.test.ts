import { activeLanguage } from './activeLanguage';
import { AppMessages } from './AppMessages';
import { AppMessagesLoader } from './AppMessagesLoader';
import { resolveAppLanguage, supportedLocales } from './resolveAppLanguage';

describe('resolveAppLanguage', () => {
  it.each([
    ['German (Austria)', { languageTag: 'de-AT', languageCode: 'de', regionCode: 'AT' }, 'de'],
    ['French (Canada)', { languageTag: 'fr-CA', languageCode: 'fr', regionCode: 'CA' }, 'fr'],
    ['English (UK)', { languageTag: 'en-GB', languageCode: 'en', regionCode: 'GB' }, 'en'],
    ['Spanish', { languageTag: 'es-ES', languageCode: 'es', regionCode: 'ES' }, 'en'],
    ['Chinese with a script', 'zh-Hant-TW', 'en'],
    ['a bare tag', 'de', 'de'],
    [
      'a tag without language code in the record',
      { languageTag: 'fr-BE', languageCode: null },
      'fr',
    ],
    ['no locale at all', undefined, 'en'],
  ] as const)('%s gives %s', (_name, locale, expected) => {
    expect(resolveAppLanguage(locale, supportedLocales)).toBe(expected);
  });

  it('looks only at the first preferred locale, as the device hands it over', () => {
    // A device listing Portuguese, then German: the app root passes the first entry only.
    const deviceList = ['pt-BR', 'de-DE'];
    expect(resolveAppLanguage(deviceList[0], supportedLocales)).toBe('en');
  });
});

describe('AppMessagesLoader', () => {
  it('serves en, de and fr in this order and accepts any region of them', () => {
    expect(AppMessagesLoader.supportedLocales).toEqual(['en', 'de', 'fr']);
    expect(['de-CH', 'fr_CA', 'en', 'de'].map(AppMessagesLoader.isSupported)).toEqual([
      true,
      true,
      true,
      true,
    ]);
    expect(['es', 'pt-BR', ''].map(AppMessagesLoader.isSupported)).toEqual([false, false, false]);
  });

  it.each([
    ['en-GB', 'en_GB', 'Games'],
    ['de_at', 'de_AT', 'Spiele'],
    ['fr-ca', 'fr_CA', 'Jeux'],
    [{ languageTag: 'de-CH', languageCode: 'de', regionCode: 'CH' }, 'de_CH', 'Spiele'],
    ['de', 'de', 'Spiele'],
    ['fr', 'fr', 'Jeux'],
    ['zh-Hant', 'zh_Hant', 'Games'],
  ] as const)(
    'loads %j under the name %s, found by its language part',
    async (locale, name, games) => {
      const messages = await AppMessagesLoader.load(locale);
      expect(activeLanguage()).toBe(name);
      expect(AppMessages.current).toBe(messages);
      expect(messages.tabBarTitleGames).toBe(games);
    },
  );

  it('completes for a language without catalogue, whose texts are then English', async () => {
    const messages = await AppMessagesLoader.load('es-ES');
    expect(activeLanguage()).toBe('es_ES');
    expect(messages.pageGamesYamoItAllTitle).toBe('yAMO it All');
    expect(messages.pageTopHitsResultText('3', 'gato', 3)).toBe('“gato” gets 3 hits');
  });

  it('makes each load a new current instance; older ones follow the active language', async () => {
    const german = await AppMessagesLoader.load('de');
    const french = await AppMessagesLoader.load('fr');
    expect(french).not.toBe(german);
    expect(AppMessages.current).toBe(french);
    expect(german.tabBarTitleRules).toBe('Règles');
  });
});
