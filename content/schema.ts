/**
 * The one schema of the game content files (content/<lang>/<list>.json, a host's pack, the app's
 * offline asset), for the game service, the offline play and `npm run content:check`. Only the
 * shape of each item is checked here; what makes a good deck (shares, lengths, typography) is in
 * checks.ts, so a family's pack of ten questions still loads.
 */
import * as v from 'valibot';

export const LANGUAGES = ['de', 'en', 'fr'] as const;
export type Language = (typeof LANGUAGES)[number];

export const LISTS = ['quiz', 'sayings', 'tophits', 'starting', 'sounds'] as const;
export type ListName = (typeof LISTS)[number];

export const TOPICS = [
  'geography',
  'history',
  'science',
  'nature',
  'arts',
  'music',
  'literature',
  'language',
  'sport',
  'food',
  'technology',
  'everyday',
] as const;
/** What the converted old items say until they are re-tagged; loads, but the check refuses it. */
export const UNSORTED_TOPIC = 'unsorted';
export type Topic = (typeof TOPICS)[number] | typeof UNSORTED_TOPIC;

export const DIFFICULTIES = ['easy', 'medium', 'hard'] as const;
export type Difficulty = (typeof DIFFICULTIES)[number];

/** The id prefix of each list: `de-quiz-0001`, `fr-saying-0042` … (sounds are named by their file). */
const ID_KIND: Readonly<Record<Exclude<ListName, 'sounds'>, string>> = {
  quiz: 'quiz',
  sayings: 'saying',
  tophits: 'tophits',
  starting: 'start',
};

const text = v.pipe(
  v.string('is not a text'),
  v.nonEmpty('is empty'),
  v.check((value) => value.trim() === value, 'has spaces at its start or end'),
  v.check((value) => !/\s{2}|[\n\t]/.test(value), 'has a double space or a line break'),
);

const itemId = (language: Language, list: Exclude<ListName, 'sounds'>) =>
  v.pipe(
    v.string('is not a text'),
    v.regex(
      new RegExp(`^${language}-${ID_KIND[list]}-\\d{4}$`),
      `is not of the form ${language}-${ID_KIND[list]}-NNNN`,
    ),
  );

export function listSchemas(language: Language) {
  const quizItem = v.strictObject(
    {
      id: itemId(language, 'quiz'),
      topic: v.picklist([...TOPICS, UNSORTED_TOPIC], `is not one of ${TOPICS.join(', ')}`),
      difficulty: v.picklist(DIFFICULTIES, 'is not easy, medium or hard'),
      native: v.boolean('is not true or false'),
      question: v.pipe(text, v.endsWith('?', 'does not end with ?')),
      answers: v.tuple([text, text, text], 'is not a list of exactly three texts'),
      correctAnswerIndex: v.picklist([0, 1, 2] as const, 'is not 0, 1 or 2'),
    },
    'is not an object',
  );
  const saying = v.strictObject({
    id: itemId(language, 'sayings'),
    text: v.pipe(
      text,
      v.check(
        (value) => value.split(' | ').length === 2 && !/\|.*\|/.test(value),
        'needs exactly one " | " between the part read out and the rest',
      ),
    ),
  });
  const topHit = v.strictObject({
    id: itemId(language, 'tophits'),
    word: v.pipe(
      v.string('is not a text'),
      v.regex(/^\p{L}+$/u, 'is not one word of letters only'),
    ),
  });
  const starting = v.strictObject({
    id: itemId(language, 'starting'),
    text: v.pipe(text, v.regex(/^\p{Lu}.*\.$/u, 'is not a sentence (capital … full stop)')),
  });
  const sound = v.strictObject({
    id: v.pipe(
      v.string('is not a text'),
      v.regex(/^[a-z0-9]+(-[a-z0-9]+)*$/, 'is not a sound file name (a-z, 0-9, -)'),
    ),
    answer: text,
  });
  return {
    quiz: v.array(quizItem, 'is not a list'),
    sayings: v.array(saying, 'is not a list'),
    tophits: v.array(topHit, 'is not a list'),
    starting: v.array(starting, 'is not a list'),
    sounds: v.array(sound, 'is not a list'),
  };
}

type Schemas = ReturnType<typeof listSchemas>;
export type QuizData = v.InferOutput<Schemas['quiz']>[number];
export type SayingData = v.InferOutput<Schemas['sayings']>[number];
export type TopHitData = v.InferOutput<Schemas['tophits']>[number];
export type StartingData = v.InferOutput<Schemas['starting']>[number];
export type SoundData = v.InferOutput<Schemas['sounds']>[number];

/** One language's lists as written in the files (plain spaces, not yet typeset). */
export interface LanguageData {
  readonly quiz: readonly QuizData[];
  readonly sayings: readonly SayingData[];
  readonly tophits: readonly TopHitData[];
  readonly starting: readonly StartingData[];
  readonly sounds: readonly SoundData[];
}

export type ListData<L extends ListName> = LanguageData[L];

const schemaCache = new Map<Language, Schemas>();
function schemasOf(language: Language): Schemas {
  let schemas = schemaCache.get(language);
  if (!schemas) {
    schemas = listSchemas(language);
    schemaCache.set(language, schemas);
  }
  return schemas;
}

export type Parsed<T> =
  | { readonly ok: true; readonly value: T }
  | { readonly ok: false; readonly faults: readonly string[] };

/**
 * Checks one list file's parsed JSON. Each fault names the file, the item (its id when it has a
 * readable one, else its position) and the field: `de/quiz.json: de-quiz-0007: answers: …`.
 */
export function parseList<L extends ListName>(
  language: Language,
  list: L,
  value: unknown,
  file = `${language}/${list}.json`,
): Parsed<ListData<L>> {
  const result = v.safeParse(schemasOf(language)[list], value, { abortPipeEarly: true });
  if (result.success) return { ok: true, value: result.output as ListData<L> };
  return { ok: false, faults: result.issues.map((issue) => describeIssue(file, value, issue)) };
}

function describeIssue(file: string, value: unknown, issue: v.BaseIssue<unknown>): string {
  const path = issue.path ?? [];
  const [first, ...rest] = path;
  if (first === undefined) return `${file}: ${issue.message}`;
  const index = first.key as number;
  const raw = Array.isArray(value) ? (value[index] as unknown) : undefined;
  const id =
    raw !== null && typeof raw === 'object' && typeof (raw as { id?: unknown }).id === 'string'
      ? (raw as { id: string }).id
      : `item ${index + 1}`;
  const field = rest.map((step) => String(step.key)).join('.');
  const unknownKey = issue.type === 'strict_object' && issue.input !== undefined;
  const message = unknownKey
    ? `is not a field of this list (${String(issue.input)})`
    : issue.message;
  return `${file}: ${id}: ${field || '(item)'}: ${message}`;
}

/** Checks a whole language's lists, as the offline asset carries them. */
export function parseLanguage(
  language: Language,
  value: unknown,
  file: string,
): Parsed<LanguageData> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    return { ok: false, faults: [`${file}: is not an object of the five lists`] };
  }
  const record = value as Record<string, unknown>;
  const faults: string[] = [];
  const lists: Partial<Record<ListName, unknown>> = {};
  for (const list of LISTS) {
    const parsed = parseList(language, list, record[list], `${file} ${list}`);
    if (parsed.ok) lists[list] = parsed.value;
    else faults.push(...parsed.faults);
  }
  for (const key of Object.keys(record)) {
    if (!(LISTS as readonly string[]).includes(key)) faults.push(`${file}: ${key}: is not a list`);
  }
  return faults.length > 0 ? { ok: false, faults } : { ok: true, value: lists as LanguageData };
}
