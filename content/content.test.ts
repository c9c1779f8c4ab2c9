import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import { join } from 'node:path';

import { builtInData } from './builtIn';
import { checkFolder } from './checkFolder';
import { checkLanguage, MINIMUM_COUNTS } from './checks';
import { gameTexts } from './gameTexts';
import { installHostPack, readHostPack } from './hostPack';
import { CONTENT, SOUND_NAMES, soundFileName } from './index';
import { offlineAssetText } from './offlineAsset';
import { offlineTexts } from './offlineTexts';
import {
  DIFFICULTIES,
  LANGUAGES,
  parseList,
  TOPICS,
  type Language,
  type LanguageData,
  type QuizData,
} from './schema';

const soundsDir = join(__dirname, 'sounds');
const id4 = (n: number) => String(n).padStart(4, '0');

/** Distinct words, so generated texts never repeat after normalising. */
const word = (n: number) => [...id4(n)].map((digit) => 'abcdefghij'[Number(digit)]).join('') + 'o';

/**
 * A deck of `n` items per list that meets every rule: positions, difficulties and topics dealt
 * in turn, a third and a bit native.
 */
function deck(language: Language, n: number, quiz: Partial<QuizData> = {}): LanguageData {
  return {
    quiz: Array.from({ length: n }, (_, i) => ({
      id: `${language}-quiz-${id4(i + 1)}`,
      topic: TOPICS[i % TOPICS.length]!,
      difficulty: DIFFICULTIES[i % 3]!,
      native: i % 5 < 2,
      question: `Was ist ${word(i)}?`,
      answers: [`${word(i)} eins`, `${word(i)} zwei`, `${word(i)} drei`] as [
        string,
        string,
        string,
      ],
      correctAnswerIndex: ((i + Math.floor(i / 3)) % 3) as 0 | 1 | 2,
      ...quiz,
    })),
    sayings: Array.from({ length: n }, (_, i) => ({
      id: `${language}-saying-${id4(i + 1)}`,
      text: `Wer ${word(i)} sagt, | muss auch B sagen`,
    })),
    tophits: Array.from({ length: n }, (_, i) => ({
      id: `${language}-tophits-${id4(i + 1)}`,
      word: `${word(i)}`,
    })),
    starting: Array.from({ length: n }, (_, i) => ({
      id: `${language}-start-${id4(i + 1)}`,
      text: `Es beginnt, wer ${word(i)} kennt.`,
    })),
    sounds: SOUND_NAMES.map((name, i) => ({ id: name, answer: `Ton ${word(i)}` })),
  };
}

const quizItem = (fields: Partial<QuizData>): QuizData => ({
  ...deck('de', 1).quiz[0]!,
  ...fields,
});

describe('the schema', () => {
  it.each([
    ['an item without its topic', { topic: undefined }, 'de/quiz.json: de-quiz-0001: topic: '],
    ['two answers', { answers: ['a', 'b'] }, 'de-quiz-0001: answers.2: is not a text'],
    [
      'answers that are not a list',
      { answers: 'a, b, c' },
      'de-quiz-0001: answers: is not a list of exactly three',
    ],
    ['index 3', { correctAnswerIndex: 3 }, 'de-quiz-0001: correctAnswerIndex: is not 0, 1 or 2'],
    ['a question without "?"', { question: 'Wer bist du' }, 'question: does not end with ?'],
    [
      'an id of another language',
      { id: 'fr-quiz-0001' },
      'fr-quiz-0001: id: is not of the form de-quiz-NNNN',
    ],
    ['a key the format does not know', { hint: 'x' }, 'de-quiz-0001: hint: is not a field'],
    ['a space at the end', { question: 'Wer? ' }, 'question: has spaces at its start or end'],
  ])('names file, item and field of %s', (_case, fields, message) => {
    const parsed = parseList('de', 'quiz', [{ ...quizItem({}), ...fields }]);
    expect(parsed.ok).toBe(false);
    if (!parsed.ok) expect(parsed.faults.join('\n')).toContain(message);
  });

  it('reads sayings with exactly one split, words of letters only and whole sentences', () => {
    expect(parseList('de', 'sayings', [{ id: 'de-saying-0001', text: 'A | b | c' }]).ok).toBe(
      false,
    );
    expect(parseList('de', 'sayings', [{ id: 'de-saying-0001', text: 'A b' }]).ok).toBe(false);
    expect(parseList('de', 'tophits', [{ id: 'de-tophits-0001', word: 'Haus tür' }]).ok).toBe(
      false,
    );
    expect(parseList('de', 'starting', [{ id: 'de-start-0001', text: 'es beginnt.' }]).ok).toBe(
      false,
    );
    expect(parseList('de', 'quiz', {}).ok).toBe(false);
  });
});

describe('the checks', () => {
  it('pass a deck that meets every rule, and ask for the shipped counts', () => {
    // The fixture has one answer per sound of the app, which may still be fewer than 30.
    const faults = checkLanguage('de', deck('de', 300), { shipped: true });
    expect(faults.filter((fault) => !fault.startsWith('de/sounds.json: has '))).toEqual([]);
    const small = checkLanguage('de', deck('de', 20), { shipped: true });
    expect(small).toContain(`de/quiz.json: has 20 items, fewer than ${MINIMUM_COUNTS.quiz}`);
    // A pack is not held to the counts and shares.
    expect(checkLanguage('de', deck('de', 20), { shipped: false })).toEqual([]);
  });

  const faultsOf = (language: Language, change: (data: LanguageData) => LanguageData) =>
    checkLanguage(language, change(deck(language, 30)), { shipped: false }).join('\n');
  const withQuiz = (first: Partial<QuizData>) => (data: LanguageData) => ({
    ...data,
    quiz: [{ ...data.quiz[0]!, ...first }, ...data.quiz.slice(1)],
  });

  it.each<[string, Language, (data: LanguageData) => LanguageData, string]>([
    [
      'a question again in other case and accents',
      'de',
      withQuiz({ question: 'WAS IST ÀAABO?' }),
      'de-quiz-0002: question: repeats de-quiz-0001',
    ],
    [
      'two answers alike',
      'de',
      withQuiz({ answers: ['Rom', 'rom', 'Paris'] }),
      'de-quiz-0001: answers: are not three different answers',
    ],
    [
      'an unsorted topic',
      'de',
      withQuiz({ topic: 'unsorted' }),
      'de-quiz-0001: topic: is unsorted',
    ],
    [
      'an id used twice',
      'de',
      (data) => ({ ...data, sayings: [...data.sayings, data.sayings[0]!] }),
      'de-saying-0001: id: is used twice',
    ],
    [
      'a French article',
      'fr',
      (data) => ({ ...data, tophits: [{ id: 'fr-tophits-0900', word: 'les' }] }),
      'fr-tophits-0900: word: is a function word',
    ],
    [
      'a French two-letter syllable',
      'fr',
      (data) => ({ ...data, tophits: [{ id: 'fr-tophits-0900', word: 'ma' }] }),
      'fr-tophits-0900: word: is shorter than three letters',
    ],
    [
      'French without its spaces',
      'fr',
      withQuiz({ question: 'Qui a écrit "Les Misérables"?' }),
      'fr-quiz-0001: question: straight quotes instead of « »',
    ],
    [
      'an English straight apostrophe',
      'en',
      withQuiz({ question: "Who's there?" }),
      'en-quiz-0001: question: straight apostrophe',
    ],
    [
      'three dots',
      'de',
      withQuiz({ question: 'Und dann...?' }),
      'de-quiz-0001: question: three dots instead of "…"',
    ],
    [
      'a question too long for the card',
      'de',
      withQuiz({ question: `${'Wie lang ist das '.repeat(12)}?` }),
      'de-quiz-0001: question: is ',
    ],
    [
      'a word too long for an answer button',
      'de',
      withQuiz({ answers: ['Donaudampfschifffahrtsgesellschaft', 'b', 'c'] }),
      'de-quiz-0001: answers.0: "Donaudampfschifffahrtsgesellschaft" is 34 letters',
    ],
  ])('find %s', (_case, language, change, message) => {
    expect(faultsOf(language, change)).toContain(message);
  });

  it('take answers of symbols only as written', () => {
    expect(faultsOf('de', withQuiz({ answers: ['&', '@', '§'] }))).toBe('');
  });

  it.each([
    ['correct answer A', (item: QuizData) => ({ ...item, correctAnswerIndex: 0 as const })],
    ['difficulty easy', (item: QuizData) => ({ ...item, difficulty: 'easy' as const })],
    ['topic geography', (item: QuizData) => ({ ...item, topic: 'geography' as const })],
    ['native', (item: QuizData) => ({ ...item, native: false })],
  ])('find a deck leaning to one side (%s)', (label, skew) => {
    const data = deck('en', 300);
    const skewed = { ...data, quiz: data.quiz.map((item, i) => (i % 2 ? skew(item) : item)) };
    expect(checkLanguage('en', skewed, { shipped: true }).join('\n')).toContain(label);
  });
});

describe('the shipped content', () => {
  it.each([...LANGUAGES])('%s loads through the schema, with ids on every item', (language) => {
    const content = CONTENT[language];
    expect(content.quiz.every((item) => item.id.startsWith(`${language}-quiz-`))).toBe(true);
    expect(content.phrases.every((item) => item.answer.startsWith(item.question))).toBe(true);
    expect(Object.keys(content.soundAnswers).sort()).toEqual([...SOUND_NAMES].sort());
  });

  it.each([...LANGUAGES])('%s: the offline asset gives the service’s very texts', (language) => {
    const texts = offlineTexts(language, offlineAssetText(builtInData(language)));
    expect(texts).toEqual(gameTexts(language, builtInData(language)));
    const { quiz, phrases, soundAnswers } = CONTENT[language];
    expect(texts).toMatchObject({ quiz, phrases, soundAnswers });
  });

  // What a read on a phone can give instead of the shipped file.
  const shipped = readFileSync(join(__dirname, 'offline', 'de.txt'), 'utf8');
  it.each([
    ['empty', '', 'is not JSON'],
    ['cut short', shipped.slice(0, shipped.length / 2), 'is not JSON'],
    ['without its last line end', shipped.trimEnd(), 'is not the file the app was built with'],
    ['one text changed', shipped.replace('"de-quiz-0001"', '"de-quiz-0002"'), 'is not the file'],
    ['valid JSON of another shape', '{"quiz": [{"id": "x"}]}', 'is not the file'],
    ['another language’s asset', offlineAssetText(builtInData('en')), 'is not the file'],
  ])('a read that is %s is refused, naming the language', (_case, text, message) => {
    expect(text).not.toBe(shipped);
    expect(() => offlineTexts('de', text)).toThrow(`The offline content of de ${message}`);
  });

  it.each([...SOUND_NAMES])('sound %s is an MP3 file of a few seconds', (name) => {
    const file = join(soundsDir, soundFileName(name));
    const size = statSync(file).size;
    // At 64 kbps, 2 to 5 seconds are 16 to 40 KB (plus a frame or two of padding).
    expect(size).toBeGreaterThan(15_000);
    expect(size).toBeLessThan(43_000);
    const head = readFileSync(file).subarray(0, 3);
    const frameSync = head[0] === 0xff && ((head[1] ?? 0) & 0xe0) === 0xe0;
    expect(frameSync || head.toString('latin1') === 'ID3').toBe(true);
  });
});

describe('a host’s pack', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(os.tmpdir(), 'yamo-pack-'));
    mkdirSync(join(dir, 'de'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  const write = (file: string, value: unknown) =>
    writeFileSync(join(dir, file), typeof value === 'string' ? value : JSON.stringify(value));
  const familyQuestion = quizItem({
    id: 'de-quiz-9001',
    question: 'Wie heißt Omas Katze?',
    answers: ['Minka', 'Mohrle', 'Felix'],
  });

  it('is added after the built-in items', () => {
    write('de/quiz.json', [familyQuestion]);
    const before = CONTENT.de.quiz.length;
    expect(installHostPack(dir)).toEqual([{ language: 'de', items: 1 }]);
    expect(CONTENT.de.quiz).toHaveLength(before + 1);
    expect(CONTENT.de.quiz[before]).toMatchObject({ question: 'Wie heißt Omas Katze?' });
    expect(CONTENT.en.quiz.length).toBe(builtInData('en').quiz.length);
  });

  it.each([
    [
      'a broken item',
      [{ ...familyQuestion, difficulty: 'tricky' }],
      'de-quiz-9001: difficulty: is not easy',
    ],
    ['not JSON', '[{', 'quiz.json: is not JSON'],
    [
      'a built-in id',
      [{ ...familyQuestion, id: 'de-quiz-0001' }],
      'de-quiz-0001: id: is used twice',
    ],
    [
      'a built-in question',
      [{ ...familyQuestion, question: builtInData('de').quiz[3]!.question }],
      'de-quiz-9001: question: repeats de-quiz-0004',
    ],
  ])('with %s stops the start, naming the file, the item and the field', (_case, quiz, message) => {
    write('de/quiz.json', quiz);
    expect(() => readHostPack(dir)).toThrow(join(dir, 'de', 'quiz.json'));
    expect(() => readHostPack(dir)).toThrow(message);
    expect(checkFolder(dir, { shipped: false, alongsideBuiltIn: true }).join('\n')).toContain(
      message,
    );
  });

  it('of an empty folder or with sounds is refused', () => {
    rmSync(join(dir, 'de'), { recursive: true });
    expect(() => readHostPack(dir)).toThrow('holds none of the folders de, en, fr');
    mkdirSync(join(dir, 'de'));
    write('de/sounds.json', [{ id: 'goat', answer: 'Ziege' }]);
    expect(() => readHostPack(dir)).toThrow('a pack cannot add sounds');
  });

  it('from GAME_SERVICE_CONTENT_DIR stops the game service before it listens when it is bad', () => {
    write('de/quiz.json', [{ ...familyQuestion, answers: ['Minka'] }]);
    const run = spawnSync(
      process.execPath,
      ['--import', 'tsx', join(__dirname, '..', 'game-service', 'src', 'main.ts'), '--port', '0'],
      { env: { ...process.env, GAME_SERVICE_CONTENT_DIR: dir }, encoding: 'utf8', timeout: 20_000 },
    );
    expect(run.status).toBe(2);
    expect(run.stderr).toContain(
      `${join(dir, 'de', 'quiz.json')}: de-quiz-9001: answers.1: is not a text`,
    );
    expect(run.stdout).not.toContain('listening');
  });
});
