import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ConfigContext } from 'expo/config';

import appConfig, {
  gameServiceTimeoutMs,
  gameServiceUrl,
  isDevelopmentBuild,
  webContentSecurityPolicy,
  wikipediaApi,
  type BuildEnv,
} from '../app.config';

describe('game service endpoint of a build', () => {
  const production = { EAS_BUILD_PROFILE: 'production' };
  const preview = { EAS_BUILD_PROFILE: 'preview' };
  const localRelease = { APP_VARIANT: 'release' };

  it.each<[string, BuildEnv, string]>([
    ['production, https with a host', production, 'https://yamo.velmarck.workers.dev/yamo'],
    ['preview, https with a host and port', preview, 'https://yamo.velmarck.workers.dev:8443/yamo'],
    [
      'local release, upper-case scheme (schemes ignore case)',
      localRelease,
      'HTTPS://yamo.velmarck.workers.dev/yamo',
    ],
    [
      'EAS development profile, http',
      { EAS_BUILD_PROFILE: 'development' },
      'http://192.168.1.20:8787/yamo',
    ],
    ['local expo start/run/export, http', {}, 'http://127.0.0.1:8790/yamo'],
    ["a web release on the service's own origin, a path", localRelease, '/yamo'],
    ['a development web build, a path', {}, '/games/yamo'],
    [
      'development profile wins over APP_VARIANT',
      { EAS_BUILD_PROFILE: 'development', ...localRelease },
      'http://localhost:8787/yamo',
    ],
  ])('accepts %s', (_case, env, url) => {
    expect(gameServiceUrl({ ...env, GAME_SERVICE_URL: url })).toBe(url);
  });

  it.each<[string, BuildEnv, string | undefined, RegExp]>([
    ['production, http', production, 'http://yamo.velmarck.workers.dev/yamo', /is not https/],
    ['preview, http', preview, 'http://yamo.velmarck.workers.dev/yamo', /is not https/],
    ['production, none set', production, undefined, /GAME_SERVICE_URL is not set/],
    ['local release, an empty one', localRelease, '  ', /GAME_SERVICE_URL is not set/],
    ['production, https without a host', production, 'https://', /not a web address/],
    ['preview, https with an empty host', preview, 'https:///yamo', /has no host/],
    [
      'local release, another scheme',
      localRelease,
      'ftp://yamo.velmarck.workers.dev/yamo',
      /is not https/,
    ],
    ['production, no scheme', production, 'yamo.velmarck.workers.dev/yamo', /not a web address/],
    ['an EAS build (a phone app), a path', production, '/yamo', /phone app needs an https/],
    ['an EAS development build, a path', { EAS_BUILD_PROFILE: 'development' }, '/yamo', /https/],
    ['local release, a path to another host', localRelease, '//evil.example/yamo', /not a web/],
  ])('refuses %s', (_case, env, url, reason) => {
    expect(() => gameServiceUrl({ ...env, GAME_SERVICE_URL: url })).toThrow(reason);
  });

  // Hosts that cannot be the deployed service, for every build that is not a development build.
  it.each([
    ['the placeholder name', 'https://game-service.example/yamo', /reserved name/],
    ['a subdomain of it', 'https://preview.game-service.example/yamo', /reserved name/],
    ['an .invalid name', 'https://yamo.invalid/yamo', /reserved name/],
    ['a .test name', 'https://service.test/yamo', /reserved name/],
    ['a .local (mDNS) name', 'https://raspberry.local/yamo', /reserved name/],
    ['localhost', 'https://localhost/yamo', /reserved name/],
    ['localhost, with a trailing dot and port', 'https://LOCALHOST.:8787/yamo', /reserved name/],
    ['a name under localhost', 'https://api.localhost/yamo', /reserved name/],
    ['the documentation domain', 'https://game.example.org/yamo', /reserved name/],
    ['a single-label name', 'https://gameserver/yamo', /single-label/],
    ['IPv4 loopback', 'https://127.0.0.1/yamo', /loopback, private/],
    ['IPv4 loopback, another address of 127/8', 'https://127.8.9.10/yamo', /loopback, private/],
    ["the Android emulator's host", 'https://10.0.2.2:8787/yamo', /loopback, private/],
    ['a home network address', 'https://192.168.1.20/yamo', /loopback, private/],
    ['a 172.16/12 address', 'https://172.20.0.5/yamo', /loopback, private/],
    ['a carrier-grade NAT address', 'https://100.64.1.1/yamo', /loopback, private/],
    ['IPv4 link-local', 'https://169.254.10.1/yamo', /loopback, private/],
    ['the unspecified address', 'https://0.0.0.0/yamo', /loopback, private/],
    ['an IPv4 address written as one number', 'https://2130706433/yamo', /loopback, private/],
    ['IPv6 loopback', 'https://[::1]/yamo', /loopback, private/],
    ['IPv6 unique local', 'https://[fd12:3456::1]/yamo', /loopback, private/],
    ['IPv6 link-local', 'https://[fe80::1]/yamo', /loopback, private/],
    ['IPv4 loopback mapped into IPv6', 'https://[::ffff:127.0.0.1]/yamo', /loopback, private/],
  ])('every release build refuses %s', (_case, url, reason) => {
    for (const env of [production, preview, localRelease]) {
      expect(() => gameServiceUrl({ ...env, GAME_SERVICE_URL: url })).toThrow(reason);
    }
    // A development build may use any of them.
    expect(gameServiceUrl({ GAME_SERVICE_URL: url })).toBe(url);
  });

  it.each([
    'https://yamo.velmarck.workers.dev/yamo',
    'https://game.velmarck.de/yamo',
    'https://8.8.8.8/yamo',
    'https://[2001:db9::1]:8443/yamo',
    'https://testing.example-games.com/yamo',
  ])('a release build accepts the public host of %s', (url) => {
    expect(gameServiceUrl({ ...production, GAME_SERVICE_URL: url })).toBe(url);
  });

  it.each<[BuildEnv, boolean]>([
    [{}, true],
    [{ APP_VARIANT: 'release' }, false],
    [{ EAS_BUILD_PROFILE: 'development' }, true],
    [{ EAS_BUILD_PROFILE: 'preview' }, false],
    [{ EAS_BUILD_PROFILE: 'production' }, false],
    [{ EAS_BUILD_PROFILE: 'beta' }, false],
  ])('development build for %j: %s', (env, expected) => {
    expect(isDevelopmentBuild(env)).toBe(expected);
  });

  it('the config itself applies the rule to the environment it is built in', () => {
    const saved = { ...process.env };
    try {
      Object.assign(process.env, {
        EAS_BUILD_PROFILE: 'preview',
        GAME_SERVICE_URL: 'http://x/yamo',
      });
      const context = { config: {} } as ConfigContext;
      expect(() => appConfig(context)).toThrow(/GAME_SERVICE_URL/);
      process.env.GAME_SERVICE_URL = 'https://yamo.velmarck.workers.dev/yamo';
      expect(appConfig(context).extra?.gameServiceUrl).toBe(
        'https://yamo.velmarck.workers.dev/yamo',
      );
    } finally {
      process.env = saved;
    }
  });
});

describe('request wait of a build', () => {
  it.each<[string | undefined, number | undefined]>([
    [undefined, undefined],
    ['', undefined],
    [' 1500 ', 1500],
    ['2147483647', 2 ** 31 - 1],
  ])('GAME_SERVICE_TIMEOUT_MS=%p gives %p', (text, expected) => {
    expect(gameServiceTimeoutMs({ GAME_SERVICE_TIMEOUT_MS: text })).toBe(expected);
  });

  // 2^31 ms and more fire a timer at once, which would fail every request.
  it.each(['2147483648', '1e10', '0', '-5', '1500.5', '20s', 'Infinity'])(
    'GAME_SERVICE_TIMEOUT_MS=%p stops the build',
    (text) => {
      expect(() => gameServiceTimeoutMs({ GAME_SERVICE_TIMEOUT_MS: text })).toThrow(
        /GAME_SERVICE_TIMEOUT_MS must be whole milliseconds from 1 to 2147483647/,
      );
    },
  );
});

describe('the EAS profiles', () => {
  const eas = JSON.parse(readFileSync(join(__dirname, '..', 'eas.json'), 'utf8')) as {
    cli: { appVersionSource?: string };
    build: Record<
      string,
      { env?: BuildEnv; android?: { env?: BuildEnv }; ios?: { env?: BuildEnv } }
    >;
  };

  it('are the development, preview and production builds, numbered by EAS', () => {
    expect(Object.keys(eas.build).sort()).toEqual(['development', 'preview', 'production']);
    expect(eas.cli.appVersionSource).toBe('remote');
  });

  const profileEnvs = Object.entries(eas.build).flatMap(([profile, settings]) =>
    (['android', 'ios'] as const).map((platform) => {
      const env: BuildEnv = {
        ...settings.env,
        ...settings[platform]?.env,
        EAS_BUILD_PROFILE: profile,
      };
      return [`${profile} on ${platform}`, profile, env] as const;
    }),
  );

  it.each(profileEnvs.filter(([, profile]) => profile === 'development'))(
    '%s names a game service its build accepts',
    (_name, _profile, env) => {
      expect(env.GAME_SERVICE_URL).toBeDefined();
      expect(gameServiceUrl(env)).toBe(env.GAME_SERVICE_URL);
    },
  );

  // The deployed address is the builder's to give (an EAS environment variable); until then the
  // build stops with a message that says so.
  it.each(profileEnvs.filter(([, profile]) => profile !== 'development'))(
    '%s names none, and stops until one is given',
    (_name, _profile, env) => {
      expect(env.GAME_SERVICE_URL).toBeUndefined();
      expect(() => gameServiceUrl(env)).toThrow(/GAME_SERVICE_URL is not set/);
    },
  );
});

describe("the wiki the app asks itself, and the web build's Content-Security-Policy", () => {
  it.each<[BuildEnv, string | RegExp]>([
    [{}, 'https://{lang}.wikipedia.org/w/api.php'],
    [
      { WIKIPEDIA_API: 'http://127.0.0.1:9/{lang}/w/api.php' },
      'http://127.0.0.1:9/{lang}/w/api.php',
    ],
    [
      { WIKIPEDIA_API: 'http://127.0.0.1:9/{lang}/w/api.php', APP_VARIANT: 'release' },
      /https:\/\//,
    ],
    [{ WIKIPEDIA_API: 'https://wiki.example/w/api.php' }, /with \{lang\}/],
    [{ WIKIPEDIA_API: 'https://{lang}.wiki.example/api.php?x=1' }, /no query/],
  ])('WIKIPEDIA_API from %p: %p', (env, expected) => {
    if (typeof expected === 'string') expect(wikipediaApi(env)).toBe(expected);
    else expect(() => wikipediaApi(env)).toThrow(expected);
  });

  it('lets the page reach its own origin, the game service and the three wikis, nothing else', () => {
    const policy = webContentSecurityPolicy({
      APP_VARIANT: 'release',
      GAME_SERVICE_URL: 'https://yamo.velmarck.workers.dev/yamo',
    });
    const connect = policy.split('; ').find((part) => part.startsWith('connect-src'));
    expect(connect).toBe(
      "connect-src 'self' https://yamo.velmarck.workers.dev https://de.wikipedia.org " +
        'https://en.wikipedia.org https://fr.wikipedia.org',
    );
    expect(policy).toContain("script-src 'self';");
    expect(policy).toContain("object-src 'none'");
    // A web build on the service's own origin names no other origin for it.
    expect(webContentSecurityPolicy({ GAME_SERVICE_URL: '/yamo' })).toContain(
      "connect-src 'self' https://de.wikipedia.org",
    );
  });
});
