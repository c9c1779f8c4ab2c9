import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { CONTENT, SOUND_NAMES, type Language } from '../../content';
import { typeset, typographyFaults } from '../../content/typography';
import type { TextKey } from './Catalog';
import { de } from './de';
import { en } from './en';
import { fixedTexts } from './fixedTexts.fixture';
import { fr, frLabels } from './fr';
import { isTextEntry } from './typesetCatalog';

const catalogs = { de, en, fr };
const repo = join(__dirname, '..', '..');

/** Every text of a catalogue, named by key; the result pattern with sample arguments. */
function catalogTexts(language: Language): [string, string][] {
  const catalog = catalogs[language];
  const texts = (Object.keys(catalog) as TextKey[])
    .filter((key) => key !== ('pageTopHitsResultText' as string) && isTextEntry(key))
    .map((key): [string, string] => [key, catalog[key]]);
  texts.push([
    'pageTopHitsResultText',
    catalog.pageTopHitsResultText('1\u202F234', 'soleil', 1234),
  ]);
  return texts;
}

/** Every text of the game content of a language, named by where it stands. */
function contentTexts(language: Language): [string, string][] {
  const content = CONTENT[language];
  return [
    ...content.quiz.flatMap(({ id, question, answers }): [string, string][] => [
      [id, question],
      ...answers.map((answer, a): [string, string] => [`${id} answer ${a}`, answer]),
    ]),
    ...content.phrases.flatMap(({ id, question, answer }): [string, string][] => [
      [id, question],
      [`${id} answer`, answer],
    ]),
    ...content.topHits.map(({ id, text }): [string, string] => [id, text]),
    ...content.starting.map(({ id, text }): [string, string] => [id, text]),
    ...SOUND_NAMES.map((name): [string, string] => [`sound ${name}`, content.soundAnswers[name]]),
    ['hit count', content.hitCountDisplay(`12 ${content.hitsWord.other}`, 'soleil levant')],
  ];
}

/** The French screen-reader names, read from their source (the table there is not exported). */
function accessibilityLabelTexts(): [string, string][] {
  return Object.entries(frLabels).map(([key, text]): [string, string] => [`label ${key}`, text]);
}

function permissionTexts(language: Language): [string, string][] {
  const file = JSON.parse(
    readFileSync(join(repo, 'native', 'locales', `${language}.json`), 'utf8'),
  ) as { ios: Record<string, string> };
  return Object.entries(file.ios);
}

function faultsIn(language: Language, texts: [string, string][], allowed: readonly string[] = []) {
  return texts
    .filter(([name]) => !allowed.includes(name))
    .flatMap(([name, text]) =>
      typographyFaults(language, text).map((fault) => `${name}: ${fault}`),
    );
}

describe('typeset', () => {
  it.each([
    ['fr', 'Prêts ? Partez ! Un ; deux', 'Prêts\u202F? Partez\u202F! Un\u202F; deux'],
    ['fr', 'Résumé : « Ok Google »', 'Résumé\u00A0: «\u202FOk Google\u202F»'],
    ['fr', 'Si je vous dis …', 'Si je vous dis\u00A0…'],
    // Content written with the wrong no-break space gets the right one; nothing is doubled.
    ['fr', 'Quoi\u00A0? «\u00A0oui\u00A0»', 'Quoi\u202F? «\u202Foui\u202F»'],
    ['fr', 'yAMO! https://example.com/?hl=fr', 'yAMO! https://example.com/?hl=fr'],
    ['de', 'Heute beginnt … Wer? „Ok Google …“', 'Heute beginnt\u00A0… Wer? „Ok Google\u00A0…“'],
    ['en', 'Ready? Go … now!', 'Ready? Go … now!'],
  ] as const)('in %s turns %j into %j', (language, text, expected) => {
    expect(typeset(language, text)).toBe(expected);
    expect(typeset(language, expected)).toBe(expected);
  });

  it.each([
    ['fr', 'Prêts ?', /before ; ! \?/],
    ['fr', 'Partez\u00A0!', /before ; ! \?/],
    ['fr', 'Résumé:', /before :/],
    ['fr', 'Résumé\u202F:', /before :/],
    ['fr', '«\u202Foui »', /before »/],
    ['fr', '« oui\u202F»', /after «/],
    ['fr', 'Si je vous dis …', /before …/],
    ['fr', 'Le premier est...', /three dots/],
    ['fr', "l'ami", /apostrophe/],
    ['fr', 'dites "oui"', /quotes/],
    ['de', 'Heute beginnt …', /before …/],
    ['en', 'Start with ...', /three dots/],
  ] as const)('finds the fault in %s %j', (language, text, fault) => {
    expect(typographyFaults(language, text)).toEqual([expect.stringMatching(fault)]);
  });

  it('finds none in typeset texts and in the brand name', () => {
    const text = 'Prêts ? Résumé : « oui » ; dis … yAMO!';
    expect(typographyFaults('fr', typeset('fr', text))).toEqual([]);
    expect(typographyFaults('de', typeset('de', 'Heute beginnt … yAMO!'))).toEqual([]);
  });
});

describe('French texts', () => {
  it('of the catalogue follow French typography', () => {
    const texts = catalogTexts('fr');
    expect(texts.length).toBeGreaterThan(150);
    expect(faultsIn('fr', texts)).toEqual([]);
    // The fault the sound game's page title once had.
    expect(typographyFaults('fr', "Tendez l'oreille\u202F!")).toEqual([
      expect.stringMatching(/straight apostrophe/),
    ]);
  });

  it('of the game content, the screen-reader names and the permission prompts follow it too', () => {
    expect(faultsIn('fr', contentTexts('fr'))).toEqual([]);
    expect(accessibilityLabelTexts().length).toBeGreaterThan(1);
    expect(faultsIn('fr', accessibilityLabelTexts())).toEqual([]);
    expect(faultsIn('fr', permissionTexts('fr'))).toEqual([]);
  });
});

describe.each(['de', 'en'] as const)('%s texts', (language) => {
  it('use "…" rather than three dots, where no fixed text says otherwise', () => {
    const fixedWithDots = Object.entries(fixedTexts[language])
      .filter(([, text]) => text.includes('...'))
      .map(([key]) => key);
    const texts = [
      ...catalogTexts(language),
      ...contentTexts(language),
      ...permissionTexts(language),
    ];
    expect(faultsIn(language, texts, fixedWithDots)).toEqual([]);
  });

  it('of the catalogue use typographic quotes and apostrophes, where no fixed text says otherwise', () => {
    const fixedStraight = Object.entries(fixedTexts[language])
      .filter(([, text]) => /['"]/.test(text))
      .map(([key]) => key);
    const straight = catalogTexts(language)
      .filter(([key, text]) => !fixedStraight.includes(key) && /['"]/.test(text))
      .map(([key, text]) => `${key}: …${/.{0,20}['"].{0,20}/.exec(text)?.[0] ?? ''}…`);
    expect(straight).toEqual([]);
  });
});
