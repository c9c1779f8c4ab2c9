import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';

import { checkWebhookRequest, type ContractResult } from './contract';
import { FaultQueue, parseFaults, type Fault } from './faults';
import { jsonNestingDepth, MAX_JSON_DEPTH } from './rawJson';
import { faultReply, normalReply, Picker, type HttpReply, type ReplyContext } from './replies';
import { SoundFiles } from './soundFiles';

export const DEFAULT_PORT = 8787;
export const DEFAULT_HOST = '127.0.0.1';
const MAX_BODY_BYTES = 1024 * 1024;
const MAX_RECORDED = 500;
/** What the recorded requests may hold in all; the oldest go first. */
export const MAX_RECORDED_BYTES = 4 * 1024 * 1024;

export interface GameServiceOptions {
  /** 8787 when not given; 0 picks any free port. */
  readonly port?: number;
  /** The address to listen on, 127.0.0.1 when not given. */
  readonly host?: string;
  /** Opens the /__test control endpoints and the in-process `control`. Never in a normal run. */
  readonly testControl?: boolean;
  /** Where the sound files are; content/sounds when not given. */
  readonly soundsDir?: string;
  /** The random source for picking content. */
  readonly random?: () => number;
}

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

export interface GameService {
  /** The webhook endpoint, such as http://127.0.0.1:8787/yamo. */
  readonly url: string;
  /** Such as http://127.0.0.1:8787. */
  readonly origin: string;
  readonly port: number;
  close(): Promise<void>;
}

export interface TestGameService extends GameService {
  readonly control: TestControl;
}

function hostForUrl(host: string): string {
  if (host === '0.0.0.0' || host === '') return '127.0.0.1';
  if (host === '::') return '[::1]';
  return host.includes(':') ? `[${host}]` : host;
}

function send(res: ServerResponse, reply: HttpReply): void {
  const headers: Record<string, string> = {
    'Content-Length': String(Buffer.byteLength(reply.body)),
  };
  if (reply.contentType !== null) headers['Content-Type'] = reply.contentType;
  res.writeHead(reply.status, headers);
  res.end(reply.body);
}

function sendText(res: ServerResponse, status: number, text: string, extra = {}): void {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', ...extra });
  res.end(text);
}

function sendJson(res: ServerResponse, status: number, value: unknown): void {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(value));
}

/**
 * Reads the body, or gives up as soon as it is known to be too large (from its Content-Length,
 * or once more than the limit has arrived) without reading the rest: the caller answers with
 * `refuseTooLarge`.
 */
function readBody(req: IncomingMessage): Promise<Buffer | 'too large'> {
  return new Promise((done, failed) => {
    const declared = Number(req.headers['content-length']);
    if (declared > MAX_BODY_BYTES) {
      done('too large');
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) {
        chunks.push(chunk);
        return;
      }
      chunks.length = 0;
      req.off('data', onData);
      req.pause();
      done('too large');
    };
    req.on('data', onData);
    req.on('end', () => done(Buffer.concat(chunks)));
    req.on('error', failed);
  });
}

/** Loopback addresses, as a socket reports them. */
export function isLoopbackAddress(address: string | undefined): boolean {
  if (!address) return false;
  const v4 = address.startsWith('::ffff:') ? address.slice(7) : address;
  return v4.startsWith('127.') || address === '::1';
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

/**
 * The test control answers only callers on this machine: the connection must come from a
 * loopback address and a browser page (the only caller that sends Origin) must be served from
 * a loopback origin, so no web page elsewhere can drive or read it.
 */
function controlCallerAllowed(req: IncomingMessage): boolean {
  const origin = req.headers.origin;
  return (
    isLoopbackAddress(req.socket.remoteAddress) &&
    (origin === undefined || isLoopbackOrigin(origin))
  );
}

/**
 * The path and query of an origin-form request target. Anything else (an absolute URL, "*",
 * or a target starting with "//", which URL parsing would read as a host) is a bad request.
 */
function requestTarget(raw: string | undefined): { path: string; search: string } | undefined {
  if (raw === undefined || !raw.startsWith('/') || raw.startsWith('//')) return undefined;
  try {
    const url = new URL(`http://localhost${raw}`);
    return { path: url.pathname, search: url.search };
  } catch {
    return undefined;
  }
}

const utf8 = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

function decodeUtf8(data: Buffer): string | undefined {
  try {
    return utf8.decode(data);
  } catch {
    return undefined;
  }
}

function parseJsonOrNull(text: string): unknown {
  // A deeply nested value could not be written out again when the requests are read.
  if (jsonNestingDepth(text) > MAX_JSON_DEPTH) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

export function startGameService(
  options: GameServiceOptions & { readonly testControl: true },
): Promise<TestGameService>;
export function startGameService(options?: GameServiceOptions): Promise<GameService>;
export function startGameService(options: GameServiceOptions = {}): Promise<GameService> {
  const host = options.host ?? DEFAULT_HOST;
  const sounds = new SoundFiles(
    options.soundsDir ?? resolve(__dirname, '..', '..', 'content', 'sounds'),
  );
  const picker = new Picker(options.random);
  const faults = options.testControl ? new FaultQueue() : undefined;
  const recorded: RecordedRequest[] = [];
  let recordedBytes = 0;
  const sizeOf = (entry: RecordedRequest) => Buffer.byteLength(entry.body) * 2;
  const forget = () => {
    const oldest = recorded.shift();
    if (oldest) recordedBytes -= sizeOf(oldest);
  };
  const forgetAll = () => {
    recorded.length = 0;
    recordedBytes = 0;
  };
  const timers = new Set<NodeJS.Timeout>();
  let origin = '';

  /**
   * Answers 413 without reading the rest of the body: the socket stays paused (the sender is
   * held back by TCP), its write side is closed once the answer is out, and it is dropped when
   * the client hangs up or after a moment, so the answer is not lost to a reset.
   */
  const refuseTooLarge = (req: IncomingMessage, res: ServerResponse): void => {
    const socket = req.socket;
    req.pause();
    socket.pause();
    res.once('finish', () => {
      socket.end();
      const timer = setTimeout(() => {
        timers.delete(timer);
        socket.destroy();
      }, 2000);
      timers.add(timer);
      socket.once('close', () => {
        clearTimeout(timer);
        timers.delete(timer);
      });
    });
    res.shouldKeepAlive = false;
    sendText(res, 413, `body must be at most ${MAX_BODY_BYTES} bytes`, { Connection: 'close' });
  };

  const wait = (ms: number): Promise<void> =>
    new Promise((done) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        done();
      }, ms);
      timers.add(timer);
    });

  // Listening on every interface (a phone on the LAN), the sounds must be fetched from the
  // address the app used, not from 127.0.0.1.
  const soundOrigin = (req: IncomingMessage): string => {
    const wildcard = host === '0.0.0.0' || host === '::' || host === '';
    const requested = req.headers.host;
    return wildcard && requested && /^[\w.\-[\]:]+$/.test(requested)
      ? `http://${requested}`
      : origin;
  };

  const record = (req: IncomingMessage, body: string, result: ContractResult): void => {
    if (!faults) return;
    const entry: RecordedRequest = {
      method: req.method ?? '',
      path: req.url ?? '',
      contentType: req.headers['content-type'] ?? null,
      body,
      json: parseJsonOrNull(body),
      contractError: result.ok ? null : result.reason,
    };
    recorded.push(entry);
    // The text and its decoded copy: counted as twice the body.
    recordedBytes += sizeOf(entry);
    while (
      recorded.length > MAX_RECORDED ||
      (recordedBytes > MAX_RECORDED_BYTES && recorded.length > 1)
    ) {
      forget();
    }
  };

  const webhook = async (req: IncomingMessage, res: ServerResponse, query: string) => {
    const data = await readBody(req);
    if (data === 'too large') {
      refuseTooLarge(req, res);
      return;
    }
    const body = decodeUtf8(data);
    const result: ContractResult =
      body === undefined
        ? { ok: false, reason: 'body is not valid UTF-8' }
        : checkWebhookRequest({ contentType: req.headers['content-type'], query, body });
    record(req, body ?? data.toString('latin1'), result);
    if (!result.ok) {
      sendText(res, 400, result.reason);
      return;
    }
    const context: ReplyContext = { picker, origin: soundOrigin(req) };
    const fault = faults?.take(result.call);
    if (!fault) {
      send(res, normalReply(result.call, context));
      return;
    }
    const delay = (fault.ms ?? 0) + (fault.delayMs ?? 0);
    if (delay > 0) await wait(delay);
    if (req.socket.destroyed) return; // the caller gave up while we waited
    const reply = faultReply(fault, result.call, context);
    if (reply) send(res, reply);
    else req.socket.destroy();
  };

  const controlRoute = async (req: IncomingMessage, res: ServerResponse, path: string) => {
    if (!faults) return false;
    const method = req.method ?? '';
    if (!controlCallerAllowed(req)) {
      sendJson(res, 403, { error: 'the test control answers callers on this machine only' });
      return true;
    }
    const notAllowed = (allow: string) =>
      sendJson(res, 405, { error: `${method} is not allowed here; use ${allow}` });
    switch (path) {
      case '/__test/faults':
        if (method === 'GET') sendJson(res, 200, faults.pending());
        else if (method === 'DELETE') {
          faults.clear();
          sendJson(res, 200, { cleared: true });
        } else if (method === 'POST') {
          const data = await readBody(req);
          if (data === 'too large') {
            refuseTooLarge(req, res);
            return true;
          }
          try {
            const added = parseFaults(JSON.parse(decodeUtf8(data) ?? ''));
            faults.add(added);
            sendJson(res, 200, { queued: added.length, pending: faults.pending().length });
          } catch (error) {
            sendJson(res, 400, { error: error instanceof Error ? error.message : String(error) });
          }
        } else notAllowed('GET, POST or DELETE');
        return true;
      case '/__test/requests':
        if (method === 'GET') sendJson(res, 200, recorded);
        else if (method === 'DELETE') {
          forgetAll();
          sendJson(res, 200, { cleared: true });
        } else notAllowed('GET or DELETE');
        return true;
      case '/__test/reset':
        if (method === 'POST') {
          if ((await readBody(req)) === 'too large') {
            refuseTooLarge(req, res);
            return true;
          }
          faults.clear();
          forgetAll();
          sendJson(res, 200, { reset: true });
        } else notAllowed('POST');
        return true;
      default:
        return false;
    }
  };

  const allowedMethods = (path: string): string | undefined => {
    if (path === '/yamo') return 'POST, OPTIONS';
    if (path.startsWith('/sounds/')) return 'GET, HEAD, OPTIONS';
    if (faults && path.startsWith('/__test/')) return 'GET, POST, DELETE, OPTIONS';
    return undefined;
  };

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    const target = requestTarget(req.url);
    const path = target?.path ?? '';
    const control = faults !== undefined && path.startsWith('/__test/');
    // Every reply carries it, so the web build on its own origin can read errors too; the test
    // control names the one loopback origin it lets read its answers.
    if (!control) res.setHeader('Access-Control-Allow-Origin', '*');
    else if (req.headers.origin && controlCallerAllowed(req)) {
      res.setHeader('Access-Control-Allow-Origin', req.headers.origin);
      res.setHeader('Vary', 'Origin');
    }
    if (!target) {
      sendText(res, 400, 'the request target must be a path starting with a single "/"');
      return;
    }
    const method = req.method ?? '';

    if (method === 'OPTIONS') {
      const methods = allowedMethods(path);
      if (!methods) {
        sendText(res, 404, `Nothing at ${path}`);
        return;
      }
      if (control && !controlCallerAllowed(req)) {
        sendText(res, 403, 'the test control answers callers on this machine only');
        return;
      }
      const headers: Record<string, string> = {
        'Access-Control-Allow-Methods': methods,
        'Access-Control-Allow-Headers': path.startsWith('/sounds/') ? 'range' : 'content-type',
        'Access-Control-Max-Age': '600',
      };
      if (req.headers['access-control-request-private-network'] === 'true') {
        headers['Access-Control-Allow-Private-Network'] = 'true';
      }
      res.writeHead(204, headers);
      res.end();
      return;
    }

    if (path === '/yamo') {
      if (method === 'POST') await webhook(req, res, target.search);
      else sendText(res, 405, 'The webhook takes POST only', { Allow: 'POST, OPTIONS' });
      return;
    }
    if (path.startsWith('/sounds/')) {
      if (method === 'GET' || method === 'HEAD') await sounds.serve(req, res, path.slice(8));
      else sendText(res, 405, 'Sounds take GET or HEAD only', { Allow: 'GET, HEAD, OPTIONS' });
      return;
    }
    if ((path === '/' || path === '/health') && method === 'GET') {
      sendText(res, 200, 'yAMO game service: POST /yamo');
      return;
    }
    if (path.startsWith('/__test/') && (await controlRoute(req, res, path))) return;
    sendText(res, 404, `Nothing at ${path}`);
  };

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      if (res.headersSent) res.destroy();
      else
        sendText(res, 500, `Game service error: ${error instanceof Error ? error.message : error}`);
    });
  });

  let closing: Promise<void> | undefined;
  const close = (): Promise<void> => {
    closing ??= new Promise((done) => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      server.close(() => done());
      server.closeAllConnections();
    });
    return closing;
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

  return new Promise((done, failed) => {
    server.once('error', failed);
    server.listen(options.port ?? DEFAULT_PORT, host, () => {
      server.off('error', failed);
      const { port } = server.address() as AddressInfo;
      origin = `http://${hostForUrl(host)}:${port}`;
      const service: GameService = { url: `${origin}/yamo`, origin, port, close };
      const withControl: TestGameService = { ...service, control };
      done(options.testControl ? withControl : service);
    });
  });
}
