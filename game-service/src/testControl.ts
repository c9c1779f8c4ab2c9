import { Hono } from 'hono';

import {
  decodeUtf8,
  readBody,
  text,
  type Platform,
  type ReadWebhook,
  type ServiceApp,
} from './app';
import type { WebhookCall } from './contract';
import { FaultQueue, parseFaults, type Fault } from './faults';
import { jsonNestingDepth, MAX_JSON_DEPTH } from './rawJson';
import {
  contextDataReply,
  json as jsonReply,
  JSON_TYPE,
  languageOf,
  normalReplyBody,
  simpleResponseReply,
  taskData,
  type HttpReply,
  type ReplyContext,
} from './replies';

/**
 * The test control, for tests only (`--test-control`): faults that take the place of the next
 * matching replies, the webhook requests as received, and the /__test routes that drive both.
 * It wraps the production handler, which knows nothing of it.
 */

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

export interface ControlledApp extends ServiceApp {
  readonly control: TestControl;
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

function json(status: number, value: unknown): Response {
  return new Response(JSON.stringify(value), {
    status,
    headers: { 'Content-Type': JSON_TYPE },
  });
}

const HTML_PAGE =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head>' +
  '<body><h1>Bad Gateway</h1><p>The game service is not reachable.</p></body></html>';

/** The reply a fault asks for; undefined for "drop", which sends nothing at all. */
function faultReply(fault: Fault, call: WebhookCall, context: ReplyContext): HttpReply | undefined {
  const status = fault.status ?? 200;
  switch (fault.kind) {
    case 'status':
    case 'delay':
      return jsonReply(normalReplyBody(call, context), status);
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
      return jsonReply(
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
      return jsonReply(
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

/** The service with its test control: the /__test routes and a webhook that records and faults. */
export function withTestControl(service: ServiceApp): ControlledApp {
  const faults = new FaultQueue();
  const recorded: RecordedRequest[] = [];
  let recordedBytes = 0;
  const sizeOf = (entry: RecordedRequest) => entry.body.length * 4;
  const forgetAll = () => {
    recorded.length = 0;
    recordedBytes = 0;
  };
  const { webhook } = service;

  const callerAllowed = (request: Request, platform: Platform): boolean => {
    const origin = request.headers.get('origin');
    return platform.loopback && (origin === null || isLoopbackOrigin(origin));
  };

  const record = (request: Request, read: ReadWebhook): void => {
    const url = new URL(request.url);
    const body = read.body ?? latin1(read.data);
    const entry: RecordedRequest = {
      method: request.method,
      path: url.pathname + url.search,
      contentType: request.headers.get('content-type'),
      body,
      json: parseJsonOrNull(body),
      contractError: read.result.ok ? null : read.result.reason,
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

  const wait = (ms: number) => new Promise((done) => setTimeout(done, ms));

  /** The webhook as production answers it, unless a queued fault matches the request. */
  const faultingWebhook = async (request: Request, platform: Platform): Promise<Response> => {
    const read = await webhook.read(request);
    if (read === 'too large') return webhook.tooLarge(platform);
    record(request, read);
    if (!read.result.ok) return webhook.refuse(read.result.reason, platform);
    const call = read.result.call;
    platform.note.language = languageOf(call.languageTag);
    const fault = faults.take(call);
    if (!fault) return webhook.respond(await webhook.reply(call, platform), platform);
    const delay = (fault.ms ?? 0) + (fault.delayMs ?? 0);
    if (delay > 0) await wait(delay);
    // A delayed or re-statused normal reply to a hit-count question carries the real count.
    const normal =
      call.intent === 'top_treffer_answer' && (fault.kind === 'status' || fault.kind === 'delay')
        ? await webhook.reply(call, platform)
        : undefined;
    const reply =
      normal && normal.status === 200
        ? { ...normal, status: fault.status ?? 200 }
        : (normal ?? faultReply(fault, call, webhook.context(platform)));
    if (reply) return webhook.respond(reply, platform);
    platform.drop?.();
    return text(502, 'dropped', { ...platform.cors });
  };

  const routes = new Hono<{ Bindings: Platform }>();
  routes.use('*', async (c, next) => {
    if (!callerAllowed(c.req.raw, c.env)) {
      return json(403, { error: 'the test control answers callers on this machine only' });
    }
    return next();
  });
  const notAllowed = (method: string, allow: string) =>
    json(405, { error: `${method} is not allowed here; use ${allow}` });
  routes.get('/faults', () => json(200, faults.pending()));
  routes.delete('/faults', () => {
    faults.clear();
    return json(200, { cleared: true });
  });
  routes.post('/faults', async (c) => {
    const data = await readBody(c.req.raw);
    if (data === 'too large') return webhook.tooLarge(c.env);
    try {
      const added = parseFaults(JSON.parse(decodeUtf8(data) ?? ''));
      faults.add(added);
      return json(200, { queued: added.length, pending: faults.pending().length });
    } catch (error) {
      return json(400, { error: error instanceof Error ? error.message : String(error) });
    }
  });
  routes.all('/faults', (c) => notAllowed(c.req.method, 'GET, POST or DELETE'));
  routes.get('/requests', () => json(200, recorded));
  routes.delete('/requests', () => {
    forgetAll();
    return json(200, { cleared: true });
  });
  routes.all('/requests', (c) => notAllowed(c.req.method, 'GET or DELETE'));
  routes.post('/reset', async (c) => {
    if ((await readBody(c.req.raw)) === 'too large') return webhook.tooLarge(c.env);
    faults.clear();
    forgetAll();
    return json(200, { reset: true });
  });
  routes.all('/reset', (c) => notAllowed(c.req.method, 'POST'));
  routes.all('*', (c) => text(404, `Nothing at ${c.req.path}`));

  const controlApp = new Hono<{ Bindings: Platform }>();
  controlApp.route('/__test', routes);
  controlApp.post('/yamo', (c) => faultingWebhook(c.req.raw, c.env));

  const fetchHandler = async (request: Request, platform: Platform): Promise<Response> => {
    const path = new URL(request.url).pathname;
    const origin = request.headers.get('origin');
    if (path === '/yamo' && request.method === 'POST') {
      platform.note.route = '/yamo';
      platform.cors = service.cors.headersFor(origin);
      return controlApp.fetch(request, platform);
    }
    if (!path.startsWith('/__test/')) return service.fetch(request, platform);
    platform.note.route = '/__test';
    if (request.method === 'OPTIONS') {
      if (!callerAllowed(request, platform)) {
        return text(403, 'the test control answers callers on this machine only');
      }
      return service.cors.preflight(request, 'GET, POST, DELETE, OPTIONS', 'content-type');
    }
    const response = await controlApp.fetch(request, platform);
    // The test control names the one loopback origin it lets read its answers.
    if (origin !== null && callerAllowed(request, platform)) {
      response.headers.set('Access-Control-Allow-Origin', origin);
      response.headers.set('Vary', 'Origin');
    }
    return response;
  };

  const control: TestControl = {
    addFaults: (...list) => faults.add(parseFaults(list)),
    clearFaults: () => faults.clear(),
    pendingFaults: () => faults.pending(),
    requests: () => [...recorded],
    clearRequests: forgetAll,
    reset: () => {
      faults.clear();
      forgetAll();
    },
  };

  return { ...service, fetch: fetchHandler, control };
}
