import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withAndroidManifest, withEntitlementsPlist, type ConfigPlugin } from 'expo/config-plugins';

const defaultGameServiceUrl = 'http://localhost:8787/yamo';

/** The build number of both stores; the web build reads it from `extra`. */
const buildNumber = 1;

/** The launch screen's colour: the white of the splash page behind it, so the hand-over shows no seam. */
const launchBackgroundColor = '#FFFFFF';

/** The environment the build settings are read from (`process.env`, or a test's table row). */
export type BuildEnv = Readonly<Record<string, string | undefined>>;

/**
 * Only a development build may talk to a game service over plain http: the EAS `development`
 * profile, or a local `expo start` / `expo run` / `expo export` without APP_VARIANT=release.
 * Every other EAS profile (`preview`, `production`, …) installs on phones whose manifests block
 * cleartext, so it must have an https:// endpoint.
 */
export function isDevelopmentBuild(env: BuildEnv): boolean {
  const profile = env.EAS_BUILD_PROFILE?.trim();
  if (profile) return profile === 'development';
  return env.APP_VARIANT !== 'release';
}

/** Why `url` cannot be a store build's endpoint, or undefined when it can. */
function endpointProblem(url: string): string | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return 'is not a web address';
  }
  if (parsed.protocol !== 'https:') return 'is not https://';
  // The URL parser skips empty authorities ("https:///yamo" reads as host "yamo"): look at the text.
  if (!parsed.hostname || !/^https:\/\/[^/?#@\s]/i.test(url)) return 'has no host';
  return undefined;
}

/**
 * A path such as "/yamo": the web build served by the game service itself, which calls its own
 * origin. EAS builds are always native apps, which have no origin: they never take one.
 */
export function isSameOriginPath(url: string): boolean {
  return /^\/(?![/\\])[^?#\s]*$/.test(url);
}

export function gameServiceUrl(env: BuildEnv): string {
  const url = env.GAME_SERVICE_URL?.trim() || defaultGameServiceUrl;
  if (isSameOriginPath(url)) {
    if (env.EAS_BUILD_PROFILE?.trim()) {
      throw new Error(
        `GAME_SERVICE_URL "${url}" is a path for a web build on the game service's own origin; ` +
          `a phone app needs an https:// address with a host.`,
      );
    }
    return url;
  }
  const problem = isDevelopmentBuild(env) ? undefined : endpointProblem(url);
  if (problem) {
    throw new Error(
      `GAME_SERVICE_URL must be an https:// address with a host for a build that is not a ` +
        `development build; "${url}" ${problem}.`,
    );
  }
  return url;
}

/** A timer holds at most 2^31 - 1 ms; a longer wait fires at once, so every request would fail. */
const maxGameServiceTimeoutMs = 2 ** 31 - 1;

/**
 * GAME_SERVICE_TIMEOUT_MS, the wait of one game-service request: unset gives the app's default;
 * anything but whole milliseconds from 1 to 2^31 - 1 stops the build with a clear message.
 */
export function gameServiceTimeoutMs(env: BuildEnv): number | undefined {
  const text = env.GAME_SERVICE_TIMEOUT_MS?.trim();
  if (!text) return undefined;
  const value = /^[0-9]+$/.test(text) ? Number(text) : Number.NaN;
  if (!(value >= 1 && value <= maxGameServiceTimeoutMs)) {
    throw new Error(
      `GAME_SERVICE_TIMEOUT_MS must be whole milliseconds from 1 to ${maxGameServiceTimeoutMs}; ` +
        `"${text}" is not.`,
    );
  }
  return value;
}

const defaultWikipediaApi = 'https://{lang}.wikipedia.org/w/api.php';

/** The languages whose wiki the app may ask for a hit count. */
const wikiLanguages = ['de', 'en', 'fr'] as const;

/**
 * WIKIPEDIA_API, the search address the app asks itself when the game service has no count,
 * with `{lang}` for the language. Outside development builds it must be https://.
 */
export function wikipediaApi(env: BuildEnv): string {
  const api = env.WIKIPEDIA_API?.trim() || defaultWikipediaApi;
  let parsed: URL | undefined;
  try {
    parsed = new URL(api.replace(/\{lang\}/g, 'en'));
  } catch {
    parsed = undefined;
  }
  const secure =
    parsed?.protocol === 'https:' || (isDevelopmentBuild(env) && parsed?.protocol === 'http:');
  if (!api.includes('{lang}') || !parsed || !secure || parsed.search !== '') {
    throw new Error(
      `WIKIPEDIA_API must be an ${isDevelopmentBuild(env) ? 'http(s)' : 'https'}:// address ` +
        `with {lang} and no query, such as ${defaultWikipediaApi}; "${api}" is not.`,
    );
  }
  return api;
}

/** The origins the app's own hit-count request may go to: the wiki of each language. */
export function wikipediaOrigins(api: string): string[] {
  return [...new Set(wikiLanguages.map((lang) => new URL(api.replace(/\{lang\}/g, lang)).origin))];
}

/**
 * The web build's Content-Security-Policy: its own files, the game service and the wikis of
 * the hit count, nothing else. React Native Web writes its styles at run time (inline styles).
 * Framing is refused by the header the server adds (a meta element cannot say it).
 */
export function webContentSecurityPolicy(env: BuildEnv): string {
  const service = gameServiceUrl(env);
  const serviceOrigin = isSameOriginPath(service) ? [] : [new URL(service).origin];
  const connect = ["'self'", ...serviceOrigin, ...wikipediaOrigins(wikipediaApi(env))];
  const media = ["'self'", 'blob:', 'data:', ...serviceOrigin];
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    `media-src ${media.join(' ')}`,
    `connect-src ${connect.join(' ')}`,
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}

/**
 * The apps "Ask a Question" starts by package id. Android 11+ hides other apps from lookups unless
 * the manifest names them, and starting an app by package looks up its launch activity: without
 * these queries an installed Gemini app would count as missing. The assistant intents and store
 * pages are started directly, which needs no query.
 */
const queriedPackages = ['com.google.android.apps.bard', 'com.google.android.apps.googleassistant'];

const withAssistantQueries: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest as typeof mod.modResults.manifest & {
      queries?: { package?: { $: { 'android:name': string } }[] }[];
    };
    const queries = (manifest.queries ??= []);
    const listed = new Set(
      queries.flatMap((query) => query.package?.map((entry) => entry.$['android:name']) ?? []),
    );
    const missing = queriedPackages.filter((name) => !listed.has(name));
    if (missing.length > 0) {
      queries.push({ package: missing.map((name) => ({ $: { 'android:name': name } })) });
    }
    return mod;
  });

/**
 * expo-notifications always adds the push entitlement, and has no option against it; the app
 * only schedules local notifications, which need none.
 */
const withoutPushEntitlement: ConfigPlugin = (config) =>
  withEntitlementsPlist(config, (mod) => {
    delete mod.modResults['aps-environment'];
    return mod;
  });

/**
 * Permissions the template and the libraries bring in and the app does not use: overlay and
 * storage (template, expo-file-system), a foreground service for background audio, and the
 * push-message ones of Firebase Messaging (pulled in by expo-notifications; we send no push).
 * Blocked ones are written as `tools:node="remove"`, so they also drop out of the merged manifest.
 */
const blockedAndroidPermissions = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
  'android.permission.WAKE_LOCK',
  'android.permission.ACCESS_NETWORK_STATE',
  'com.google.android.c2dm.permission.RECEIVE',
];

/** expo-notifications declares Firebase's push receiver; without push it is dead weight. */
const withoutPushService: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const application = mod.modResults.manifest.application?.[0];
    if (!application) return mod;
    const name = 'expo.modules.notifications.service.ExpoFirebaseMessagingService';
    const services = (application.service ??= []);
    if (!services.some((service) => service.$['android:name'] === name)) {
      services.push({
        $: { 'android:name': name, 'tools:node': 'remove' },
      } as (typeof services)[number]);
    }
    return mod;
  });

/** The app's own changes to the generated native projects. */
const withNativeProjectRules: ConfigPlugin = (config) =>
  withoutPushEntitlement(withoutPushService(withAssistantQueries(config)));

export default ({ config }: ConfigContext): ExpoConfig =>
  withNativeProjectRules({
    ...config,
    name: 'yAMO!',
    slug: 'yamo',
    version: '1.0.0',
    orientation: 'portrait',
    icon: './assets/images/icon.png',
    // Light only; expo-system-ui applies it on Android and paints the root view in this colour.
    userInterfaceStyle: 'light',
    backgroundColor: launchBackgroundColor,
    ios: {
      bundleIdentifier: 'de.velmarck.yamo',
      buildNumber: String(buildNumber),
      supportsTablet: true,
      // Tablets turn and share the screen: every page is laid out for landscape tablet widths,
      // so the iPad build runs in all four orientations and in Split View (phones stay portrait).
      requireFullScreen: false,
      infoPlist: {
        'UISupportedInterfaceOrientations~ipad': [
          'UIInterfaceOrientationPortrait',
          'UIInterfaceOrientationPortraitUpsideDown',
          'UIInterfaceOrientationLandscapeLeft',
          'UIInterfaceOrientationLandscapeRight',
        ],
      },
    },
    android: {
      package: 'de.velmarck.yamo',
      versionCode: buildNumber,
      adaptiveIcon: {
        foregroundImage: './assets/images/adaptive-icon.png',
        backgroundColor: '#FFFFFF',
      },
      predictiveBackGestureEnabled: false,
      // The game timer's alarm on time: without it Android 12+ delivers the expiry notification
      // inexactly, minutes late or more in Doze. Not USE_EXACT_ALARM, which Play reserves for
      // alarm-clock and calendar apps; this one the player grants under "Alarms & reminders".
      permissions: ['android.permission.SCHEDULE_EXACT_ALARM'],
      blockedPermissions: blockedAndroidPermissions,
    },
    web: {
      favicon: './assets/images/favicon.png',
      name: 'yAMO!',
    },
    plugins: [
      'expo-asset',
      // Sounds play only while the app is open; recording is the speech recognizer's.
      [
        'expo-audio',
        {
          enableBackgroundPlayback: false,
          enableBackgroundRecording: false,
          recordAudioAndroid: false,
        },
      ],
      [
        // Roboto in the weights the pages use, embedded as one family so `fontWeight` picks the
        // real face (Android: an XML font family; iOS: the family name inside the files). The web
        // build registers the same files in src/platform/fonts/index.web.ts.
        'expo-font',
        {
          android: {
            fonts: [
              {
                fontFamily: 'Roboto',
                fontDefinitions: [
                  {
                    path: './node_modules/@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf',
                    weight: 400,
                  },
                  {
                    path: './node_modules/@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf',
                    weight: 500,
                  },
                  {
                    path: './node_modules/@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf',
                    weight: 700,
                  },
                ],
              },
            ],
          },
          ios: {
            fonts: [
              './node_modules/@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf',
              './node_modules/@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf',
              './node_modules/@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf',
            ],
          },
        },
      ],
      'expo-localization',
      ['expo-notifications', { icon: './assets/images/ic_stat_timer.png', color: '#0079BE' }],
      [
        // Android 12+ draws the picture inside a circle of 192 of its 288 dp: at 180 dp the
        // drawing, which stays within the circle of its square, is not clipped.
        'expo-splash-screen',
        {
          image: './assets/images/splash-icon.png',
          imageWidth: 180,
          resizeMode: 'contain',
          backgroundColor: launchBackgroundColor,
        },
      ],
      [
        // Adds RECORD_AUDIO on Android and the English usage texts on iOS; the German and French
        // ones come from `locales`.
        'expo-speech-recognition',
        {
          microphonePermission:
            'yAMO! listens to the word combination you say to look up its number of hits.',
          speechRecognitionPermission:
            'yAMO! recognizes the word combination you say to look up its number of hits.',
        },
      ],
    ],
    locales: {
      de: './native/locales/de.json',
      en: './native/locales/en.json',
      fr: './native/locales/fr.json',
    },
    extra: {
      gameServiceUrl: gameServiceUrl(process.env),
      gameServiceTimeoutMs: gameServiceTimeoutMs(process.env),
      wikipediaApi: wikipediaApi(process.env),
      buildNumber: String(buildNumber),
    },
  });
