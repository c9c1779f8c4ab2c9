import type { JsonObject, JsonValue } from './Outcome';
import {
  failureRecord,
  type HitCount,
  type PhraseTask,
  type QuizQuestion,
  type SoundTask,
  type StartingPlayer,
  type TopHitsWord,
} from './records';
import { isJsonObject, ownField, readContextData, readSimpleResponse } from './webhookReply';

// Inside this module a broken reply is signalled by throwing; each exported reader catches it (and
// anything else) and hands back the failure result, so nothing escapes.
class Unreadable extends Error {}

function contextData(body: unknown): JsonObject | undefined {
  const read = readContextData(body);
  if (read.kind === 'failure') throw new Unreadable(read.reason);
  return read.value;
}

function simpleResponse(body: unknown): JsonObject | undefined {
  const read = readSimpleResponse(body);
  if (read.kind === 'failure') throw new Unreadable(read.reason);
  return read.value;
}

/** The object under `key`: missing, null or another type breaks the reply. */
function objectAt(container: JsonObject, key: string): JsonObject {
  const value = ownField(container, key);
  if (!isJsonObject(value)) throw new Unreadable(`${key} is not an object`);
  return value;
}

/** A final value: null or missing is simply absent, another type breaks the reply. */
function optional<T extends JsonValue>(
  container: JsonObject,
  key: string,
  is: (value: JsonValue) => value is T,
): T | undefined {
  const value = ownField(container, key);
  if (value === undefined || value === null) return undefined;
  if (!is(value)) throw new Unreadable(`${key} has the wrong type`);
  return value;
}

const isString = (value: JsonValue): value is string => typeof value === 'string';
const isInteger = (value: JsonValue): value is number => Number.isInteger(value);
const isArray = (value: JsonValue): value is JsonValue[] => Array.isArray(value);

/** A record without its absent fields, frozen. */
function record<T extends object>(fields: T): T {
  const present = Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined),
  ) as T;
  return Object.freeze(present);
}

function guarded<T>(read: () => T, failed: () => T): T {
  try {
    return read();
  } catch {
    // A malformed reply is bad input, not a fault: the field reads as failed.
    return failed();
  }
}

/**
 * How a quiz option becomes text. The service sends strings; a number or boolean shows as its
 * usual text ("2", "true"), anything else (null, an object, a list) as an empty option.
 */
function quizOptionText(option: JsonValue): string {
  if (typeof option === 'string') return option;
  if (typeof option === 'number' || typeof option === 'boolean') return String(option);
  return '';
}

/** Fisher–Yates on a copy. `random` yields values in [0, 1); a draw outside that swaps nothing. */
function shuffled<T>(items: readonly T[], random: () => number): T[] {
  const result = [...items];
  for (let i = result.length - 1; i > 0; i--) {
    const drawn = Math.floor(random() * (i + 1));
    const j = drawn >= 0 && drawn <= i ? drawn : i;
    const a = result[i] as T;
    result[i] = result[j] as T;
    result[j] = a;
  }
  return result;
}

export function quizQuestionFromBody(
  body: unknown,
  random: () => number = Math.random,
): QuizQuestion {
  return guarded(() => {
    const data = contextData(body);
    if (data === undefined) return record({});
    const quiz = objectAt(data, 'eventQuizQuestion');
    const question = optional(quiz, 'question', isString);
    const sent = optional(quiz, 'answers', isArray);
    const sentIndex = optional(quiz, 'correctAnswerIndex', isInteger);
    if (sent === undefined || sentIndex === undefined) {
      return record<QuizQuestion>({
        question,
        answers: sent && Object.freeze(sent.map(quizOptionText)),
        correctAnswerIndex: sentIndex,
      });
    }
    const correct = sent[sentIndex];
    if (typeof correct !== 'string') throw new Unreadable('no correct answer text');
    return record<QuizQuestion>({
      question,
      ...shuffledAnswers(sent.map(quizOptionText), correct, random),
    });
  }, failureRecord);
}

/**
 * The options in a fresh random order, with the position of the correct one recomputed. With
 * duplicate texts, whichever copy comes first after shuffling counts as correct.
 */
export function shuffledAnswers(
  options: readonly string[],
  correct: string,
  random: () => number,
): { readonly answers: readonly string[]; readonly correctAnswerIndex: number } {
  const answers = Object.freeze(shuffled(options, random));
  return { answers, correctAnswerIndex: answers.indexOf(correct) };
}

export function phraseTaskFromBody(body: unknown): PhraseTask {
  return guarded(() => {
    const data = contextData(body);
    if (data === undefined) return record({});
    const phrase = objectAt(data, 'phrasenDrescherQuestion');
    return record<PhraseTask>({
      question: optional(phrase, 'question', isString),
      answer: optional(phrase, 'answer', isString),
    });
  }, failureRecord);
}

export function soundTaskFromBody(body: unknown): SoundTask {
  return guarded(() => {
    const data = contextData(body);
    if (data === undefined) return record({});
    const sound = objectAt(data, 'tonTonQuestion');
    return record<SoundTask>({
      soundUrl: optional(sound, 'sound_url', isString),
      correctAnswer: optional(sound, 'answer_correct', isString),
    });
  }, failureRecord);
}

export function topHitsWordFromBody(body: unknown): TopHitsWord {
  return guarded(() => {
    const data = contextData(body);
    if (data === undefined) return record({});
    const topHits = objectAt(data, 'topTrefferQuestion');
    optional(topHits, 'id', isInteger); // checked, not kept
    return record<TopHitsWord>({ word: optional(topHits, 'word', isString) });
  }, failureRecord);
}

// A plain, no-break or narrow no-break space: what stands between digit groups ("23 592 406"
// in French) and between the number and its word.
const SPACE = '[ \u00A0\u202F]';
// Plain digits, or digit groups of three after a first group of one to three, then the end of
// the text or a space before something that is not a digit (so "23 5924" is no number at all).
const LEADING_NUMBER = new RegExp(
  `^([0-9]{1,3}(?:${SPACE}[0-9]{3})+|[0-9]+)(?:$|${SPACE}(?![0-9]))`,
);

/**
 * The leading number of a text such as "12345 hits" or "23 592 406 résultats", read whole. A sign
 * is not accepted (a hit count is never negative), and neither is a number too large to hold
 * exactly.
 */
function parseHitCount(text: string): number | undefined {
  const match = LEADING_NUMBER.exec(text);
  if (match === null) return undefined;
  const count = Number((match[1] ?? '').replace(/[^0-9]/g, ''));
  return Number.isSafeInteger(count) ? count : undefined;
}

export function hitCountFromBody(body: unknown): HitCount {
  return guarded(() => {
    const response = simpleResponse(body);
    if (response === undefined) return record({});
    const text = optional(response, 'textToSpeech', isString);
    if (text === undefined) return record({});
    const hitCount = parseHitCount(text);
    if (hitCount === undefined) throw new Unreadable('textToSpeech has no leading number');
    return record<HitCount>({ hitCount });
  }, failureRecord);
}

/** The starting player's line; a failure record when the reply is unusable. */
export function startingPlayerLineFromBody(body: unknown): StartingPlayer {
  return guarded(() => {
    const response = simpleResponse(body);
    if (response === undefined) throw new Unreadable('no simpleResponse');
    return record<StartingPlayer>({ line: optional(response, 'displayText', isString) });
  }, failureRecord);
}

/** The starting player's line as bare text: the failure text itself when the reply is unusable. */
export function startingPlayerFromBody(body: unknown): string | undefined {
  return startingLineText(startingPlayerLineFromBody(body));
}

/** A starting-player record as the one text its callers show: the line, or the failure text. */
export function startingLineText(starter: StartingPlayer): string | undefined {
  return starter.errorText ?? starter.line;
}
