/**
 * The Workers entry: the same handler as the Node entry, with the sounds (and an exported web
 * build) as static assets and the counts kept in the platform cache as well.
 */
// eslint-disable-next-line import/no-unresolved -- a module of the Workers runtime, typed in cloudflare.d.ts
import { env as startEnv } from 'cloudflare:workers';

import { createApp, parseAllowedOrigins, type Platform, type ServiceApp } from '../src/app';
import {
  DEFAULT_HIT_COUNT_API,
  HitCounter,
  type CountStore,
  type StoredCount,
} from '../src/hitCount';

interface AssetsBinding {
  fetch(request: Request | string): Promise<Response>;
}

interface Env {
  readonly ASSETS: AssetsBinding;
  readonly HIT_COUNT_API?: string;
  readonly HIT_COUNT_CONTACT?: string;
  readonly GAME_SERVICE_ALLOWED_ORIGINS?: string;
  readonly NODE_ENV?: string;
}

/**
 * The platform cache, keyed by a URL of our own that never leaves the data centre: every isolate
 * there sees the counts the others had, stale ones too (the counter decides what is fresh).
 */
function platformStore(): CountStore | undefined {
  const cache = (globalThis as { caches?: { default?: Cache } }).caches?.default;
  if (!cache) return undefined;
  const keyUrl = (key: string) => `https://hit-count.invalid/${encodeURIComponent(key)}`;
  return {
    async get(key) {
      const hit = await cache.match(keyUrl(key));
      if (!hit) return undefined;
      const entry = (await hit.json().catch(() => undefined)) as StoredCount | undefined;
      return typeof entry?.count === 'number' && typeof entry.at === 'number' ? entry : undefined;
    },
    async put(key, entry, keepMs) {
      await cache.put(
        keyUrl(key),
        new Response(JSON.stringify({ count: entry.count, at: entry.at }), {
          headers: {
            'Content-Type': 'application/json',
            'Cache-Control': `max-age=${Math.floor(keepMs / 1000)}`,
          },
        }),
      );
    },
  };
}

/** The settings, checked as the Node entry checks them, or what is wrong with them. */
export function readWorkerSettings(
  env: Env,
):
  | { ok: true; contact: string; api: string; allowedOrigins: '*' | string[] }
  | { ok: false; problem: string } {
  try {
    // A deployed worker is a hosted service; only `wrangler dev --var NODE_ENV:development`
    // is development.
    const production = env.NODE_ENV !== 'development';
    const contact = env.HIT_COUNT_CONTACT?.trim() || (production ? '' : 'local development');
    if (!contact) throw new Error('HIT_COUNT_CONTACT is required (a contact for Wikimedia)');
    if (/[\u0000-\u001f\u007f()]/.test(contact) || contact.length > 200) {
      throw new Error(
        'HIT_COUNT_CONTACT must be one line without parentheses, at most 200 characters',
      );
    }
    const api = env.HIT_COUNT_API || DEFAULT_HIT_COUNT_API;
    if (!api.includes('{lang}') || !/^https?:\/\//.test(api)) {
      throw new Error('HIT_COUNT_API must be an http(s) address with {lang}');
    }
    const origins = env.GAME_SERVICE_ALLOWED_ORIGINS ?? '';
    const allowedOrigins = origins.trim() === '' ? [] : parseAllowedOrigins(origins);
    if (allowedOrigins === '*' && production) {
      throw new Error(
        'GAME_SERVICE_ALLOWED_ORIGINS may be * in development only: list the origins',
      );
    }
    return { ok: true, contact, api, allowedOrigins };
  } catch (error) {
    return { ok: false, problem: error instanceof Error ? error.message : String(error) };
  }
}

// Checked when the isolate starts: a wrong setting fails `wrangler deploy` and `wrangler dev`
// at once, with its message, instead of a worker that answers 500 to every request.
const atStart = startEnv ? readWorkerSettings(startEnv as unknown as Env) : undefined;
if (atStart && !atStart.ok) throw new Error(`Game service settings: ${atStart.problem}`);

let built: { env: Env; app: ServiceApp } | { env: Env; error: string } | undefined;

/** The app for these settings, made on the first request an isolate serves. */
function appFor(env: Env): { app: ServiceApp } | { error: string } {
  if (built?.env === env) return built;
  const settings = readWorkerSettings(env);
  if (!settings.ok) {
    built = { env, error: settings.problem };
    return built;
  }
  const app = createApp({
    hitCounter: new HitCounter({
      api: settings.api,
      contact: settings.contact,
      library: 'workerd',
      store: platformStore(),
    }),
    sound: async (name) => {
      const reply = await env.ASSETS.fetch(`https://assets.invalid/sounds/${name}`);
      if (!reply.ok) return undefined;
      return new Uint8Array(await reply.arrayBuffer());
    },
    allowedOrigins: settings.allowedOrigins,
  });
  built = { env, app };
  return built;
}

export default {
  async fetch(request: Request, env: Env): Promise<Response> {
    const started = Date.now();
    const state = appFor(env);
    if ('error' in state) {
      // Where the start could not be checked: every answer says what is wrong; the health
      // check too, with a status of its own, so a probe can tell this from a crash.
      console.error(`Game service settings: ${state.error}`);
      const health = new URL(request.url).pathname === '/healthz';
      return new Response(`Game service settings: ${state.error}`, {
        status: health ? 503 : 500,
        headers: { 'Content-Type': 'text/plain; charset=utf-8' },
      });
    }
    const platform: Platform = {
      clientAddress: request.headers.get('cf-connecting-ip') ?? '',
      origin: new URL(request.url).origin,
      loopback: false,
      arrivedAt: started,
      note: { route: 'other' },
    };
    const response = await state.app.fetch(request, platform);
    console.log(
      JSON.stringify({
        time: new Date().toISOString(),
        method: request.method,
        route: platform.note.route,
        status: response.status,
        ms: Date.now() - started,
        ...(platform.note.language ? { language: platform.note.language } : {}),
      }),
    );
    return response;
  },
};
