import * as fc from 'fast-check';

import { GameRepository } from './GameRepository';
import { GameServiceClient } from './GameServiceClient';
import type { JsonValue } from './Outcome';
import {
  hitCountFromBody,
  phraseTaskFromBody,
  quizQuestionFromBody,
  soundTaskFromBody,
  startingPlayerFromBody,
  topHitsWordFromBody,
} from './readContent';
import { REPOSITORY_FAILURE_TEXT } from './records';
import { startReplyServer } from './testing/replyServer';

// Runs per property: a quick default for every test run; the soak run (`npm run test:soak`, in CI)
// sets PROPERTY_RUNS=10000.
const RUNS = Number(process.env.PROPERTY_RUNS) || 1_000;

const isText = (v: unknown) => typeof v === 'string';
const isCount = (v: unknown) => Number.isSafeInteger(v) && (v as number) >= 0;

/** A record is the failure record, or holds only its own fields, each of its own type. */
function wellFormedRecord(
  value: unknown,
  fields: Record<string, (v: unknown) => boolean>,
): boolean {
  if (typeof value !== 'object' || value === null) return false;
  const entries = Object.entries(value);
  if ('errorText' in value) {
    return (
      entries.length === 2 &&
      value.errorText === REPOSITORY_FAILURE_TEXT &&
      'failure' in value &&
      value.failure === 'noData'
    );
  }
  return entries.every(([key, v]) => fields[key]?.(v) ?? false);
}

interface Reader {
  readonly name: string;
  readonly read: (body: unknown) => unknown;
  readonly wellFormed: (result: unknown) => boolean;
  /** A valid reply body (still a JS value) and the result it must give. */
  readonly valid: fc.Arbitrary<{ body: JsonValue; check: (result: unknown) => boolean }>;
}

// A final value as the service may send it: a text, null, or left out (undefined is dropped).
const maybeText = fc.oneof(fc.string(), fc.constant(null), fc.constant(undefined));
const extraKeys = fc.dictionary(fc.string(), fc.jsonValue(), { maxKeys: 3 });

/** The same reply as sent: the reply data travels as JSON text in `data`. */
const contextReply = (data: JsonValue): JsonValue => ({
  outputContexts: [{ name: 'c', parameters: { data: JSON.stringify(data) } }, { x: 1 }],
});
const simpleReply = (simpleResponse: JsonValue): JsonValue => ({
  payload: { google: { richResponse: { items: [{ simpleResponse }, {}] } } },
});

const textField = (sent: string | null | undefined, read: unknown) =>
  typeof sent === 'string' ? read === sent : read === undefined;

/** Builds a JSON object from parts, dropping undefined like JSON.stringify does. */
const object = (extra: object, known: Record<string, unknown>): JsonValue =>
  JSON.parse(JSON.stringify({ ...extra, ...known })) as JsonValue;

const readers: Reader[] = [
  {
    name: 'quiz',
    read: (body) => quizQuestionFromBody(body),
    wellFormed: (r) =>
      wellFormedRecord(r, {
        question: isText,
        answers: (v) => Array.isArray(v) && v.every(isText),
        correctAnswerIndex: Number.isInteger,
      }) &&
      // A shuffled record always points inside its answers.
      !(
        typeof r === 'object' &&
        r !== null &&
        'answers' in r &&
        'correctAnswerIndex' in r &&
        (r.answers as string[])[r.correctAnswerIndex as number] === undefined
      ),
    valid: fc
      .tuple(maybeText, fc.array(fc.string(), { minLength: 1, maxLength: 5 }), extraKeys, extraKeys)
      .chain(([question, answers, extra, outer]) =>
        fc.nat(answers.length - 1).map((index) => ({
          body: contextReply(
            object(outer, {
              eventQuizQuestion: object(extra, { question, answers, correctAnswerIndex: index }),
            }),
          ),
          check: (r: unknown) => {
            const read = r as {
              question?: string;
              answers?: string[];
              correctAnswerIndex?: number;
            };
            return (
              textField(question, read.question) &&
              JSON.stringify([...(read.answers ?? [])].sort()) ===
                JSON.stringify([...answers].sort()) &&
              read.correctAnswerIndex === read.answers?.indexOf(answers[index] as string)
            );
          },
        })),
      ),
  },
  {
    name: 'phrase',
    read: phraseTaskFromBody,
    wellFormed: (r) => wellFormedRecord(r, { question: isText, answer: isText }),
    valid: fc.tuple(maybeText, maybeText, extraKeys).map(([question, answer, extra]) => ({
      body: contextReply({ phrasenDrescherQuestion: object(extra, { question, answer }) }),
      check: (r: unknown) => {
        const read = r as { question?: string; answer?: string };
        return (
          textField(question, read.question) &&
          textField(answer, read.answer) &&
          Object.keys(read).length === [question, answer].filter(isText).length
        );
      },
    })),
  },
  {
    name: 'sound',
    read: soundTaskFromBody,
    wellFormed: (r) => wellFormedRecord(r, { soundUrl: isText, correctAnswer: isText }),
    valid: fc.tuple(maybeText, maybeText, extraKeys).map(([url, answer, extra]) => ({
      body: contextReply({
        tonTonQuestion: object(extra, { sound_url: url, answer_correct: answer }),
      }),
      check: (r: unknown) => {
        const read = r as { soundUrl?: string; correctAnswer?: string };
        return textField(url, read.soundUrl) && textField(answer, read.correctAnswer);
      },
    })),
  },
  {
    name: 'top hits',
    read: topHitsWordFromBody,
    wellFormed: (r) => wellFormedRecord(r, { word: isText }),
    valid: fc
      .tuple(
        fc.oneof(fc.integer(), fc.constant(null), fc.constant(undefined)),
        maybeText,
        extraKeys,
      )
      .map(([id, word, extra]) => ({
        body: contextReply({ topTrefferQuestion: object(extra, { id, word }) }),
        check: (r: unknown) => textField(word, (r as { word?: string }).word),
      })),
  },
  {
    name: 'hit count',
    read: hitCountFromBody,
    wellFormed: (r) => wellFormedRecord(r, { hitCount: isCount }),
    valid: fc
      // After the space, a digit would read as the next digit group of the number.
      .tuple(
        fc.maxSafeNat(),
        fc.option(fc.string().filter((rest) => !/^[0-9]/.test(rest))),
        extraKeys,
      )
      .map(([count, rest, extra]) => ({
        body: simpleReply(
          object(extra, { textToSpeech: rest === null ? `${count}` : `${count} ${rest}` }),
        ),
        check: (r: unknown) => (r as { hitCount?: number }).hitCount === count,
      })),
  },
  {
    name: 'starting player',
    read: startingPlayerFromBody,
    wellFormed: (r) => r === undefined || typeof r === 'string',
    valid: fc.tuple(maybeText, extraKeys).map(([displayText, extra]) => ({
      body: simpleReply(object(extra, { displayText })),
      check: (r: unknown) => textField(displayText, r),
    })),
  },
];

/** Every path into a JSON value, parents before children. */
function paths(value: JsonValue, prefix: (string | number)[] = []): (string | number)[][] {
  const found = [prefix];
  if (Array.isArray(value)) value.forEach((v, i) => found.push(...paths(v, [...prefix, i])));
  else if (typeof value === 'object' && value !== null) {
    for (const [k, v] of Object.entries(value)) found.push(...paths(v, [...prefix, k]));
  }
  return found;
}

/** Replaces (or, with `undefined`, deletes) the value at one path; the root is replaced whole. */
function mutate(root: JsonValue, path: (string | number)[], replacement: JsonValue | undefined) {
  if (path.length === 0) return replacement ?? null;
  const copy = structuredClone(root);
  let parent = copy as Record<string | number, JsonValue>;
  for (const key of path.slice(0, -1)) parent = parent[key] as Record<string | number, JsonValue>;
  const last = path[path.length - 1] as string | number;
  if (replacement === undefined) {
    if (Array.isArray(parent)) parent.splice(last as number, 1);
    else delete parent[last];
  } else parent[last] = replacement;
  return copy;
}

/**
 * A valid reply broken in one to three places. The reply data is opened up first so that the
 * mutations reach inside it too, and is written back as JSON text when it is still an object.
 */
function mutatedReply(reader: Reader): fc.Arbitrary<JsonValue> {
  const mutation = fc.tuple(fc.nat(), fc.option(fc.jsonValue(), { nil: undefined }));
  return fc
    .tuple(reader.valid, fc.array(mutation, { minLength: 1, maxLength: 3 }))
    .map(([{ body }, mutations]) => {
      let opened = structuredClone(body) as JsonValue;
      const parameters = (opened as { outputContexts?: { parameters: { data: string } }[] })
        .outputContexts?.[0]?.parameters;
      if (parameters) parameters.data = JSON.parse(parameters.data);
      for (const [choice, replacement] of mutations) {
        const all = paths(opened);
        opened = mutate(
          opened,
          all[choice % all.length] ?? [],
          replacement as JsonValue | undefined,
        );
      }
      const reopened = (opened as { outputContexts?: { parameters?: { data?: unknown } }[] } | null)
        ?.outputContexts?.[0]?.parameters;
      if (
        reopened &&
        typeof reopened === 'object' &&
        typeof reopened.data === 'object' &&
        reopened.data !== null
      ) {
        reopened.data = JSON.stringify(reopened.data);
      }
      return opened;
    });
}

describe.each(readers)('$name reply', (reader) => {
  test('any JSON body gives a well-formed result and never throws', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (body) => reader.wellFormed(reader.read(body))),
      { numRuns: RUNS },
    );
  });

  test('a valid reply broken anywhere gives a well-formed result and never throws', () => {
    fc.assert(
      fc.property(mutatedReply(reader), (body) => reader.wellFormed(reader.read(body))),
      { numRuns: RUNS },
    );
  });

  test('every valid reply yields its content', () => {
    fc.assert(
      fc.property(reader.valid, ({ body, check }) => check(reader.read(body))),
      { numRuns: RUNS },
    );
  });
});

test('a quiz shuffle reaches every order of three options', () => {
  const body = contextReply({
    eventQuizQuestion: { answers: ['A', 'B', 'C'], correctAnswerIndex: 1 },
  });
  const orders = new Set<string>();
  for (let i = 0; i < 600; i++) {
    const read = quizQuestionFromBody(body);
    expect(read.answers?.[read.correctAnswerIndex ?? -1]).toBe('B');
    orders.add((read.answers ?? []).join(''));
  }
  expect([...orders].sort()).toEqual(['ABC', 'ACB', 'BAC', 'BCA', 'CAB', 'CBA']);
});

test('arbitrary replies through real HTTP never make an operation throw', async () => {
  const server = await startReplyServer();
  const repository = new GameRepository(new GameServiceClient(server.url), {
    languageTag: () => 'de-DE',
  });
  const operations: [(r: GameRepository) => Promise<unknown>, Reader][] = [
    [(r) => r.fetchQuizQuestion(), readers[0] as Reader],
    [(r) => r.fetchPhrase(), readers[1] as Reader],
    [(r) => r.fetchSoundTask(), readers[2] as Reader],
    [(r) => r.fetchTopHitsWord(), readers[3] as Reader],
    [(r) => r.fetchHitCount('a b'), readers[4] as Reader],
    [(r) => r.fetchStartingPlayer(), readers[5] as Reader],
  ];
  const body = fc.oneof(
    fc.jsonValue().map((v) => JSON.stringify(v)),
    fc.oneof(...readers.map(mutatedReply)).map((v) => JSON.stringify(v)),
    fc.string(),
  );
  const contentType = fc.constantFrom('application/json', 'text/plain', 'application/x+json');
  try {
    await fc.assert(
      fc.asyncProperty(
        fc.constantFrom(...operations),
        body,
        contentType,
        fc.constantFrom(200, 400, 500),
        async ([operation, reader], replyBody, type, status) => {
          server.answerWith({ status, contentType: type, body: replyBody });
          return reader.wellFormed(await operation(repository));
        },
      ),
      { numRuns: 300 },
    );
  } finally {
    await server.close();
  }
});
