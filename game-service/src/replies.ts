import { CONTENT, soundFileName, SOUND_NAMES, type Language } from '../../content';
import { SESSION, type GameName, type LanguageTag, type WebhookCall } from './contract';

export const JSON_TYPE = 'application/json; charset=utf-8';

export interface HttpReply {
  readonly status: number;
  /** null: no Content-Type header at all. */
  readonly contentType: string | null;
  readonly body: string;
}

export interface SimpleResponse {
  readonly textToSpeech?: string | null;
  readonly displayText?: string | null;
}

export function languageOf(tag: LanguageTag): Language {
  switch (tag) {
    case 'de-DE':
      return 'de';
    case 'fr-FR':
      return 'fr';
    case 'en-UK':
    case 'en-US':
      return 'en';
  }
}

/** The context-data reply: the reply data travels as JSON text inside the first context. */
export function contextDataReply(game: string, data: Record<string, unknown> | null): object {
  return {
    outputContexts: [
      {
        name: `${SESSION}/contexts/${game.toLowerCase()}`,
        lifespanCount: 1,
        parameters: { data: data === null ? null : JSON.stringify(data) },
      },
    ],
  };
}

/** The simple-response reply, in the shape of a Google Assistant rich response. */
export function simpleResponseReply(simpleResponse: SimpleResponse | null): object {
  return {
    payload: {
      google: { expectUserResponse: false, richResponse: { items: [{ simpleResponse }] } },
    },
  };
}

/** How many clients' decks are kept; the least recently seen are forgotten first. */
export const REMEMBERED_CLIENTS = 10_000;

/** A 32-bit generator, so a deck is a seed and a place instead of a whole shuffled list. */
function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 2 ** 32;
  };
}

/** One client's way through one list: the order is fixed by the seed, `drawn` counts the way. */
interface Deck {
  seed: number;
  length: number;
  drawn: number;
  /** The index last handed out, so a new round never starts with it. */
  last: number;
}

/** The order a seed shuffles `length` cards into (Fisher–Yates from the end). */
function shuffled(seed: number, length: number): Uint16Array {
  const order = new Uint16Array(length);
  for (let i = 0; i < length; i += 1) order[i] = i;
  const random = seededRandom(seed);
  for (let i = length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    const card = order[j]!;
    order[j] = order[i]!;
    order[i] = card;
  }
  return order;
}

/**
 * The orders of the decks drawn from lately, so a busy table's next card is a look-up, not a
 * shuffle; the decks themselves stay a few numbers each.
 */
const recentOrders = new Map<number, Uint16Array>();
const RECENT_ORDERS = 512;

/** The `position`-th card of the deck a seed shuffles. */
function cardAt(seed: number, length: number, position: number): number {
  const key = seed * 65_536 + length;
  let order = recentOrders.get(key);
  if (order === undefined) {
    order = shuffled(seed, length);
    if (recentOrders.size >= RECENT_ORDERS) {
      recentOrders.delete(recentOrders.keys().next().value!);
    }
    recentOrders.set(key, order);
  }
  return order[length - 1 - position]!;
}

/**
 * A deck per client and list: each client goes through every item of a list in its own random
 * order before any comes again, whatever other tables draw, and never gets the same item twice
 * in a row when a new round starts. A deck is a few numbers, so ten thousand clients cost little;
 * past that the client seen longest ago is forgotten.
 */
export class Picker {
  /** By client, least recently seen first; each holds its decks by list. */
  private readonly clients = new Map<string, Map<string, Deck>>();

  constructor(
    private readonly random: () => number = Math.random,
    private readonly remembered = REMEMBERED_CLIENTS,
  ) {}

  private seed(): number {
    return Math.floor(this.random() * 2 ** 32);
  }

  private decksOf(client: string): Map<string, Deck> {
    let decks = this.clients.get(client);
    if (decks) {
      this.clients.delete(client);
    } else {
      decks = new Map();
      if (this.clients.size >= this.remembered) {
        const oldest = this.clients.keys().next().value;
        if (oldest !== undefined) this.clients.delete(oldest);
      }
    }
    this.clients.set(client, decks);
    return decks;
  }

  pick<T>(key: string, items: readonly T[], client = ''): { item: T; index: number } {
    const decks = this.decksOf(client);
    let deck = decks.get(key);
    if (!deck || deck.length !== items.length) {
      deck = { seed: this.seed(), length: items.length, drawn: 0, last: -1 };
      decks.set(key, deck);
    } else if (deck.drawn >= deck.length) {
      // A new round; its first card must not be the one just handed out.
      deck.drawn = 0;
      deck.seed = this.seed();
      for (let tries = 0; tries < 16 && items.length > 1; tries += 1) {
        if (cardAt(deck.seed, deck.length, 0) !== deck.last) break;
        deck.seed = this.seed();
      }
    }
    let index = cardAt(deck.seed, deck.length, deck.drawn);
    if (index === deck.last && items.length > 1) {
      // Only where the random source kept giving the same seed: take the next card instead.
      deck.drawn = Math.min(deck.drawn + 1, deck.length - 1);
      index = cardAt(deck.seed, deck.length, deck.drawn);
    }
    deck.drawn += 1;
    deck.last = index;
    const item = items[index];
    if (item === undefined) throw new Error(`No content for ${key}`);
    return { item, index };
  }

  /** How many clients are remembered (for the tests of the bound). */
  get clientCount(): number {
    return this.clients.size;
  }
}

export interface ReplyContext {
  readonly picker: Picker;
  /** Where this service can be reached, for the sound addresses: "http://127.0.0.1:8787". */
  readonly origin: string;
  /** Who asks (their address): no client gets the same task twice in a row. */
  readonly client?: string;
  /** When the request came in, epoch ms. */
  readonly arrivedAt?: number;
}

/** Draws the next task of a game's list for the caller; its place in the list. */
function drawTask(game: GameName, language: Language, context: ReplyContext): number {
  const content = CONTENT[language];
  const key = `${language}/${game}`;
  const list =
    game === 'eventQuiz'
      ? content.quiz
      : game === 'phrasendrescher'
        ? content.phrases
        : game === 'tonFuerTon'
          ? SOUND_NAMES
          : content.topHitsWords;
  return context.picker.pick<unknown>(key, list, context.client).index;
}

/** The reply data of one task, by its place in the list. */
function taskDataAt(
  game: GameName,
  language: Language,
  index: number,
  origin: string,
): Record<string, unknown> {
  const content = CONTENT[language];
  switch (game) {
    case 'eventQuiz': {
      const item = content.quiz[index]!;
      return {
        eventQuizQuestion: {
          question: item.question,
          answers: [...item.answers],
          correctAnswerIndex: item.correctAnswerIndex,
        },
      };
    }
    case 'phrasendrescher': {
      const item = content.phrases[index]!;
      return { phrasenDrescherQuestion: { question: item.question, answer: item.answer } };
    }
    case 'tonFuerTon': {
      const item = SOUND_NAMES[index]!;
      return {
        tonTonQuestion: {
          sound_url: `${origin}/sounds/${soundFileName(item)}`,
          answer_correct: content.soundAnswers[item],
        },
      };
    }
    case 'topTreffer':
      return { topTrefferQuestion: { id: index + 1, word: content.topHitsWords[index]! } };
  }
}

export function taskData(
  game: GameName,
  language: Language,
  context: ReplyContext,
): Record<string, unknown> {
  return taskDataAt(game, language, drawTask(game, language, context), context.origin);
}

export function hitCountSpeech(
  phrase: string,
  language: Language,
  count: number,
): { textToSpeech: string; displayText: string } {
  const content = CONTENT[language];
  const word = count === 1 || (language === 'fr' && count === 0) ? 'one' : 'other';
  const grouped = new Intl.NumberFormat(language).format(count);
  return {
    textToSpeech: `${count} ${content.hitsWord[word]}`,
    displayText: content.hitCountDisplay(`${grouped} ${content.hitsWord[word]}`, phrase),
  };
}

export function json(body: unknown, status = 200): HttpReply {
  return { status, contentType: JSON_TYPE, body: JSON.stringify(body) };
}

/** The normal reply body to a checked request. */
export function normalReplyBody(call: WebhookCall, context: ReplyContext): object {
  const language = languageOf(call.languageTag);
  switch (call.intent) {
    case 'task_for_game':
      return contextDataReply(call.game, taskData(call.game, language, context));
    case 'top_treffer_answer':
      // Never reached for a real answer: the app asks the search first (hitCountReply).
      return simpleResponseReply(hitCountSpeech(call.phrase, language, 0));
    case 'who_can_start': {
      const { item } = context.picker.pick(
        `${language}/who_can_start`,
        CONTENT[language].startingPlayers,
        context.client,
      );
      return simpleResponseReply({ textToSpeech: item, displayText: item });
    }
  }
}

/** Reply bodies already written, by origin and task: each content item is written once. */
const written = new Map<string, HttpReply>();
/** Origins come from the Host header on a wildcard address: the map is kept bounded. */
const MAX_WRITTEN = 20_000;

function writtenOnce(key: string, write: () => object): HttpReply {
  let reply = written.get(key);
  if (!reply) {
    if (written.size >= MAX_WRITTEN) written.clear();
    reply = json(write());
    written.set(key, reply);
  }
  return reply;
}

export function normalReply(call: WebhookCall, context: ReplyContext): HttpReply {
  const language = languageOf(call.languageTag);
  switch (call.intent) {
    case 'task_for_game': {
      const index = drawTask(call.game, language, context);
      const key = `${context.origin}\u0000${language}/${call.game}\u0000${index}`;
      return writtenOnce(key, () =>
        contextDataReply(call.game, taskDataAt(call.game, language, index, context.origin)),
      );
    }
    case 'who_can_start': {
      const { item, index } = context.picker.pick(
        `${language}/who_can_start`,
        CONTENT[language].startingPlayers,
        context.client,
      );
      return writtenOnce(`${language}/who_can_start\u0000${index}`, () =>
        simpleResponseReply({ textToSpeech: item, displayText: item }),
      );
    }
    case 'top_treffer_answer':
      return json(normalReplyBody(call, context));
  }
}

/** The reply to a hit-count question, with the count the search found. */
export function hitCountReply(
  call: Extract<WebhookCall, { intent: 'top_treffer_answer' }>,
  count: number,
): HttpReply {
  return json(
    simpleResponseReply(hitCountSpeech(call.phrase, languageOf(call.languageTag), count)),
  );
}
