import { testErrorSink } from '../platform/errors/FakeErrorSink';
import { accessibilityLabel } from './accessibilityLabels';
import { AppMessagesLoader } from './AppMessagesLoader';
import { parseCatalogFile } from './catalogFile';
import { loadCatalogFile } from './catalogFiles';
import { ruleTextKeys } from './Catalog';
import {
  catalogReadLimitMs,
  findCatalog,
  findRuleBlocks,
  registerCatalog,
  unregisterCatalog,
} from './catalogs';
import { de } from './de';
import { en } from './en';
import { enMessages } from './enMessages';
import { fr } from './fr';
import { hyphenateCatalog } from './hyphenation';

// The set-up's stand-in for the asset reader (jest.setup.ts), made to fail here.
const textAsset: { readTextAsset: (asset: number) => Promise<string> } =
  jest.requireMock('../platform/textAsset');

beforeEach(() => {
  unregisterCatalog('de');
  unregisterCatalog('fr');
});
afterEach(() => jest.restoreAllMocks());

describe('the catalogue files', () => {
  it.each([
    ['de', de],
    ['fr', fr],
  ] as const)(
    'give the %s catalogue as its code has it, break points included',
    async (language, catalog) => {
      expect(findCatalog(language)).toBeUndefined();
      const loaded = await loadCatalogFile(language);
      const expected = hyphenateCatalog(language, catalog);
      for (const [key, value] of Object.entries(expected)) {
        if (typeof value === 'string')
          expect([key, loaded?.[key as keyof typeof loaded]]).toEqual([key, value]);
      }
      for (const count of [0, 1, 2, 1000]) {
        expect(loaded?.pageTopHitsResultText?.('7', 'Wal', count)).toBe(
          catalog.pageTopHitsResultText('7', 'Wal', count),
        );
      }
      expect(findCatalog(language)).toBe(loaded);
      expect(findRuleBlocks(catalog.pageRuleTopHitsMarkdown)).toBeDefined();
    },
  );

  it.each([
    ['no text (a failed read)', ''],
    ['text that is not JSON', '{"messages": {'],
    ['JSON without messages', '{"ruleBlocks": {}}'],
    ['messages the app does not know', '{"messages": {"someKey": "Text", "tabBarTitleGames": 3}}'],
  ])('leave the language in English when the file is %s', async (_name, text) => {
    await loadCatalogFile('en'); // The English rule texts at hand: only the German file is read.
    jest.spyOn(textAsset, 'readTextAsset').mockResolvedValue(text);
    const messages = await AppMessagesLoader.load('de');
    expect(messages.tabBarTitleGames).toBe(en.tabBarTitleGames);
    expect(messages.pageTopHitsResultText('2', 'w', 2)).toBe(en.pageTopHitsResultText('2', 'w', 2));
    if (text !== '') expect(testErrorSink.take()).toHaveLength(1);
  });

  it('keep what a partly broken file holds, English for the rest', () => {
    const file = parseCatalogFile(
      JSON.stringify({
        messages: {
          tabBarTitleGames: 'Spiele',
          tabBarTitleRules: ['not', 'a', 'text'],
          pageTopHitsResultText: { zero: '{word}: {hits}', one: 'broken' },
          pageRuleTopHitsMarkdown: '## Top',
        },
        ruleBlocks: { pageRuleTopHitsMarkdown: [['#', 2, [3, 6]]], tabBarTitleGames: 'x' },
      }),
    );
    expect(file?.catalog).toEqual({
      tabBarTitleGames: 'Spiele',
      pageRuleTopHitsMarkdown: '## Top',
    });
    expect(file?.ruleBlocks).toEqual({ pageRuleTopHitsMarkdown: [['#', 2, [3, 6]]] });
  });

  it('start in English when the file does not answer in time', async () => {
    jest.useFakeTimers();
    try {
      jest.spyOn(textAsset, 'readTextAsset').mockReturnValue(new Promise(() => {}));
      const loading = loadCatalogFile('fr', 100);
      jest.advanceTimersByTime(100);
      await expect(loading).resolves.toBeUndefined();
      expect(testErrorSink.take()).toHaveLength(1);
      expect(findCatalog('fr')).toBeUndefined();
    } finally {
      jest.useRealTimers();
    }
  });

  it('fill the result sentence once, so a word reading like a placeholder stays as said', () => {
    const file = parseCatalogFile(
      JSON.stringify({
        messages: {
          pageTopHitsResultText: { zero: '{word}/{hits}', one: 'one', other: '“{word}”: {hits}' },
        },
      }),
    );
    const sentence = file?.catalog.pageTopHitsResultText;
    expect(sentence?.('5', '{hits} {word}', 5)).toBe('“{hits} {word}”: 5');
    expect(sentence?.('0', 'w', 0)).toBe('w/0');
  });
});

describe('the English rule texts, a file on the phones', () => {
  // English as the app starts on a phone: its messages, without the rule texts.
  beforeEach(() => registerCatalog('en', hyphenateCatalog('en', enMessages)));

  it('are read once a catalogue in use lacks them, and found with their blocks', async () => {
    const reads = jest.spyOn(textAsset, 'readTextAsset');
    const messages = await AppMessagesLoader.load('en_GB');
    for (const key of ruleTextKeys) expect([key, messages[key]]).toEqual([key, en[key]]);
    expect(messages.tabBarTitleGames).toBe(en.tabBarTitleGames);
    expect(findRuleBlocks(en.pageRulesPreparationDescriptionLong)).toBeDefined();
    await AppMessagesLoader.load('en');
    expect(reads).toHaveBeenCalledTimes(1);
  });

  it('read as a note while the file cannot be read, and are read at the next load', async () => {
    jest.spyOn(textAsset, 'readTextAsset').mockResolvedValueOnce('');
    const messages = await AppMessagesLoader.load('en');
    expect(messages.pageRuleTopHitsMarkdown).toMatch(/^These rules could not be read/);
    expect(messages.tabBarTitleGames).toBe(en.tabBarTitleGames);
    testErrorSink.take();
    const again = await AppMessagesLoader.load('en');
    expect(again.pageRuleTopHitsMarkdown).toBe(en.pageRuleTopHitsMarkdown);
  });

  it('hold the start no longer than one limit when the reader hangs', async () => {
    jest.useFakeTimers();
    try {
      jest.spyOn(textAsset, 'readTextAsset').mockReturnValue(new Promise(() => {}));
      let loaded = false;
      const loading = AppMessagesLoader.load('de').finally(() => (loaded = true));
      // In steps, so each read's answer goes on to what comes next: done at one limit, not two.
      for (let ms = 0; ms < catalogReadLimitMs + 100; ms += 50) {
        await jest.advanceTimersByTimeAsync(50);
      }
      expect(loaded).toBe(true);
      const messages = await loading;
      expect(messages.tabBarTitleGames).toBe(en.tabBarTitleGames);
      expect(messages.pageRuleTopHitsMarkdown).toBe(accessibilityLabel('ruleTextUnread'));
      expect(testErrorSink.take()).toHaveLength(2);
    } finally {
      jest.useRealTimers();
    }
  });
});
