import { CONTENT, soundFileName, SOUND_NAMES, type Language } from '../../content';
import { SESSION, type GameName, type LanguageTag, type WebhookCall } from './contract';
import type { Fault } from './faults';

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

/** How many clients' last tasks are remembered; the longest unseen are forgotten first. */
const REMEMBERED_CLIENTS = 10_000;

/**
 * Draws the items of each list in a random order and only starts over when all have been used,
 * so a family does not get the same question twice in one evening; and never hands one client
 * the same item twice in a row, across a new round of the deck or other clients' draws alike.
 */
export class Picker {
  private readonly decks = new Map<string, number[]>();
  /** The last index each client got, by client and list. */
  private readonly last = new Map<string, number>();

  constructor(private readonly random: () => number = Math.random) {}

  private shuffled(length: number): number[] {
    const deck = Array.from({ length }, (_, i) => i);
    for (let i = deck.length - 1; i > 0; i -= 1) {
      const j = Math.floor(this.random() * (i + 1));
      [deck[i], deck[j]] = [deck[j]!, deck[i]!];
    }
    return deck;
  }

  pick<T>(key: string, items: readonly T[], client = ''): { item: T; index: number } {
    let deck = this.decks.get(key);
    if (!deck || deck.length === 0) {
      deck = this.shuffled(items.length);
      this.decks.set(key, deck);
    }
    const seenKey = `${client}\u0000${key}`;
    const previous = this.last.get(seenKey);
    if (previous !== undefined && deck[deck.length - 1] === previous && items.length > 1) {
      // The next card is the one this client just had: take another, from this deck or a new one.
      if (deck.length === 1) {
        const fresh = this.shuffled(items.length).filter((i) => i !== previous);
        deck.unshift(...fresh);
      }
      const top = deck.length - 1;
      const other = Math.floor(this.random() * top);
      [deck[top], deck[other]] = [deck[other]!, deck[top]!];
    }
    const index = deck.pop() ?? 0;
    const item = items[index];
    if (item === undefined) throw new Error(`No content for ${key}`);
    this.last.delete(seenKey);
    this.last.set(seenKey, index);
    if (this.last.size > REMEMBERED_CLIENTS) {
      const oldest = this.last.keys().next().value;
      if (oldest !== undefined) this.last.delete(oldest);
    }
    return { item, index };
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

function taskData(
  game: GameName,
  language: Language,
  context: ReplyContext,
): Record<string, unknown> {
  const content = CONTENT[language];
  const key = `${language}/${game}`;
  switch (game) {
    case 'eventQuiz': {
      const { item } = context.picker.pick(key, content.quiz, context.client);
      return {
        eventQuizQuestion: {
          question: item.question,
          answers: [...item.answers],
          correctAnswerIndex: item.correctAnswerIndex,
        },
      };
    }
    case 'phrasendrescher': {
      const { item } = context.picker.pick(key, content.phrases, context.client);
      return { phrasenDrescherQuestion: { question: item.question, answer: item.answer } };
    }
    case 'tonFuerTon': {
      const { item } = context.picker.pick(key, SOUND_NAMES, context.client);
      return {
        tonTonQuestion: {
          sound_url: `${context.origin}/sounds/${soundFileName(item)}`,
          answer_correct: content.soundAnswers[item],
        },
      };
    }
    case 'topTreffer': {
      const { item, index } = context.picker.pick(key, content.topHitsWords, context.client);
      return { topTrefferQuestion: { id: index + 1, word: item } };
    }
  }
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

function json(body: unknown, status = 200): HttpReply {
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

export function normalReply(call: WebhookCall, context: ReplyContext): HttpReply {
  return json(normalReplyBody(call, context));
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

const HTML_PAGE =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head>' +
  '<body><h1>Bad Gateway</h1><p>The game service is not reachable.</p></body></html>';

/** The reply a fault asks for; undefined for "drop", which sends nothing at all. */
export function faultReply(
  fault: Fault,
  call: WebhookCall,
  context: ReplyContext,
): HttpReply | undefined {
  const status = fault.status ?? 200;
  switch (fault.kind) {
    case 'status':
    case 'delay':
      return json(normalReplyBody(call, context), status);
    case 'html':
      return {
        status,
        contentType: 'text/html; charset=utf-8',
        body: typeof fault.body === 'string' ? fault.body : HTML_PAGE,
      };
    case 'empty':
      return {
        status,
        contentType: fault.contentType === undefined ? JSON_TYPE : fault.contentType,
        body: '',
      };
    case 'invalidJson':
      return {
        status,
        contentType: JSON_TYPE,
        body:
          typeof fault.body === 'string' ? fault.body : '{"outputContexts":[{"parameters":{"data":',
      };
    case 'wrongTypes':
      // The values are all there, but data is an object, not JSON text; the texts are numbers.
      return json(
        call.intent === 'task_for_game'
          ? {
              outputContexts: [
                {
                  parameters: { data: taskData(call.game, languageOf(call.languageTag), context) },
                },
              ],
            }
          : {
              payload: {
                google: {
                  richResponse: {
                    items: [{ simpleResponse: { textToSpeech: 12345, displayText: 12345 } }],
                  },
                },
              },
            },
        status,
      );
    case 'noContent':
      return json(
        call.intent === 'task_for_game'
          ? contextDataReply(call.game, null)
          : simpleResponseReply(null),
        status,
      );
    case 'content': {
      const contentType = fault.contentType === undefined ? JSON_TYPE : fault.contentType;
      if (fault.data !== undefined) {
        const game = call.intent === 'task_for_game' ? call.game : call.intent;
        return { status, contentType, body: JSON.stringify(contextDataReply(game, fault.data)) };
      }
      if (fault.speech !== undefined) {
        return { status, contentType, body: JSON.stringify(simpleResponseReply(fault.speech)) };
      }
      const body = typeof fault.body === 'string' ? fault.body : JSON.stringify(fault.body);
      return { status, contentType, body };
    }
    case 'drop':
      return undefined;
  }
}
