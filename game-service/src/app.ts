import { Hono } from 'hono';

import { readCapped } from './cappedStream';
import { checkWebhookRequest, type ContractResult, type WebhookCall } from './contract';
import { createCors, WEB_SECURITY_HEADERS, type Cors } from './cors';
import type { HitCounter } from './hitCount';
import {
  hitCountReply,
  languageOf,
  normalReply,
  Picker,
  type HttpReply,
  type ReplyContext,
} from './replies';
import { rangeResponse } from './ranges';

export { parseAllowedOrigins, SECURITY_HEADERS, WEB_SECURITY_HEADERS } from './cors';

/**
 * The service's request handling as one fetch-style handler (Request in, Response out, Web
 * standards only), so the Node entry and the Workers entry run the very same code. Only what
 * production runs is here; the test control wraps it (testControl.ts).
 */

export const MAX_BODY_BYTES = 1024 * 1024;

/** What only the runtime knows about one request. */
export interface Platform {
  /** The client's address; the rate limit and the task picker key on it. */
  readonly clientAddress: string;
  /** Where this service was reached, for the sound addresses. */
  readonly origin: string;
  /** Loopback connection (the test control answers nothing else). */
  readonly loopback: boolean;
  /** Closes the connection without an answer ("drop" faults); absent where it cannot. */
  readonly drop?: () => void;
  /** Gets the connection ready for a 413 sent before the rest of the body is read. */
  readonly refuseBody?: () => void;
  /** When the request came in (epoch ms): a hit count's wait counts from there. */
  readonly arrivedAt?: number;
  /** Filled in by the handler for the access log. */
  note: { route: string; language?: string };
  /** The CORS headers of the answer; filled in by the handler. */
  cors?: Readonly<Record<string, string>>;
}

/** A file of the service's own: a sound, or a file of the web build. */
export type FileSource = (path: string, request: Request) => Promise<Response | undefined>;

export interface AppOptions {
  readonly hitCounter: HitCounter;
  /** The sound named (such as "doorbell.mp3"), whole; ranges are cut here. */
  readonly sound: (name: string) => Promise<Uint8Array | undefined>;
  /** The exported web build, when this service hosts it. */
  readonly web?: FileSource;
  /** Origins whose pages may call the service; "*" any (development only). */
  readonly allowedOrigins: '*' | readonly string[];
  readonly random?: () => number;
}

/** A webhook request as read: its bytes, its text (undefined when not UTF-8), the check's verdict. */
export interface ReadWebhook {
  readonly data: Uint8Array;
  readonly body: string | undefined;
  readonly result: ContractResult;
}

/** The webhook's steps, for the test control to put its own between them. */
export interface Webhook {
  read(request: Request): Promise<ReadWebhook | 'too large'>;
  /** The same for a body already read (the Node entry's own way for the webhook). */
  check(data: Uint8Array, contentType: string | undefined, query: string): ReadWebhook;
  /** The normal reply to a checked request: at once for a task, later for a hit count. */
  reply(call: WebhookCall, platform: Platform): HttpReply | Promise<HttpReply>;
  context(platform: Platform): ReplyContext;
  respond(reply: HttpReply, platform: Platform): Response;
  tooLarge(platform: Platform): Response;
  /** The 400 for a request that broke the contract. */
  refuse(reason: string, platform: Platform): Response;
}

export interface ServiceApp {
  fetch(request: Request, platform: Platform): Promise<Response>;
  readonly webhook: Webhook;
  readonly cors: Cors;
}

export const TEXT = 'text/plain; charset=utf-8';
const SOUND_FILE = /^[a-z0-9-]+\.mp3$/;

export function text(status: number, body: string, headers: Record<string, string> = {}): Response {
  return new Response(body, { status, headers: { 'Content-Type': TEXT, ...headers } });
}

/**
 * Reads the body up to the limit, counting what arrives (a Content-Length can be absent or
 * chunked); "too large" as soon as the limit is passed, without reading the rest.
 */
export async function readBody(request: Request): Promise<Uint8Array | 'too large'> {
  const length = request.headers.get('content-length');
  const declared = Number(length);
  if (declared > MAX_BODY_BYTES) return 'too large';
  // The declared length frames the body (the HTTP parser holds it to that): read it at once.
  // Not a look at `request.body` first: on Node that alone makes a web stream, five times slower.
  if (length !== null && Number.isSafeInteger(declared) && declared >= 0) {
    return new Uint8Array(await request.arrayBuffer());
  }
  if (!request.body) return new Uint8Array(0);
  // Not cancelled when too large: that would reset the connection before the 413 is out.
  // Unread, the stream holds the sender back.
  return (await readCapped(request.body, MAX_BODY_BYTES, 'release')) ?? 'too large';
}

const utf8 = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

export function decodeUtf8(data: Uint8Array): string | undefined {
  try {
    return utf8.decode(data);
  } catch {
    return undefined;
  }
}

/** The path of a request URL, without building a URL object. */
function pathOf(url: string): string {
  const start = url.indexOf('/', url.indexOf('//') + 2);
  if (start < 0) return '/';
  const end = url.indexOf('?', start);
  return end < 0 ? url.slice(start) : url.slice(start, end);
}

export function createApp(options: AppOptions): ServiceApp {
  const picker = new Picker(options.random);
  const cors = createCors(options.allowedOrigins);

  const countReply = async (
    call: Extract<WebhookCall, { intent: 'top_treffer_answer' }>,
    platform: Platform,
  ): Promise<HttpReply> => {
    const result = await options.hitCounter.count(
      languageOf(call.languageTag),
      call.phrase,
      platform.arrivedAt,
    );
    if (!result.ok) {
      // Words no search can take are the request's fault (422): the app need not try the wiki.
      const status = result.refused === 'words' ? 422 : 503;
      return { status, contentType: TEXT, body: `No hit count: ${result.reason}` };
    }
    return hitCountReply(call, result.count);
  };

  const webhook: Webhook = {
    async read(request) {
      const data = await readBody(request);
      if (data === 'too large') return data;
      const url = request.url;
      const query = url.includes('?') ? url.slice(url.indexOf('?')) : '';
      return webhook.check(data, request.headers.get('content-type') ?? undefined, query);
    },
    check(data, contentType, query) {
      const body = decodeUtf8(data);
      const result: ContractResult =
        body === undefined
          ? { ok: false, reason: 'body is not valid UTF-8' }
          : checkWebhookRequest({ contentType, query, body });
      return { data, body, result };
    },
    context: (platform) => ({
      picker,
      origin: platform.origin,
      client: platform.clientAddress,
      arrivedAt: platform.arrivedAt,
    }),
    reply(call, platform) {
      if (call.intent !== 'top_treffer_answer') return normalReply(call, webhook.context(platform));
      return countReply(call, platform);
    },
    respond(reply, platform) {
      const headers: Record<string, string> = { ...platform.cors };
      if (reply.contentType !== null) headers['Content-Type'] = reply.contentType;
      return new Response(reply.body, { status: reply.status, headers });
    },
    tooLarge(platform) {
      platform.refuseBody?.();
      return text(413, `body must be at most ${MAX_BODY_BYTES} bytes`, {
        Connection: 'close',
        ...platform.cors,
      });
    },
    refuse: (reason, platform) => text(400, reason, { ...platform.cors }),
  };

  const app = new Hono<{ Bindings: Platform }>();

  app.post('/yamo', async (c) => {
    const platform = c.env;
    const read = await webhook.read(c.req.raw);
    if (read === 'too large') return webhook.tooLarge(platform);
    if (!read.result.ok) return webhook.refuse(read.result.reason, platform);
    platform.note.language = languageOf(read.result.call.languageTag);
    return webhook.respond(await webhook.reply(read.result.call, platform), platform);
  });
  app.all('/yamo', () => text(405, 'The webhook takes POST only', { Allow: 'POST, OPTIONS' }));

  app.on(['GET', 'HEAD'], '/sounds/:name', async (c) => {
    c.env.note.route = '/sounds/:name';
    const name = c.req.param('name');
    const data = SOUND_FILE.test(name) ? await options.sound(name) : undefined;
    if (!data) return text(404, `No sound named ${name}`);
    return rangeResponse(c.req.raw, data, {
      'Content-Type': 'audio/mpeg',
      'Cache-Control': 'public, max-age=3600',
      'Access-Control-Expose-Headers': 'Content-Length, Content-Range, Accept-Ranges',
    });
  });
  app.all('/sounds/*', () =>
    text(405, 'Sounds take GET or HEAD only', { Allow: 'GET, HEAD, OPTIONS' }),
  );

  app.get('/healthz', () => text(200, 'ok', { 'Cache-Control': 'no-store' }));
  app.get('/health', () => text(200, 'yAMO game service: POST /yamo'));

  app.on(['GET', 'HEAD'], '*', async (c) => {
    const path = c.req.path;
    if (path === '/' && !options.web) return text(200, 'yAMO game service: POST /yamo');
    const file = options.web ? await options.web(path, c.req.raw) : undefined;
    if (file) {
      c.env.note.route = 'web';
      for (const [name, value] of Object.entries(WEB_SECURITY_HEADERS)) {
        file.headers.set(name, value);
      }
      return file;
    }
    return text(404, `Nothing at ${path}`);
  });
  app.all('*', (c) => text(404, `Nothing at ${c.req.path}`));

  const preflight = (request: Request, path: string): Response => {
    if (path === '/yamo') return cors.preflight(request, 'POST, OPTIONS', 'content-type');
    if (path.startsWith('/sounds/')) return cors.preflight(request, 'GET, HEAD, OPTIONS', 'range');
    return text(404, `Nothing at ${path}`);
  };

  const fetchHandler = async (request: Request, platform: Platform): Promise<Response> => {
    const path = pathOf(request.url);
    platform.note.route = path === '/yamo' || path === '/healthz' ? path : 'other';
    const headers = cors.headersFor(request.headers.get('origin'));
    platform.cors = headers;
    const response =
      request.method === 'OPTIONS' ? preflight(request, path) : await app.fetch(request, platform);
    // The webhook's answers are made with their CORS headers: touching the headers afterwards
    // would cost a copy of each answer on Node.
    if (path === '/yamo' && request.method === 'POST') return response;
    const web = response.headers.has('content-security-policy');
    for (const [name, value] of Object.entries(headers)) {
      if (!web || !(name in WEB_SECURITY_HEADERS)) response.headers.set(name, value);
    }
    return response;
  };

  return { fetch: fetchHandler, webhook, cors };
}
