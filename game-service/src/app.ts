import { Hono } from 'hono';

import { checkWebhookRequest, type ContractResult, type WebhookCall } from './contract';
import { FaultQueue, parseFaults, type Fault } from './faults';
import type { HitCounter } from './hitCount';
import { jsonNestingDepth, MAX_JSON_DEPTH } from './rawJson';
import {
  faultReply,
  hitCountReply,
  languageOf,
  normalReply,
  Picker,
  type HttpReply,
  type ReplyContext,
} from './replies';
import { rangeResponse } from './ranges';

/**
 * The service's request handling as one fetch-style handler (Request in, Response out, Web
 * standards only), so the Node entry and the Workers entry run the very same code.
 */

export const MAX_BODY_BYTES = 1024 * 1024;
const MAX_RECORDED = 500;
/** What the recorded requests may hold in all; the oldest go first. */
export const MAX_RECORDED_BYTES = 4 * 1024 * 1024;

export interface RecordedRequest {
  readonly method: string;
  readonly path: string;
  readonly contentType: string | null;
  /** The body text exactly as received. */
  readonly body: string;
  /** The body decoded as JSON, or null when it is not JSON. */
  readonly json: unknown;
  /** Why the request broke the webhook contract, or null when it kept it. */
  readonly contractError: string | null;
}

/** In-process mirror of the /__test endpoints. */
export interface TestControl {
  /** Queues faults (validated; throws on a malformed one) for the next matching requests. */
  addFaults(...faults: Fault[]): void;
  clearFaults(): void;
  pendingFaults(): (Fault & { readonly left: number })[];
  /** The webhook requests received so far, newest last. */
  requests(): RecordedRequest[];
  clearRequests(): void;
  /** Clears the faults and the recorded requests. */
  reset(): void;
}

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
  cors?: Record<string, string>;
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
  readonly testControl?: boolean;
  readonly random?: () => number;
}

export interface ServiceApp {
  fetch(request: Request, platform: Platform): Promise<Response>;
  readonly control: TestControl;
}

const TEXT = 'text/plain; charset=utf-8';

/**
 * On every answer. The service's own answers are data, never a page: nothing may load from or
 * frame them. HSTS is left to the TLS proxy in front (the README says so).
 */
export const SECURITY_HEADERS: Readonly<Record<string, string>> = Object.freeze({
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
  'Content-Security-Policy': "default-src 'none'; frame-ancestors 'none'",
});

/**
 * On the files of the web build: the build's own policy (a meta element in index.html, made
 * from the build's settings) says what the app may load; this adds what only a header can say.
 */
export const WEB_SECURITY_HEADERS: Readonly<Record<string, string>> = Object.freeze({
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
  'Content-Security-Policy': "frame-ancestors 'none'; object-src 'none'; base-uri 'self'",
});
const JSON_UTF8 = 'application/json; charset=utf-8';
const SOUND_FILE = /^[a-z0-9-]+\.mp3$/;

function text(status: number, body: string, headers: Record<string, string> = {}): Response {
  return new Response(body, { status, headers: { 'Content-Type': TEXT, ...headers } });
}

function json(status: number, value: unknown): Response {
  return new Response(JSON.stringify(value), {
    status,
    headers: { 'Content-Type': JSON_UTF8 },
  });
}

function replyResponse(reply: HttpReply, cors: Record<string, string>): Response {
  const headers: Record<string, string> = { ...cors };
  if (reply.contentType !== null) headers['Content-Type'] = reply.contentType;
  return new Response(reply.body, { status: reply.status, headers });
}

/**
 * Reads the body up to the limit, counting what arrives (a Content-Length can be absent or
 * chunked); "too large" as soon as the limit is passed, without reading the rest.
 */
async function readBody(request: Request): Promise<Uint8Array | 'too large'> {
  const length = request.headers.get('content-length');
  const declared = Number(length);
  if (declared > MAX_BODY_BYTES) return 'too large';
  // The declared length frames the body (the HTTP parser holds it to that): read it at once.
  // Not a look at `request.body` first: on Node that alone makes a web stream, five times slower.
  if (length !== null && Number.isSafeInteger(declared) && declared >= 0) {
    return new Uint8Array(await request.arrayBuffer());
  }
  if (!request.body) return new Uint8Array(0);
  const reader = request.body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > MAX_BODY_BYTES) {
      // Not cancelled: that would reset the connection before the 413 is out. Unread, the
      // stream holds the sender back.
      reader.releaseLock();
      return 'too large';
    }
    chunks.push(value);
  }
  if (chunks.length === 1) return chunks[0]!;
  const all = new Uint8Array(size);
  let at = 0;
  for (const chunk of chunks) {
    all.set(chunk, at);
    at += chunk.byteLength;
  }
  return all;
}

const utf8 = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

function decodeUtf8(data: Uint8Array): string | undefined {
  try {
    return utf8.decode(data);
  } catch {
    return undefined;
  }
}

function latin1(data: Uint8Array): string {
  let out = '';
  for (let i = 0; i < data.length; i += 4096) {
    out += String.fromCharCode(...data.subarray(i, i + 4096));
  }
  return out;
}

function parseJsonOrNull(body: string): unknown {
  // A deeply nested value could not be written out again when the requests are read.
  if (jsonNestingDepth(body) > MAX_JSON_DEPTH) return null;
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return null;
  }
}

/** An Origin header of a page served from this machine: http(s)://localhost, 127.x or [::1]. */
export function isLoopbackOrigin(origin: string): boolean {
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return false;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
  if (url.origin !== origin) return false; // a path, credentials or other extras: not an origin
  const host = url.hostname;
  return host === 'localhost' || host === '[::1]' || /^127(\.\d{1,3}){3}$/.test(host);
}

/** The allowed-origins setting: "*" or a list of exact origins, separated by commas or spaces. */
export function parseAllowedOrigins(setting: string): '*' | string[] {
  const items = setting.split(/[\s,]+/).filter((item) => item !== '');
  if (items.length === 1 && items[0] === '*') return '*';
  for (const item of items) {
    let url: URL | undefined;
    try {
      url = new URL(item);
    } catch {
      url = undefined;
    }
    if (!url || url.origin !== item || item === '*') {
      throw new Error(
        `GAME_SERVICE_ALLOWED_ORIGINS: "${item}" is not an origin such as https://game.example`,
      );
    }
  }
  return items;
}

export function createApp(options: AppOptions): ServiceApp {
  const picker = new Picker(options.random);
  const faults = options.testControl ? new FaultQueue() : undefined;
  const recorded: RecordedRequest[] = [];
  let recordedBytes = 0;
  const sizeOf = (entry: RecordedRequest) => entry.body.length * 4;
  const forgetAll = () => {
    recorded.length = 0;
    recordedBytes = 0;
  };
  const anyOrigin = options.allowedOrigins === '*';
  const allowed = new Set(anyOrigin ? [] : options.allowedOrigins);

  /** The CORS headers for a caller, fixed strings: no middleware on the hot path. */
  const anyCors = { 'Access-Control-Allow-Origin': '*', ...SECURITY_HEADERS };
  const noCors = { Vary: 'Origin', ...SECURITY_HEADERS };
  const corsFor = (origin: string | null): Record<string, string> => {
    if (anyOrigin) return anyCors;
    if (origin !== null && allowed.has(origin)) {
      return { 'Access-Control-Allow-Origin': origin, Vary: 'Origin', ...SECURITY_HEADERS };
    }
    return noCors;
  };

  const controlCallerAllowed = (request: Request, platform: Platform): boolean => {
    const origin = request.headers.get('origin');
    return platform.loopback && (origin === null || isLoopbackOrigin(origin));
  };

  const record = (request: Request, body: string, result: ContractResult): void => {
    if (!faults) return;
    const url = new URL(request.url);
    const entry: RecordedRequest = {
      method: request.method,
      path: url.pathname + url.search,
      contentType: request.headers.get('content-type'),
      body,
      json: parseJsonOrNull(body),
      contractError: result.ok ? null : result.reason,
    };
    recorded.push(entry);
    recordedBytes += sizeOf(entry);
    while (
      recorded.length > MAX_RECORDED ||
      (recordedBytes > MAX_RECORDED_BYTES && recorded.length > 1)
    ) {
      const oldest = recorded.shift();
      if (oldest) recordedBytes -= sizeOf(oldest);
    }
  };

  const tooLarge = (platform: Platform): Response => {
    platform.refuseBody?.();
    return text(413, `body must be at most ${MAX_BODY_BYTES} bytes`, {
      Connection: 'close',
      ...platform.cors,
    });
  };

  const replyTo = async (call: WebhookCall, context: ReplyContext): Promise<HttpReply> => {
    if (call.intent !== 'top_treffer_answer') return normalReply(call, context);
    const result = await options.hitCounter.count(
      languageOf(call.languageTag),
      call.phrase,
      context.arrivedAt,
    );
    if (!result.ok) {
      // Words no search can take are the request's fault (422): the app need not try the wiki.
      const status = result.refused === 'words' ? 422 : 503;
      return { status, contentType: TEXT, body: `No hit count: ${result.reason}` };
    }
    return hitCountReply(call, result.count);
  };

  const wait = (ms: number) => new Promise((done) => setTimeout(done, ms));

  const app = new Hono<{ Bindings: Platform }>();

  app.post('/yamo', async (c) => {
    const request = c.req.raw;
    const platform = c.env;
    const data = await readBody(request);
    if (data === 'too large') return tooLarge(platform);
    const body = decodeUtf8(data);
    const query = request.url.includes('?') ? request.url.slice(request.url.indexOf('?')) : '';
    const result: ContractResult =
      body === undefined
        ? { ok: false, reason: 'body is not valid UTF-8' }
        : checkWebhookRequest({
            contentType: request.headers.get('content-type') ?? undefined,
            query,
            body,
          });
    record(request, body ?? latin1(data), result);
    if (!result.ok) return text(400, result.reason, platform.cors);
    platform.note.language = languageOf(result.call.languageTag);
    const context: ReplyContext = {
      picker,
      origin: platform.origin,
      client: platform.clientAddress,
      arrivedAt: platform.arrivedAt,
    };
    const fault = faults?.take(result.call);
    const cors = platform.cors ?? {};
    if (!fault) return replyResponse(await replyTo(result.call, context), cors);
    const delay = (fault.ms ?? 0) + (fault.delayMs ?? 0);
    if (delay > 0) await wait(delay);
    // A delayed or re-statused normal reply to a hit-count question carries the real count.
    const normal =
      result.call.intent === 'top_treffer_answer' &&
      (fault.kind === 'status' || fault.kind === 'delay')
        ? await replyTo(result.call, context)
        : undefined;
    const reply =
      normal && normal.status === 200
        ? { ...normal, status: fault.status ?? 200 }
        : (normal ?? faultReply(fault, result.call, context));
    if (reply) return replyResponse(reply, cors);
    platform.drop?.();
    return text(502, 'dropped', cors);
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

  if (faults) {
    app.all('/__test/*', async (c) => {
      c.env.note.route = '/__test';
      const request = c.req.raw;
      const method = request.method;
      if (!controlCallerAllowed(request, c.env)) {
        return json(403, { error: 'the test control answers callers on this machine only' });
      }
      const notAllowed = (allow: string) =>
        json(405, { error: `${method} is not allowed here; use ${allow}` });
      switch (c.req.path) {
        case '/__test/faults':
          if (method === 'GET') return json(200, faults.pending());
          if (method === 'DELETE') {
            faults.clear();
            return json(200, { cleared: true });
          }
          if (method === 'POST') {
            const data = await readBody(request);
            if (data === 'too large') return tooLarge(c.env);
            try {
              const added = parseFaults(JSON.parse(decodeUtf8(data) ?? ''));
              faults.add(added);
              return json(200, { queued: added.length, pending: faults.pending().length });
            } catch (error) {
              return json(400, { error: error instanceof Error ? error.message : String(error) });
            }
          }
          return notAllowed('GET, POST or DELETE');
        case '/__test/requests':
          if (method === 'GET') return json(200, recorded);
          if (method === 'DELETE') {
            forgetAll();
            return json(200, { cleared: true });
          }
          return notAllowed('GET or DELETE');
        case '/__test/reset':
          if (method === 'POST') {
            if ((await readBody(request)) === 'too large') return tooLarge(c.env);
            faults.clear();
            forgetAll();
            return json(200, { reset: true });
          }
          return notAllowed('POST');
        default:
          return text(404, `Nothing at ${c.req.path}`);
      }
    });
  }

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

  const allowedMethods = (path: string): string | undefined => {
    if (path === '/yamo') return 'POST, OPTIONS';
    if (path.startsWith('/sounds/')) return 'GET, HEAD, OPTIONS';
    if (faults && path.startsWith('/__test/')) return 'GET, POST, DELETE, OPTIONS';
    return undefined;
  };

  const preflight = (request: Request, path: string, platform: Platform): Response => {
    const methods = allowedMethods(path);
    if (!methods) return text(404, `Nothing at ${path}`);
    if (path.startsWith('/__test/') && !controlCallerAllowed(request, platform)) {
      return text(403, 'the test control answers callers on this machine only');
    }
    const headers: Record<string, string> = {
      'Access-Control-Allow-Methods': methods,
      'Access-Control-Allow-Headers': path.startsWith('/sounds/') ? 'range' : 'content-type',
      'Access-Control-Max-Age': '600',
    };
    // A public page may reach a service on a private address only in development.
    if (anyOrigin && request.headers.get('access-control-request-private-network') === 'true') {
      headers['Access-Control-Allow-Private-Network'] = 'true';
    }
    return new Response(null, { status: 204, headers });
  };

  const fetchHandler = async (request: Request, platform: Platform): Promise<Response> => {
    const url = new URL(request.url);
    const path = url.pathname;
    platform.note.route = path === '/yamo' || path === '/healthz' ? path : 'other';
    const control = faults !== undefined && path.startsWith('/__test/');
    const origin = request.headers.get('origin');
    const cors = corsFor(origin);
    platform.cors = cors;
    const response =
      request.method === 'OPTIONS'
        ? preflight(request, path, platform)
        : await app.fetch(request, platform);
    // The webhook's answers are made with their CORS headers: touching the headers afterwards
    // would cost a copy of each answer on Node.
    if (path === '/yamo' && request.method === 'POST') return response;
    // The test control names the one loopback origin it lets read its answers.
    if (control) {
      if (origin !== null && controlCallerAllowed(request, platform)) {
        response.headers.set('Access-Control-Allow-Origin', origin);
        response.headers.set('Vary', 'Origin');
      }
      return response;
    }
    const web = response.headers.has('content-security-policy');
    for (const [name, value] of Object.entries(cors)) {
      if (!web || !(name in WEB_SECURITY_HEADERS)) response.headers.set(name, value);
    }
    return response;
  };

  const control: TestControl = {
    addFaults: (...list) => faults?.add(parseFaults(list)),
    clearFaults: () => faults?.clear(),
    pendingFaults: () => faults?.pending() ?? [],
    requests: () => [...recorded],
    clearRequests: forgetAll,
    reset: () => {
      faults?.clear();
      forgetAll();
    },
  };

  return { fetch: fetchHandler, control };
}
