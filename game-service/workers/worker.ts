/**
 * The Workers entry: the same handler as the Node entry, with the sounds (and an exported web
 * build) as static assets and the counts kept in the platform cache as well.
 */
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

let built: { env: Env; app: ServiceApp } | { env: Env; error: string } | undefined;

/** Settings are read on the first request an isolate serves, and checked as on Node. */
function appFor(env: Env): { app: ServiceApp } | { error: string } {
  if (built?.env === env) return built;
  try {
    const contact = env.HIT_COUNT_CONTACT?.trim();
    if (!contact) throw new Error('HIT_COUNT_CONTACT is required (a contact for Wikimedia)');
    const api = env.HIT_COUNT_API || DEFAULT_HIT_COUNT_API;
    if (!api.includes('{lang}')) throw new Error('HIT_COUNT_API must hold {lang}');
    const origins = env.GAME_SERVICE_ALLOWED_ORIGINS ?? '';
    const allowedOrigins = origins.trim() === '' ? [] : parseAllowedOrigins(origins);
    const app = createApp({
      hitCounter: new HitCounter({
        api,
        contact,
        library: 'workerd',
        store: platformStore(),
      }),
      sound: async (name) => {
        const reply = await env.ASSETS.fetch(`https://assets.invalid/sounds/${name}`);
        if (!reply.ok) return undefined;
        return new Uint8Array(await reply.arrayBuffer());
      },
      allowedOrigins,
    });
    built = { env, app };
  } catch (error) {
    built = { env, error: error instanceof Error ? error.message : String(error) };
  }
  return built;
}

export default {
  async fetch(request: Request, env: Env): Promise<Response> {
    const started = Date.now();
    const state = appFor(env);
    if ('error' in state) {
      console.error(`Game service settings: ${state.error}`);
      return new Response(`Game service settings: ${state.error}`, {
        status: 500,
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
