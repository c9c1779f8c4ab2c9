import { setActiveLanguage } from './activeLanguage';
import { AppMessages } from './AppMessages';
import { AppMessagesLoader } from './AppMessagesLoader';
import type { MessageCatalog, TextKey } from './Catalog';
import { typeset } from '../../content/typography';
import { registerCatalog, unregisterCatalog } from './catalogs';
import { de } from './de';
import { en } from './en';
import { fixedTexts } from './fixedTexts.fixture';
import { fr } from './fr';

const catalogs = { de, en, fr };

describe('the catalogues', () => {
  it('hold the same keys, each with a non-empty text of the right kind', () => {
    const keys = Object.keys(en).sort();
    for (const catalog of [de, fr]) expect(Object.keys(catalog).sort()).toEqual(keys);
    for (const catalog of Object.values(catalogs)) {
      for (const [key, value] of Object.entries(catalog)) {
        if (key === 'pageTopHitsResultText') expect(typeof value).toBe('function');
        else expect(value).toEqual(expect.stringMatching(/\S/));
      }
    }
  });

  it('give every key an accessor', () => {
    expect(AppMessages.keys).toEqual(Object.keys(en));
    const messages = new AppMessages();
    for (const key of AppMessages.keys) expect(key in messages).toBe(true);
  });

  // The words between each language's quotes, then the count with its singular or plural noun.
  it.each([
    ['en', 0, '0', '“blue whale” gets 0 hits'],
    ['en', 1, '1', '“blue whale” gets 1 hit'],
    ['en', 2, '2', '“blue whale” gets 2 hits'],
    ['en', 1234567, '1,234,567', '“blue whale” gets 1,234,567 hits'],
    ['de', 0, '0', '„blue whale“ erzielt 0 Treffer'],
    ['de', 1, '1', '„blue whale“ erzielt 1 Treffer'],
    ['de', 2, '2', '„blue whale“ erzielt 2 Treffer'],
    ['de', 1234567, '1.234.567', '„blue whale“ erzielt 1.234.567 Treffer'],
    ['fr', 0, '0', '«\u202Fblue whale\u202F» a obtenu 0 résultat'],
    ['fr', 1, '1', '«\u202Fblue whale\u202F» a obtenu 1 résultat'],
    ['fr', 2, '2', '«\u202Fblue whale\u202F» a obtenu 2 résultats'],
    [
      'fr',
      1234567,
      '1\u202F234\u202F567',
      '«\u202Fblue whale\u202F» a obtenu 1\u202F234\u202F567 résultats',
    ],
  ] as const)('give the %s result for %p hits', async (language, count, hits, expected) => {
    const messages = await AppMessagesLoader.load(language);
    expect(messages.pageTopHitsResultText(hits, 'blue whale', count)).toBe(expected);
  });

  it.each(['en', 'de', 'fr'] as const)('hold every fixed %s text word for word', (language) => {
    const withoutSoftHyphens = (text: string) => text.replace(/\u00AD/g, '');
    const entries = Object.entries(fixedTexts[language]) as [TextKey, string][];
    expect(entries.length).toBeGreaterThan(30);
    for (const [key, text] of entries) {
      expect([key, withoutSoftHyphens(catalogs[language][key])]).toEqual([
        key,
        withoutSoftHyphens(typeset(language, text)),
      ]);
    }
  });

  it('keep the spellings that differ between list, page and rule titles', () => {
    expect(de.pageGamesFastlearnerTitle).toBe('Schneller\u00ADwisser');
    expect(de.pageRuleFastlearnerTitle).toBe('Schnellerwisser');
    // The rule title once had a straight apostrophe; all three now take the typographic one.
    expect([
      de.pageGamesLetsEstimateTitle,
      de.pageLetsEstimateTitle,
      de.pageRuleLetsEstimateTitle,
    ]).toEqual(['Let’s Schätz', 'Let’s Schätz', 'Let’s Schätz']);
    expect([fr.pageGamesSoundSoundTitle, fr.pageRuleSoundSoundTitle]).toEqual([
      'Tendez l’oreille\u202F!',
      'Tendez l’oreille\u202F!',
    ]);
    expect(fr.pageGamesSoundsoundTitle).toBe('Tendez l’oreille\u202F!');
    // Soft hyphens let the long German names break between their parts on narrow screens.
    expect(de.pageGamesPhrasefinderTitle).toBe('Phrasen\u00ADdrescher');
    expect(de.pageRulePhrasefinderTitle).toBe('Phrasendrescher');
  });

  it('name the onboarding images per language, the English iPhone set being the German one', () => {
    const paths = (catalog: MessageCatalog, android: boolean) =>
      [1, 2, 3, 4, 5].map(
        (n) => catalog[`pageOnboardingElement${android ? 'Android' : ''}${n}Imagepath` as TextKey],
      );
    const expected = (suffix: string) =>
      [1, 2, 3, 4, 5].map((n) => `assets/images/tutorial_${n}${suffix}.png`);
    expect(paths(en, false)).toEqual(expected('_de'));
    expect(paths(de, false)).toEqual(expected('_de'));
    expect(paths(fr, false)).toEqual(expected('_fr'));
    expect(paths(en, true)).toEqual(expected('_android_en'));
    expect(paths(de, true)).toEqual(expected('_android_de'));
    expect(paths(fr, true)).toEqual(expected('_android_fr'));
  });

  it('keep Tripped Up as a placeholder in French, except its button', () => {
    const placeholders: TextKey[] = [
      'pageGamesStolpertrapTitle',
      'pageGamesStolpertrapDescription1',
      'pageGamesStolpertrapDescription2',
      'pageGamesStolpertrapDescription3',
      'pageRuleStolpertrapTitle',
      'pageRuleStolpertrapMarkdown',
    ];
    expect(placeholders.map((key) => fr[key])).toEqual(placeholders.map(() => 'Not in French'));
    expect(Object.values(fr).filter((text) => text === 'Not in French')).toHaveLength(6);
    expect(fr.pageGamesStolpertrapAskQuestionButtonTitle).not.toBe('Not in French');
  });

  const ruleKeys = (Object.keys(en) as TextKey[]).filter(
    (key) => key.startsWith('pageRule') && key.endsWith('Markdown'),
  );
  const sections = {
    en: ['**Summary:**', '**Walkthrough:**', /\*\*Notes?:\*\*/],
    de: ['**Zusammenfassung:**', '**Ablauf:**', /\*\*Hinweise?:\*\*/],
    fr: ['**Résumé\u00A0:**', '**Déroulement\u00A0:**', /\*\*Remarques?\u00A0:\*\*/],
  } as const;

  it.each(['en', 'de', 'fr'] as const)(
    'write every %s rule as name, slogan, summary, numbered walkthrough and notes',
    (language) => {
      expect(ruleKeys).toHaveLength(9);
      const catalog = catalogs[language];
      for (const key of ruleKeys) {
        const text = catalog[key];
        if (text === 'Not in French') continue;
        const [summary, walkthrough, notes] = sections[language];
        const titleKey = key.replace('Markdown', 'Title') as TextKey;
        // The heading takes the typographic apostrophe even where the rule title keeps the straight one.
        const heading = catalog[titleKey].replace(/'/g, '’');
        expect(text.startsWith(`## ${heading}\n\n### `)).toBe(true);
        const order = [text.indexOf(summary), text.indexOf(walkthrough), text.search(notes)];
        expect(order.every((at) => at > 0)).toBe(true);
        expect([...order].sort((a, b) => a - b)).toEqual(order);
        expect(text).toMatch(/\n1\. .+\n2\. /);
        expect(text).toMatch(/\n- /);
      }
    },
  );
});

describe('an accessor', () => {
  afterEach(() => unregisterCatalog('xx'));

  it('returns exactly the English text for a key that the active catalogue lacks', async () => {
    registerCatalog('xx', {
      tabBarTitleGames: 'Spel',
      pageTopHitsResultText: (hits, word) => `${word}: ${hits}`,
    });
    const messages = await AppMessagesLoader.load('xx');
    expect(messages.tabBarTitleGames).toBe('Spel');
    expect(messages.pageTopHitsResultText('7', 'ord', 7)).toBe('ord: 7');
    expect(messages.tabBarTitleRules).toBe(en.tabBarTitleRules);
    expect(messages.pageRuleTopHitsMarkdown).toBe(en.pageRuleTopHitsMarkdown);
  });

  it('returns English for every key when the active name has no catalogue', () => {
    setActiveLanguage('xx');
    const messages = new AppMessages();
    for (const key of AppMessages.keys) {
      if (key === 'pageTopHitsResultText') {
        expect(messages.pageTopHitsResultText('2', 'w', 2)).toBe('“w” gets 2 hits');
      } else {
        expect(messages[key]).toBe(en[key]);
      }
    }
  });

  it('is read-only', async () => {
    const messages = await AppMessagesLoader.load('de');
    expect(Reflect.set(messages, 'tabBarTitleInfo', 'x')).toBe(false);
    expect(messages.tabBarTitleInfo).toBe('Info');
  });
});
