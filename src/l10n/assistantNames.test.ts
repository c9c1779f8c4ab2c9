import type { MessageCatalog, MessageKey, TextKey } from './Catalog';
import { de } from './de';
import { en } from './en';
import { fixedTexts } from './fixedTexts.fixture';
import { fr } from './fr';
import { isTextEntry } from './typesetCatalog';

// The Google Assistant apps are gone from phones: texts may tell that it was replaced, but must
// not send the players to it.
const googleAssistant = /Google[\s\u00A0-]*Assistant|Assistant[\s\u00A0]+Google/i;
const retired = /no longer|replaced|nicht mehr|abgelöst|Nachfolger|n’est plus|remplacé/i;
const googleWakeWords = /\b(Ok|Hey) Google\b/;

/** The sentences of a text that name the Google Assistant other than as retired. */
function sendsToGoogleAssistant(text: string): string[] {
  return text
    .replace(/yAMO!/g, 'yAMO')
    .split(/(?<=[.!?:])\s+|\n/)
    .filter((sentence) => googleAssistant.test(sentence) && !retired.test(sentence));
}

const catalogs = { de, en, fr } as const;
const ruleKeys = (Object.keys(en) as MessageKey[]).filter(
  (key) =>
    (key.startsWith('pageRule') && key.endsWith('Markdown')) ||
    key === 'pageRulesPreparationDescriptionLong',
);

function texts(catalog: MessageCatalog, keys: readonly MessageKey[]): [TextKey, string][] {
  return keys
    .filter((key): key is TextKey => key !== 'pageTopHitsResultText' && isTextEntry(key))
    .map((key): [TextKey, string] => [key, catalog[key]]);
}

describe('the Google Assistant', () => {
  it.each([
    ['Ask the Google Assistant the question on the card.', true],
    ['Rizezarid yAMO und der Google-Assistant holen die Fragen.', true],
    ['Si l’Assistant Google ne répond pas, la carte compte.', true],
    ['Gemini, which has replaced the Google Assistant, comes up by itself.', false],
    ['Rizezarid yAMO n’est plus disponible sur l’Assistant Google : yAMO! se joue ici.', false],
    // The retirement told in one sentence does not cover the next one.
    ['Gemini hat den Google Assistant abgelöst. Fragt den Google Assistant.', true],
  ])('is found where a text sends the players to it: %j → %p', (text, found) => {
    expect(sendsToGoogleAssistant(text).length > 0).toBe(found);
  });

  it.each(['de', 'en', 'fr'] as const)(
    'is not named in any %s rule text, whose “Ok Google” is the Android way',
    (language) => {
      const rules = texts(catalogs[language], ruleKeys).filter(
        ([, text]) => text !== 'Not in French',
      );
      expect(rules.length).toBeGreaterThanOrEqual(language === 'fr' ? 9 : 10);
      expect(rules.filter(([, text]) => googleAssistant.test(text)).map(([key]) => key)).toEqual(
        [],
      );
      const wakeWordLines = rules.flatMap(([key, text]) =>
        text
          .split('\n')
          .filter((line) => googleWakeWords.test(line))
          .map((line) => [key, line] as const),
      );
      expect(wakeWordLines.length).toBeGreaterThan(0);
      expect(wakeWordLines.filter(([, line]) => !line.includes('Android'))).toEqual([]);
    },
  );

  it.each(['de', 'en', 'fr'] as const)(
    'is named in the other %s texts only as the app that was replaced',
    (language) => {
      const fixed = Object.keys(fixedTexts[language]);
      const others = (Object.keys(en) as MessageKey[]).filter(
        (key) => !ruleKeys.includes(key) && !fixed.includes(key),
      );
      const found = texts(catalogs[language], others).flatMap(([key, text]) =>
        sendsToGoogleAssistant(text).map((sentence) => `${key}: ${sentence}`),
      );
      expect(found).toEqual([]);
    },
  );
});
