import { GAME_NAMES, INTENTS, type GameName, type IntentName, type WebhookCall } from './contract';

/**
 * Test-only replies: each queued fault takes the place of the normal reply to the next matching
 * request (or the next `times` of them), so browser and server tests can drive every failure
 * path of the app and force exact content.
 */

export const FAULT_KINDS = [
  'status',
  'html',
  'empty',
  'invalidJson',
  'wrongTypes',
  'noContent',
  'delay',
  'drop',
  'content',
] as const;

export type FaultKind = (typeof FAULT_KINDS)[number];

export interface FaultMatch {
  readonly intent?: IntentName;
  /** The GAME_NAME of a task_for_game request. */
  readonly game?: GameName;
}

export interface Fault {
  readonly kind: FaultKind;
  /** How many requests this fault answers; 1 when not given. */
  readonly times?: number;
  /** Only requests like this are answered by the fault; others pass it by. */
  readonly when?: FaultMatch;
  /** HTTP status of the reply; "status" requires it, the other kinds default to 200. */
  readonly status?: number;
  /** Wait this long before replying (or, for "drop", before dropping the connection). */
  readonly delayMs?: number;
  /** "delay": the wait before the normal reply. */
  readonly ms?: number;
  /** "html", "invalidJson", "content": the body text to send instead of the default one. */
  readonly body?: unknown;
  /** "content": reply data, sent as a context-data reply. */
  readonly data?: Record<string, unknown> | null;
  /** "content": a simple response, sent as a simple-response reply. */
  readonly speech?: { readonly textToSpeech?: string | null; readonly displayText?: string | null };
  /** "empty", "content": the Content-Type header; null sends none. */
  readonly contentType?: string | null;
}

const FAULT_KEYS = new Set([
  'kind',
  'times',
  'when',
  'status',
  'delayMs',
  'ms',
  'body',
  'data',
  'speech',
  'contentType',
]);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function checkCount(value: unknown, name: string, min: number, max: number): void {
  if (value === undefined) return;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw new Error(`${name} must be an integer from ${min} to ${max}`);
  }
}

function parseFault(value: unknown, index: number): Fault {
  const at = `fault ${index}`;
  if (!isRecord(value)) throw new Error(`${at} must be an object`);
  for (const key of Object.keys(value)) {
    if (!FAULT_KEYS.has(key)) throw new Error(`${at}: unknown field ${key}`);
  }
  const kind = value.kind;
  if (typeof kind !== 'string' || !(FAULT_KINDS as readonly string[]).includes(kind)) {
    throw new Error(`${at}: kind must be one of ${FAULT_KINDS.join(', ')}`);
  }
  checkCount(value.times, `${at}: times`, 1, 1000);
  checkCount(value.status, `${at}: status`, 200, 599);
  checkCount(value.delayMs, `${at}: delayMs`, 0, 600_000);
  checkCount(value.ms, `${at}: ms`, 0, 600_000);
  if (kind === 'status' && value.status === undefined) throw new Error(`${at}: status is required`);
  if (kind === 'delay' && value.ms === undefined) throw new Error(`${at}: ms is required`);
  if (value.when !== undefined) {
    const when = value.when;
    if (!isRecord(when)) throw new Error(`${at}: when must be an object`);
    if (when.intent !== undefined && !(INTENTS as readonly unknown[]).includes(when.intent)) {
      throw new Error(`${at}: when.intent must be one of ${INTENTS.join(', ')}`);
    }
    if (when.game !== undefined && !(GAME_NAMES as readonly unknown[]).includes(when.game)) {
      throw new Error(`${at}: when.game must be one of ${GAME_NAMES.join(', ')}`);
    }
  }
  if (kind === 'content') {
    const given = ['body', 'data', 'speech'].filter((key) => value[key] !== undefined);
    if (given.length !== 1)
      throw new Error(`${at}: content needs exactly one of body, data, speech`);
    if (value.data !== undefined && value.data !== null && !isRecord(value.data)) {
      throw new Error(`${at}: data must be an object or null`);
    }
    if (value.speech !== undefined && !isRecord(value.speech)) {
      throw new Error(`${at}: speech must be an object`);
    }
  }
  if ((kind === 'html' || kind === 'invalidJson') && value.body !== undefined) {
    if (typeof value.body !== 'string') throw new Error(`${at}: body must be a string`);
  }
  if (
    value.contentType !== undefined &&
    value.contentType !== null &&
    typeof value.contentType !== 'string'
  ) {
    throw new Error(`${at}: contentType must be a string or null`);
  }
  return value as unknown as Fault;
}

/** Reads one fault, a list of faults or `{ faults: [...] }`; throws with a reason when malformed. */
export function parseFaults(value: unknown): Fault[] {
  const list = isRecord(value) && 'faults' in value ? value.faults : value;
  const items = Array.isArray(list) ? list : [list];
  return items.map((item, i) => parseFault(item, i));
}

function matches(fault: Fault, call: WebhookCall): boolean {
  const when = fault.when;
  if (!when) return true;
  if (when.intent !== undefined && when.intent !== call.intent) return false;
  if (when.game !== undefined && (call.intent !== 'task_for_game' || call.game !== when.game)) {
    return false;
  }
  return true;
}

export class FaultQueue {
  private readonly queue: { fault: Fault; left: number }[] = [];

  add(faults: readonly Fault[]): void {
    for (const fault of faults) this.queue.push({ fault, left: fault.times ?? 1 });
  }

  clear(): void {
    this.queue.length = 0;
  }

  /** The faults still waiting, each with the number of requests it will still answer. */
  pending(): (Fault & { readonly left: number })[] {
    return this.queue.map(({ fault, left }) => ({ ...fault, left }));
  }

  /** Takes the first fault that matches the request, using up one of its turns. */
  take(call: WebhookCall): Fault | undefined {
    const index = this.queue.findIndex((entry) => matches(entry.fault, call));
    const entry = this.queue[index];
    if (!entry) return undefined;
    entry.left -= 1;
    if (entry.left === 0) this.queue.splice(index, 1);
    return entry.fault;
  }
}
