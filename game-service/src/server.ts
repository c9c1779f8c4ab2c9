import { getRequestListener } from '@hono/node-server';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { isIP, type AddressInfo, type Socket } from 'node:net';
import { resolve } from 'node:path';

import { createApp, MAX_BODY_BYTES, TEXT, type Platform } from './app';
import type { HttpReply } from './replies';
import { languageOf } from './replies';
import { startFakeMediaWiki } from './fakeMediaWiki';
import { DEFAULT_HIT_COUNT_API, HitCounter } from './hitCount';
import { SECURITY_HEADERS } from './cors';
import { SoundFiles } from './soundFiles';
import { webFolder } from './webFolder';

import { withTestControl, type TestControl } from './testControl';

export { isLoopbackOrigin, MAX_RECORDED_BYTES } from './testControl';
export type { RecordedRequest, TestControl } from './testControl';

export const DEFAULT_PORT = 8787;
export const DEFAULT_HOST = '127.0.0.1';
/** Time to send the request head, and the whole request: slow clients are let go. */
export const HEADERS_TIMEOUT_MS = 10_000;
export const REQUEST_TIMEOUT_MS = 20_000;
export const DEFAULT_MAX_CONNECTIONS = 4096;
/** One address may hold this many connections; behind a trusted proxy (one address) no cap. */
export const DEFAULT_MAX_CONNECTIONS_PER_ADDRESS = 64;
/** How often the head and request time-outs are checked, so they hold as written. */
export const CONNECTIONS_CHECKING_INTERVAL_MS = 1000;
/** SIGTERM: requests in flight get this long to finish. */
export const DRAIN_MS = 10_000;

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
  /**
   * The search API with `{lang}`. Wikipedia when not given; with the test control, a fake
   * MediaWiki on loopback started with the service, as this machine has no internet.
   */
  readonly hitCountApi?: string;
  /** The contact in the User-Agent the search sees. */
  readonly hitCountContact?: string;
  /** The longest wait for a count, 4 s when not given. */
  readonly hitCountWaitMs?: number;
  /** Origins whose pages may call the service; "*" (any) when not given, for development. */
  readonly allowedOrigins?: '*' | readonly string[];
  /** Requests per minute per client address; 0 or not given: no limit. */
  readonly rateLimitPerMinute?: number;
  /** Read the client address from X-Forwarded-For (behind our own TLS proxy only). */
  readonly trustProxy?: boolean;
  /** The address the sounds are fetched from, such as https://game.example; else as reached. */
  readonly publicOrigin?: string;
  readonly maxConnections?: number;
  /** Connections one client address may hold at once; 0: no cap (the default behind a proxy). */
  readonly maxConnectionsPerAddress?: number;
  /** Requests in flight per wiki for the hit counts, 3 when not given. */
  readonly hitCountConcurrency?: number;
  /** An exported web build to host on the same origin. */
  readonly webDir?: string;
  /** One JSON line per request; none when not given. */
  readonly log?: (line: string) => void;
}

export interface GameService {
  /** The webhook endpoint, such as http://127.0.0.1:8787/yamo. */
  readonly url: string;
  /** Such as http://127.0.0.1:8787. */
  readonly origin: string;
  readonly port: number;
  /** Stops at once, dropping whatever is in flight. */
  close(): Promise<void>;
  /** Takes no new connections, lets the requests in flight finish (at most `ms`), then stops. */
  drain(ms?: number): Promise<void>;
}

export interface TestGameService extends GameService {
  readonly control: TestControl;
}

function hostForUrl(host: string): string {
  if (host === '0.0.0.0' || host === '') return '127.0.0.1';
  if (host === '::') return '[::1]';
  return host.includes(':') ? `[${host}]` : host;
}

/** Loopback addresses, as a socket reports them. */
export function isLoopbackAddress(address: string | undefined): boolean {
  if (!address) return false;
  const v4 = address.startsWith('::ffff:') ? address.slice(7) : address;
  return v4.startsWith('127.') || address === '::1';
}

/**
 * Requests per client address in fixed one-minute windows: a counter per address, swept
 * whenever a window ends, so memory stays bounded by the clients of one minute.
 */
export class RateLimit {
  private counts = new Map<string, number>();
  private windowEnds = 0;

  constructor(
    private readonly perMinute: number,
    private readonly now: () => number = Date.now,
  ) {}

  /** undefined when allowed; else the seconds to wait. */
  take(client: string): number | undefined {
    const now = this.now();
    if (now >= this.windowEnds) {
      this.counts = new Map();
      this.windowEnds = now + 60_000;
    }
    const used = (this.counts.get(client) ?? 0) + 1;
    this.counts.set(client, used);
    return used > this.perMinute ? Math.ceil((this.windowEnds - now) / 1000) : undefined;
  }
}

function plain(res: ServerResponse, status: number, text: string, headers = {}): void {
  res.writeHead(status, {
    'Content-Type': 'text/plain; charset=utf-8',
    ...SECURITY_HEADERS,
    ...headers,
  });
  res.end(text);
}

/**
 * Why a request target is refused before routing: no path of ours, a backslash, or a dot
 * segment written encoded (which a file server could read as "up one folder").
 */
export function targetProblem(raw: string): string | undefined {
  if (raw === '/yamo') return undefined; // the webhook: nearly every request
  if (!raw.startsWith('/') || raw.startsWith('//')) {
    return 'the request target must be a path starting with a single "/"';
  }
  const query = raw.indexOf('?');
  const path = query < 0 ? raw : raw.slice(0, query);
  if (path.includes('\\') || /%5c/i.test(path)) return 'the path must not hold a backslash';
  if (/(?:^|\/)(?:\.|%2e)*%2e(?:\.|%2e)*(?:\/|$)/i.test(path)) {
    return 'the path must not hold an encoded dot segment';
  }
  return undefined;
}

const PLATFORM = Symbol('platform');
const NO_HEADERS: Readonly<Record<string, string>> = Object.freeze({});
type WithPlatform = IncomingMessage & { [PLATFORM]?: Platform };

export function startGameService(
  options: GameServiceOptions & { readonly testControl: true },
): Promise<TestGameService>;
export function startGameService(options?: GameServiceOptions): Promise<GameService>;
export async function startGameService(options: GameServiceOptions = {}): Promise<GameService> {
  const host = options.host ?? DEFAULT_HOST;
  const wildcard = host === '0.0.0.0' || host === '::' || host === '';
  const sounds = new SoundFiles(
    options.soundsDir ?? resolve(__dirname, '..', '..', 'content', 'sounds'),
  );
  const fake =
    options.testControl && options.hitCountApi === undefined
      ? await startFakeMediaWiki()
      : undefined;
  const hitCounter = new HitCounter({
    api: options.hitCountApi ?? fake?.api ?? DEFAULT_HIT_COUNT_API,
    contact: options.hitCountContact ?? 'local development',
    library: `node/${process.versions.node}`,
    waitMs: options.hitCountWaitMs,
    concurrency: options.hitCountConcurrency,
  });
  const production = createApp({
    hitCounter,
    sound: (name) => sounds.load(name),
    web: options.webDir ? webFolder(options.webDir) : undefined,
    allowedOrigins: options.allowedOrigins ?? '*',
    random: options.random,
  });
  const controlled = options.testControl ? withTestControl(production) : undefined;
  const app = controlled ?? production;
  const limit = options.rateLimitPerMinute ? new RateLimit(options.rateLimitPerMinute) : undefined;
  const timers = new Set<NodeJS.Timeout>();
  let origin = '';

  const clientAddress = (req: IncomingMessage): string => {
    const socketAddress = req.socket.remoteAddress ?? '';
    if (!options.trustProxy) return socketAddress;
    const forwarded = req.headers['x-forwarded-for'];
    if (forwarded === undefined) return socketAddress;
    const last = (Array.isArray(forwarded) ? forwarded.join(',') : forwarded)
      .split(',')
      .map((part) => part.trim())
      .filter((part) => part !== '')
      .at(-1);
    // Only an address: anything else would let one client grow the rate limit's table at will.
    return last !== undefined && isIP(last) !== 0 ? last : socketAddress;
  };

  // Listening on every interface (a phone on the LAN), the sounds must be fetched from the
  // address the app used, not from 127.0.0.1.
  const originFor = (req: IncomingMessage): string => {
    if (options.publicOrigin) return options.publicOrigin;
    const requested = req.headers.host;
    return wildcard && requested && /^[\w.\-[\]:]+$/.test(requested)
      ? `http://${requested}`
      : origin;
  };

  /**
   * Before a 413 that is sent without reading the rest of the body: the socket stays paused
   * (the sender is held back by TCP), its write side is closed once the answer is out, and it
   * is dropped when the client hangs up or after a moment, so the answer is not lost to a reset.
   */
  const refuseBody = (req: IncomingMessage, res: ServerResponse): void => {
    const socket = req.socket;
    if (!socket) return;
    req.pause();
    socket.pause();
    res.shouldKeepAlive = false;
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
  };

  const listener = getRequestListener(
    (request, env) => {
      const req = env.incoming as WithPlatform;
      const platform = req[PLATFORM];
      if (!platform) throw new Error('request without its platform');
      return app.fetch(request, platform);
    },
    {
      autoCleanupIncoming: false,
      errorHandler: (error) =>
        new Response(`Game service error: ${error instanceof Error ? error.message : error}`, {
          status: 500,
          headers: { 'Content-Type': 'text/plain; charset=utf-8' },
        }),
    },
  );

  const log = options.log;

  /**
   * The whole header set of a reply, Content-Length included, for one CORS variant: task replies
   * are written once per content item, so most answers reuse theirs.
   */
  const replyHeaders = new WeakMap<
    HttpReply,
    { cors: Readonly<Record<string, string>>; headers: Record<string, string> }
  >();
  const headersOf = (cors: Readonly<Record<string, string>>, reply: HttpReply) => {
    const known = replyHeaders.get(reply);
    if (known?.cors === cors) return known.headers;
    const headers: Record<string, string> = { ...cors };
    if (reply.contentType !== null) headers['Content-Type'] = reply.contentType;
    headers['Content-Length'] = String(Buffer.byteLength(reply.body));
    replyHeaders.set(reply, { cors, headers });
    return headers;
  };

  /**
   * The webhook on Node's own request and response, without a Request and a Response object in
   * between (a third of the time under load): the body read as it comes, the same webhook steps
   * as the fetch-style handler, one write of the answer.
   */
  const webhookOnNode = (
    req: IncomingMessage,
    res: ServerResponse,
    platform: Platform,
    finished: () => void,
  ): void => {
    const { webhook } = app;
    const send = (status: number, headers: Readonly<Record<string, string>>, body: string) => {
      res.writeHead(status, { ...headers, 'Content-Length': String(Buffer.byteLength(body)) });
      res.end(body);
      finished();
    };
    const sendReply = (reply: HttpReply) => {
      res.writeHead(reply.status, headersOf(platform.cors ?? NO_HEADERS, reply));
      res.end(reply.body);
      finished();
    };
    const sendError = (error: unknown) =>
      send(
        500,
        { 'Content-Type': TEXT },
        `Game service error: ${error instanceof Error ? error.message : error}`,
      );
    const tooLarge = () => {
      platform.refuseBody?.();
      send(
        413,
        { ...platform.cors, 'Content-Type': TEXT, Connection: 'close' },
        `body must be at most ${MAX_BODY_BYTES} bytes`,
      );
    };
    if (Number(req.headers['content-length']) > MAX_BODY_BYTES) {
      tooLarge();
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    let refused = false;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        refused = true;
        req.off('data', onData);
        tooLarge();
        return;
      }
      chunks.push(chunk);
    };
    req.on('data', onData);
    // A client gone mid-body: nothing to answer, the line still logged.
    req.once('error', finished);
    req.once('end', () => {
      if (refused) return;
      const data = chunks.length === 1 ? chunks[0]! : Buffer.concat(chunks);
      const read = webhook.check(data, req.headers['content-type'], '');
      if (!read.result.ok) {
        send(400, { ...platform.cors, 'Content-Type': TEXT }, read.result.reason);
        return;
      }
      const call = read.result.call;
      platform.note.language = languageOf(call.languageTag);
      let reply;
      try {
        reply = webhook.reply(call, platform);
      } catch (error) {
        sendError(error);
        return;
      }
      // A task is answered in the same turn; only a hit count waits.
      if (reply instanceof Promise) reply.then(sendReply, sendError);
      else sendReply(reply);
    });
  };

  const handle = (req: IncomingMessage, res: ServerResponse) => {
    const started = performance.now();
    const raw = req.url ?? '';
    // An absolute URL, "*" or a target starting with "//" (read as a host) is no path of ours.
    const problem = targetProblem(raw);
    if (problem !== undefined) {
      plain(res, 400, problem);
      log?.(accessLine(req.method, '-', 400, performance.now() - started, undefined));
      return;
    }
    const client = clientAddress(req);
    const note: Platform['note'] = { route: 'other', language: undefined };
    if (limit && raw !== '/healthz') {
      const wait = limit.take(client);
      if (wait !== undefined) {
        plain(res, 429, 'Too many requests: try again shortly', { 'Retry-After': String(wait) });
        log?.(accessLine(req.method, '-', 429, performance.now() - started, undefined));
        return;
      }
    }
    // The test control puts itself in the webhook's way: then it goes through the fetch handler.
    const onNode = !controlled && req.method === 'POST' && raw === '/yamo';
    if (onNode) note.route = '/yamo';
    const platform: Platform = {
      clientAddress: client,
      arrivedAt: Date.now(),
      origin: originFor(req),
      loopback: isLoopbackAddress(req.socket.remoteAddress),
      drop: () => req.socket.destroy(),
      refuseBody: () => refuseBody(req, res),
      note,
      cors: onNode ? app.cors.headersFor(req.headers.origin ?? null) : undefined,
    };
    // Once per request, whichever of answer and hang-up comes first.
    let logged = !log;
    const finished = () => {
      if (logged) return;
      logged = true;
      log?.(accessLine(req.method, note.route, res.statusCode, performance.now() - started, note));
    };
    if (onNode) {
      webhookOnNode(req, res, platform, finished);
      return;
    }
    (req as WithPlatform)[PLATFORM] = platform;
    listener(req, res).then(finished, () => undefined);
  };

  const server = createServer(
    { connectionsCheckingInterval: CONNECTIONS_CHECKING_INTERVAL_MS },
    handle,
  );
  // Half-sent requests from one address must not take every connection from everyone else.
  const perAddress =
    options.maxConnectionsPerAddress ??
    (options.trustProxy ? 0 : DEFAULT_MAX_CONNECTIONS_PER_ADDRESS);
  if (perAddress > 0) {
    const open = new Map<string, number>();
    server.on('connection', (socket: Socket) => {
      const address = socket.remoteAddress ?? '';
      const held = (open.get(address) ?? 0) + 1;
      if (held > perAddress) {
        socket.destroy();
        return;
      }
      open.set(address, held);
      socket.once('close', () => {
        const left = (open.get(address) ?? 1) - 1;
        if (left <= 0) open.delete(address);
        else open.set(address, left);
      });
    });
  }
  server.headersTimeout = HEADERS_TIMEOUT_MS;
  server.requestTimeout = REQUEST_TIMEOUT_MS;
  server.maxConnections = options.maxConnections ?? DEFAULT_MAX_CONNECTIONS;
  // A client that closes its sending side after the request still gets the answer, also one
  // that waits for the search (Node's default drops it).
  (server as { httpAllowHalfOpen?: boolean }).httpAllowHalfOpen = true;

  let closing: Promise<void> | undefined;
  const close = (): Promise<void> => {
    closing ??= new Promise((done) => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      server.close(() => {
        if (fake) fake.close().then(done, done);
        else done();
      });
      server.closeAllConnections();
    });
    return closing;
  };
  const drain = (ms = DRAIN_MS): Promise<void> =>
    (closing ??= new Promise((done) => {
      const finish = () => {
        clearInterval(idle);
        clearTimeout(deadline);
        for (const timer of timers) clearTimeout(timer);
        if (fake) fake.close().then(done, done);
        else done();
      };
      server.close(finish);
      // Kept-alive connections that sit idle between requests would hold the close open.
      const idle = setInterval(() => server.closeIdleConnections(), 100);
      server.closeIdleConnections();
      const deadline = setTimeout(() => server.closeAllConnections(), ms);
    }));

  return new Promise((done, failed) => {
    server.once('error', (error) => {
      void fake?.close();
      failed(error);
    });
    server.listen(options.port ?? DEFAULT_PORT, host, () => {
      const { port } = server.address() as AddressInfo;
      origin = `http://${hostForUrl(host)}:${port}`;
      const service: GameService = { url: `${origin}/yamo`, origin, port, close, drain };
      const withControl = controlled && { ...service, control: controlled.control };
      done(withControl ?? service);
    });
  });
}

let lastStamp = 0;
let lastTime = '';

/** One access-log line: what was asked and how it went, never what the players said. */
export function accessLine(
  method: string | undefined,
  route: string,
  status: number,
  ms: number,
  note: Platform['note'] | undefined,
): string {
  // Many lines share a millisecond under load: its time is written once.
  const now = Date.now();
  if (now !== lastStamp) {
    lastStamp = now;
    lastTime = new Date(now).toISOString();
  }
  // Written by hand, field for field as JSON.stringify would: every part is ours or a method
  // token Node's parser has checked, none needs escaping but the method, which is quoted.
  const language = note?.language ? `,"language":"${note.language}"` : '';
  return (
    `{"time":"${lastTime}","method":${JSON.stringify(method ?? '')},"route":"${route}",` +
    `"status":${status},"ms":${Math.round(ms * 10) / 10}${language}}`
  );
}
