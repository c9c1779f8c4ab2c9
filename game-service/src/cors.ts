/**
 * Cross-origin access: which pages may read the service's answers, and the preflight. The
 * headers are fixed objects made once, so the webhook's answers carry them without a copy.
 */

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

export interface Cors {
  /** The headers of an answer to a caller from `origin` (security headers included). */
  headersFor(origin: string | null): Readonly<Record<string, string>>;
  /** The answer to a preflight for a path that takes `methods`, with `headers` allowed. */
  preflight(request: Request, methods: string, headers: string): Response;
}

export function createCors(allowedOrigins: '*' | readonly string[]): Cors {
  const anyOrigin = allowedOrigins === '*';
  const allowed = new Set(anyOrigin ? [] : allowedOrigins);
  const any = Object.freeze({ 'Access-Control-Allow-Origin': '*', ...SECURITY_HEADERS });
  const none = Object.freeze({ Vary: 'Origin', ...SECURITY_HEADERS });
  const listed = new Map<string, Readonly<Record<string, string>>>();
  for (const origin of allowed) {
    listed.set(
      origin,
      Object.freeze({ 'Access-Control-Allow-Origin': origin, Vary: 'Origin', ...SECURITY_HEADERS }),
    );
  }
  return {
    headersFor: (origin) => (anyOrigin ? any : (origin !== null && listed.get(origin)) || none),
    preflight: (request, methods, headers) => {
      const answer: Record<string, string> = {
        'Access-Control-Allow-Methods': methods,
        'Access-Control-Allow-Headers': headers,
        'Access-Control-Max-Age': '600',
      };
      // A public page may reach a service on a private address only in development.
      if (anyOrigin && request.headers.get('access-control-request-private-network') === 'true') {
        answer['Access-Control-Allow-Private-Network'] = 'true';
      }
      return new Response(null, { status: 204, headers: answer });
    },
  };
}
