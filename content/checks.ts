/**
 * What makes the content playable beyond its shape (schema.ts): no repeats, fair answers, a
 * balanced deck, French syllables that are words of their own, the typography of each language,
 * and texts that fit the pages on a small phone with large text. Shared by `npm run
 * content:check` and the game service's start with a host's pack.
 */
import { gameTexts, splitSaying } from './gameTexts';
import { LENGTH_LIMITS, longestWord } from './lengthLimits';
import {
  DIFFICULTIES,
  LISTS,
  TOPICS,
  UNSORTED_TOPIC,
  type Language,
  type LanguageData,
  type ListName,
} from './schema';
import { SOUND_NAMES } from './sounds';
import { typeset, typographyFaults } from './typography';

/** The least the shipped content holds of each list, per language. */
export const MINIMUM_COUNTS: Readonly<Record<ListName, number>> = {
  quiz: 300,
  sayings: 150,
  tophits: 150,
  starting: 30,
  sounds: 30,
};

/** Shares of the shipped quiz deck, per language. */
export const SHARES = {
  /** Each correct position (and each difficulty) between these shares of the deck: about a third. */
  third: { min: 0.27, max: 0.4 },
  /** No topic above this share. */
  topicMax: 0.15,
  /** At least this share native to the language's players. */
  nativeMin: 1 / 3,
} as const;

/**
 * French words that are not syllables of their own in the top hits game: articles, pronouns,
 * prepositions, conjunctions, and the short forms of "être" and "avoir". Three-letter ones count
 * here; shorter ones already fail the length rule.
 */
export const FRENCH_FUNCTION_WORDS: ReadonlySet<string> = new Set([
  'aux',
  'ces',
  'des',
  'les',
  'une',
  'uns',
  'mes',
  'tes',
  'ses',
  'nos',
  'vos',
  'leur',
  'leurs',
  'mon',
  'ton',
  'son',
  'moi',
  'toi',
  'lui',
  'eux',
  'elle',
  'elles',
  'nous',
  'vous',
  'ils',
  'qui',
  'que',
  'quoi',
  'dont',
  'mais',
  'donc',
  'car',
  'par',
  'pour',
  'sur',
  'sous',
  'dans',
  'avec',
  'sans',
  'chez',
  'vers',
  'entre',
  'depuis',
  'pendant',
  'comme',
  'quand',
  'lorsque',
  'puis',
  'cet',
  'cette',
  'celui',
  'celle',
  'ceux',
  'quel',
  'quelle',
  'quels',
  'quelles',
  'est',
  'sont',
  'suis',
  'ont',
  'avait',
  'était',
  'sera',
  'aura',
  'pas',
  'plus',
  'très',
  'trop',
  'peu',
  'non',
  'oui',
  'tout',
  'tous',
  'toute',
  'toutes',
  'rien',
  'ici',
  'ainsi',
  'aussi',
  'alors',
  'déjà',
]);

export interface CheckOptions {
  /** The shipped content: the counts and the shares of the whole deck are checked too. */
  readonly shipped: boolean;
  /**
   * Items already loaded (the built-in content when checking a host's pack): ids and texts must
   * not repeat them.
   */
  readonly alongside?: LanguageData;
}

/** Letters and digits only, lower case, accents dropped: "Où est‑il ?" and "ou est il" are one. */
export function normalised(text: string): string {
  return text
    .normalize('NFKD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .trim();
}

const share = (count: number, total: number) => (total === 0 ? 0 : count / total);
const percent = (value: number) => `${(value * 100).toFixed(1)} %`;

/** Every fault of one language's lists ([] when there is none), each naming file, item and field. */
export function checkLanguage(
  language: Language,
  data: LanguageData,
  options: CheckOptions,
  where = (list: ListName) => `${language}/${list}.json`,
): string[] {
  const faults: string[] = [];
  const fault = (list: ListName, id: string, field: string, message: string) =>
    faults.push(`${where(list)}: ${id}: ${field}: ${message}`);

  // Ids are unique across the lists of the language and the content alongside.
  const ids = new Map<string, ListName>();
  for (const list of LISTS)
    for (const item of options.alongside?.[list] ?? []) ids.set(item.id, list);
  for (const list of LISTS) {
    for (const item of data[list]) {
      if (ids.has(item.id))
        fault(list, item.id, 'id', `is used twice (also in ${ids.get(item.id)})`);
      ids.set(item.id, list);
    }
  }

  // No text twice, after normalising; the content alongside counts as seen.
  const repeats = <T extends { readonly id: string }>(
    list: ListName,
    field: string,
    before: readonly T[],
    items: readonly T[],
    key: (item: T) => string,
  ) => {
    const seen = new Map<string, string>(before.map((item) => [key(item), item.id]));
    for (const item of items) {
      const k = key(item);
      const first = seen.get(k);
      if (first !== undefined) fault(list, item.id, field, `repeats ${first}`);
      else seen.set(k, item.id);
    }
  };
  const before = options.alongside;
  repeats('quiz', 'question', before?.quiz ?? [], data.quiz, (item) => normalised(item.question));
  repeats('sayings', 'text', before?.sayings ?? [], data.sayings, (item) => normalised(item.text));
  repeats('tophits', 'word', before?.tophits ?? [], data.tophits, (item) => normalised(item.word));
  repeats('starting', 'text', before?.starting ?? [], data.starting, (item) =>
    normalised(item.text),
  );
  repeats('sounds', 'answer', before?.sounds ?? [], data.sounds, (item) => normalised(item.answer));

  const limits = LENGTH_LIMITS[language];
  const fits = (
    list: ListName,
    id: string,
    field: string,
    value: string,
    limit: { chars: number; word: number },
  ) => {
    if (value.length > limit.chars) {
      fault(
        list,
        id,
        field,
        `is ${value.length} characters, more than the ${limit.chars} that fit`,
      );
    }
    const word = longestWord(value);
    if (word.length > limit.word) {
      fault(
        list,
        id,
        field,
        `"${word}" is ${word.length} letters, more than the ${limit.word} that fit on one line`,
      );
    }
  };

  for (const item of data.quiz) {
    // An answer of symbols only ("@", "§") normalises to nothing: it is compared as written.
    if (new Set(item.answers.map((answer) => normalised(answer) || answer)).size !== 3) {
      fault('quiz', item.id, 'answers', 'are not three different answers');
    }
    if (item.topic === UNSORTED_TOPIC)
      fault('quiz', item.id, 'topic', `is ${UNSORTED_TOPIC}: tag it`);
    fits('quiz', item.id, 'question', item.question, limits.question);
    item.answers.forEach((answer, i) =>
      fits('quiz', item.id, `answers.${i}`, answer, limits.answer),
    );
  }
  for (const item of data.sayings) {
    const { question, answer } = splitSaying(item.text);
    if (answer.length - question.length < 3)
      fault('sayings', item.id, 'text', 'leaves nothing to complete');
    fits('sayings', item.id, 'text', answer, limits.saying);
  }
  for (const item of data.tophits) {
    fits('tophits', item.id, 'word', item.word, limits.word);
    if (language === 'fr') {
      if (item.word.length < 3) fault('tophits', item.id, 'word', 'is shorter than three letters');
      else if (FRENCH_FUNCTION_WORDS.has(item.word.toLowerCase())) {
        fault(
          'tophits',
          item.id,
          'word',
          'is a function word (article, pronoun …), not a syllable of its own',
        );
      }
    }
  }
  for (const item of data.starting) fits('starting', item.id, 'text', item.text, limits.starting);
  // A sound's answer is shown as the solution, on a page like the phrase's.
  for (const item of data.sounds) fits('sounds', item.id, 'answer', item.answer, limits.saying);

  // Typography as the players see it: after typesetting, and with typographic quotes everywhere.
  const texts: [ListName, string, string, string][] = [
    ...data.quiz.flatMap((item): [ListName, string, string, string][] => [
      ['quiz', item.id, 'question', item.question],
      ...item.answers.map((answer, i): [ListName, string, string, string] => [
        'quiz',
        item.id,
        `answers.${i}`,
        answer,
      ]),
    ]),
    ...data.sayings.map((item): [ListName, string, string, string] => [
      'sayings',
      item.id,
      'text',
      item.text,
    ]),
    ...data.starting.map((item): [ListName, string, string, string] => [
      'starting',
      item.id,
      'text',
      item.text,
    ]),
    ...data.sounds.map((item): [ListName, string, string, string] => [
      'sounds',
      item.id,
      'answer',
      item.answer,
    ]),
  ];
  for (const [list, id, field, value] of texts) {
    const set = typeset(language, value.replace(' | ', ' '));
    const found = typographyFaults(language, set);
    if (language !== 'fr') {
      if (value.includes("'")) found.push('straight apostrophe instead of ’');
      if (value.includes('"'))
        found.push(`straight quotes instead of ${language === 'de' ? '„…“' : '“…”'}`);
    }
    for (const message of found) fault(list, id, field, message);
  }

  if (options.shipped) faults.push(...deckFaults(language, data, where));
  // The game texts must build (every sound named has an answer …).
  if (options.shipped) {
    try {
      gameTexts(language, data);
    } catch (error) {
      faults.push(error instanceof Error ? error.message : String(error));
    }
  }
  return faults;
}

/** The whole deck's figures: counts, the correct-position spread and the quiz shares. */
function deckFaults(
  language: Language,
  data: LanguageData,
  where: (list: ListName) => string,
): string[] {
  const faults: string[] = [];
  for (const list of LISTS) {
    if (data[list].length < MINIMUM_COUNTS[list]) {
      faults.push(
        `${where(list)}: has ${data[list].length} items, fewer than ${MINIMUM_COUNTS[list]}`,
      );
    }
  }
  const quiz = data.quiz;
  const total = quiz.length;
  const band = (label: string, count: number) => {
    const value = share(count, total);
    if (value < SHARES.third.min || value > SHARES.third.max) {
      faults.push(
        `${where('quiz')}: ${label} is ${percent(value)} of the deck, outside ${percent(SHARES.third.min)}–${percent(SHARES.third.max)}`,
      );
    }
  };
  for (const index of [0, 1, 2]) {
    band(
      `correct answer ${'ABC'[index]}`,
      quiz.filter((item) => item.correctAnswerIndex === index).length,
    );
  }
  for (const difficulty of DIFFICULTIES) {
    band(`difficulty ${difficulty}`, quiz.filter((item) => item.difficulty === difficulty).length);
  }
  for (const topic of TOPICS) {
    const value = share(quiz.filter((item) => item.topic === topic).length, total);
    if (value > SHARES.topicMax) {
      faults.push(
        `${where('quiz')}: topic ${topic} is ${percent(value)} of the deck, over ${percent(SHARES.topicMax)}`,
      );
    }
  }
  const native = share(quiz.filter((item) => item.native).length, total);
  if (native < SHARES.nativeMin) {
    faults.push(`${where('quiz')}: ${percent(native)} of the deck is native, fewer than a third`);
  }
  const names = new Set<string>(SOUND_NAMES);
  for (const sound of data.sounds) {
    if (!names.has(sound.id))
      faults.push(
        `${where('sounds')}: ${sound.id}: id: names no sound of the app (content/sounds.ts)`,
      );
  }
  return faults;
}
