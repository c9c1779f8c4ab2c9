import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { parseAllowedOrigins } from './cors';
import { DEFAULT_CONCURRENCY, DEFAULT_HIT_COUNT_API } from './hitCount';
import {
  DEFAULT_HOST,
  DEFAULT_MAX_CONNECTIONS,
  DEFAULT_MAX_CONNECTIONS_PER_ADDRESS,
  DEFAULT_PORT,
  type GameServiceOptions,
} from './server';

export const USAGE = `Usage: npm run game-service -- [--port N] [--host ADDRESS] [--web DIR] [--test-control]

  --port N         port to listen on (default: GAME_SERVICE_PORT, PORT, or ${DEFAULT_PORT}; 0 = any free)
  --host ADDRESS   address to listen on (default ${DEFAULT_HOST}; 0.0.0.0 for phones on the LAN)
  --web DIR        also serve this exported web build (default: GAME_SERVICE_WEB_DIR)
  --test-control   open the /__test endpoints that make the service answer badly (tests only)

Settings (environment): NODE_ENV, HIT_COUNT_API, HIT_COUNT_CONTACT, GAME_SERVICE_ALLOWED_ORIGINS,
GAME_SERVICE_RATE_LIMIT, GAME_SERVICE_TRUST_PROXY, GAME_SERVICE_PUBLIC_ORIGIN,
GAME_SERVICE_MAX_CONNECTIONS, GAME_SERVICE_MAX_CONNECTIONS_PER_ADDRESS, HIT_COUNT_CONCURRENCY,
GAME_SERVICE_CONTENT_DIR (a folder of content files added to the built-in ones): see the README.`;

export type Settings = GameServiceOptions & {
  readonly port: number;
  readonly host: string;
  readonly production: boolean;
  /** A host's own content pack, added to the built-in content before the service starts. */
  readonly contentDir?: string;
};

function parsePort(text: string | undefined, source: string): number {
  const port = Number(text);
  if (text === undefined || !/^\d+$/.test(text) || port > 65535) {
    throw new Error(`${source} must be a port number from 0 to 65535 (got ${text ?? 'nothing'})`);
  }
  return port;
}

function wholeNumber(text: string | undefined, name: string, fallback: number, min = 0): number {
  if (text === undefined || text === '') return fallback;
  if (!/^\d+$/.test(text) || Number(text) < min || !Number.isSafeInteger(Number(text))) {
    throw new Error(`${name} must be a whole number of at least ${min} (got "${text}")`);
  }
  return Number(text);
}

function flag(text: string | undefined, name: string): boolean {
  if (text === undefined || text === '' || text === '0' || text === 'false') return false;
  if (text === '1' || text === 'true') return true;
  throw new Error(`${name} must be 1 or 0 (got "${text}")`);
}

export function checkHitCountApi(api: string): string {
  let url: URL | undefined;
  try {
    url = new URL(api.replace(/\{lang\}/g, 'en').replace(/\{query\}/g, 'q'));
  } catch {
    url = undefined;
  }
  if (!url || (url.protocol !== 'https:' && url.protocol !== 'http:') || !api.includes('{lang}')) {
    throw new Error(
      `HIT_COUNT_API must be an http(s) address with {lang} for the language (got "${api}")`,
    );
  }
  return api;
}

export function checkContact(contact: string | undefined, production: boolean): string {
  if (contact === undefined || contact.trim() === '') {
    if (production) {
      throw new Error(
        'HIT_COUNT_CONTACT is required: an e-mail address or web page where Wikimedia can reach ' +
          'whoever runs this service (it goes into the User-Agent of every search)',
      );
    }
    return 'local development';
  }
  if (/[\u0000-\u001f\u007f()]/.test(contact) || contact.length > 200) {
    throw new Error(
      'HIT_COUNT_CONTACT must be one line without parentheses, at most 200 characters',
    );
  }
  return contact.trim();
}

/** The command line and the environment, every value checked, or an error that says which. */
export function readSettings(
  args: readonly string[],
  env: Readonly<Record<string, string | undefined>>,
): Settings | 'help' {
  const production = env.NODE_ENV === 'production';
  const envPort = env.GAME_SERVICE_PORT ?? env.PORT;
  let port = envPort ? parsePort(envPort, 'GAME_SERVICE_PORT or PORT') : DEFAULT_PORT;
  let host = env.GAME_SERVICE_HOST || DEFAULT_HOST;
  let testControl = false;
  let webDir = env.GAME_SERVICE_WEB_DIR || undefined;
  for (let i = 0; i < args.length; i += 1) {
    const [name = '', inline] = (args[i] ?? '').split(/=(.*)/s, 2);
    const value = (): string | undefined => inline ?? args[++i];
    switch (name) {
      case '--port':
        port = parsePort(value(), '--port');
        break;
      case '--host': {
        const given = value();
        if (!given) throw new Error('--host needs an address');
        host = given;
        break;
      }
      case '--web': {
        const given = value();
        if (!given) throw new Error('--web needs the folder of an exported web build');
        webDir = given;
        break;
      }
      case '--test-control':
        testControl = true;
        break;
      case '--help':
      case '-h':
        return 'help';
      default:
        throw new Error(`Unknown option ${args[i]}`);
    }
  }
  if (testControl && production) {
    throw new Error('--test-control is for tests only and never runs with NODE_ENV=production');
  }
  if (webDir !== undefined) {
    webDir = resolve(webDir);
    if (!existsSync(join(webDir, 'index.html'))) {
      throw new Error(`--web: ${webDir} holds no index.html (export the web build first)`);
    }
  }
  const origins = env.GAME_SERVICE_ALLOWED_ORIGINS;
  const allowedOrigins =
    origins === undefined || origins.trim() === ''
      ? production
        ? []
        : '*'
      : parseAllowedOrigins(origins);
  if (allowedOrigins === '*' && production) {
    throw new Error('GAME_SERVICE_ALLOWED_ORIGINS may be * in development only: list the origins');
  }
  const publicOrigin = env.GAME_SERVICE_PUBLIC_ORIGIN || undefined;
  if (publicOrigin !== undefined) {
    let url: URL | undefined;
    try {
      url = new URL(publicOrigin);
    } catch {
      url = undefined;
    }
    if (!url || url.origin !== publicOrigin || (production && url.protocol !== 'https:')) {
      throw new Error(
        `GAME_SERVICE_PUBLIC_ORIGIN must be an origin such as https://game.example (got "${publicOrigin}")`,
      );
    }
  }
  const trustProxy = flag(env.GAME_SERVICE_TRUST_PROXY, 'GAME_SERVICE_TRUST_PROXY');
  const hitCountApi =
    env.HIT_COUNT_API !== undefined && env.HIT_COUNT_API !== ''
      ? checkHitCountApi(env.HIT_COUNT_API)
      : testControl
        ? undefined // the built-in fake
        : DEFAULT_HIT_COUNT_API;
  const contentDir = env.GAME_SERVICE_CONTENT_DIR
    ? resolve(env.GAME_SERVICE_CONTENT_DIR)
    : undefined;
  return {
    port,
    host,
    production,
    contentDir,
    testControl,
    webDir,
    allowedOrigins,
    publicOrigin,
    hitCountApi,
    hitCountContact: checkContact(env.HIT_COUNT_CONTACT, production),
    // One developer's browser must never be held back; hosted, a minute's share per player.
    rateLimitPerMinute: wholeNumber(
      env.GAME_SERVICE_RATE_LIMIT,
      'GAME_SERVICE_RATE_LIMIT',
      production ? 60 : 0,
    ),
    trustProxy,
    // Behind the proxy every connection comes from its one address: the proxy caps them.
    maxConnectionsPerAddress: wholeNumber(
      env.GAME_SERVICE_MAX_CONNECTIONS_PER_ADDRESS,
      'GAME_SERVICE_MAX_CONNECTIONS_PER_ADDRESS',
      trustProxy ? 0 : DEFAULT_MAX_CONNECTIONS_PER_ADDRESS,
    ),
    // Wikimedia asks for at most three at once per client.
    hitCountConcurrency: wholeNumber(
      env.HIT_COUNT_CONCURRENCY,
      'HIT_COUNT_CONCURRENCY',
      DEFAULT_CONCURRENCY,
      1,
    ),
    maxConnections: wholeNumber(
      env.GAME_SERVICE_MAX_CONNECTIONS,
      'GAME_SERVICE_MAX_CONNECTIONS',
      DEFAULT_MAX_CONNECTIONS,
      1,
    ),
  };
}
