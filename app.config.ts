import type { ConfigContext, ExpoConfig } from 'expo/config';

const defaultGameServiceUrl = 'http://localhost:8787/yamo';

/** The build number of both stores; the web build reads it from `extra`. */
const buildNumber = 1;

/** The launch screen's colour: the white of the splash page behind it, so the hand-over shows no seam. */
const launchBackgroundColor = '#FFFFFF';

/** The Material icon font the app draws its icons with (the one @expo/vector-icons ships). */
const materialIconsFontFile =
  './node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';

/** The environment the build settings are read from (`process.env`, or a test's table row). */
export type BuildEnv = Readonly<Record<string, string | undefined>>;

/**
 * Only a development build may talk to a game service over plain http: the EAS `development`
 * profile, or a local `expo start` / `expo run` / `expo export` without APP_VARIANT=release.
 * Every other EAS profile (`preview`, `production`, …) installs on phones whose manifests block
 * cleartext and reach the game service over the internet, so it must have an https:// endpoint on
 * a public host.
 */
export function isDevelopmentBuild(env: BuildEnv): boolean {
  const profile = env.EAS_BUILD_PROFILE?.trim();
  if (profile) return profile === 'development';
  return env.APP_VARIANT !== 'release';
}

/**
 * Names reserved for documentation, tests and local networks (RFC 2606, 6761, 6762): no public
 * game service answers under them.
 */
const reservedNames = /(^|\.)(example|invalid|test|local|localhost|example\.(com|net|org))$/i;

/** An IPv4 address the public internet cannot reach: loopback, private, link-local, unspecified. */
function isPrivateIPv4(host: string): boolean {
  const parts = host.split('.').map(Number);
  if (parts.length !== 4 || parts.some((p) => !Number.isInteger(p) || p < 0 || p > 255)) {
    return false;
  }
  const [a = 0, b = 0] = parts;
  return (
    a === 0 ||
    a === 10 ||
    a === 127 ||
    (a === 100 && b >= 64 && b <= 127) ||
    (a === 169 && b === 254) ||
    (a === 172 && b >= 16 && b <= 31) ||
    (a === 192 && b === 168)
  );
}

/** The same for IPv6 (the URL parser gives it in brackets, compressed, lower case). */
function isPrivateIPv6(host: string): boolean {
  const address = host.replace(/^\[|\]$/g, '');
  if (address === '::' || address === '::1') return true;
  const mapped = /^::ffff:(.+)$/.exec(address)?.[1];
  if (mapped) {
    // The parser writes a mapped IPv4 address as two hex groups.
    const groups = mapped.split(':').map((g) => parseInt(g, 16));
    const [high = 0, low = 0] = groups;
    const v4 = mapped.includes('.')
      ? mapped
      : [high >> 8, high & 255, low >> 8, low & 255].join('.');
    return isPrivateIPv4(v4);
  }
  // fc00::/7 unique local, fe80::/10 link-local.
  return /^f[cd][0-9a-f]{0,2}:/.test(address) || /^fe[89ab][0-9a-f]?:/.test(address);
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
  const host = parsed.hostname.replace(/\.$/, '');
  if (host.startsWith('[')) {
    if (isPrivateIPv6(host)) return 'is a loopback, private or link-local address';
  } else if (isPrivateIPv4(host)) {
    return 'is a loopback, private or link-local address';
  } else if (reservedNames.test(host)) {
    return 'is a reserved name (a placeholder or a local host), not the game service';
  } else if (!host.includes('.')) {
    return 'is a single-label name, which only a local network resolves';
  }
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
  const given = env.GAME_SERVICE_URL?.trim();
  if (!given && !isDevelopmentBuild(env)) {
    throw new Error(
      `GAME_SERVICE_URL is not set. A build that is not a development build needs the https:// ` +
        `address of the deployed game service, given by whoever builds it (an EAS environment ` +
        `variable of the profile, or the shell of a local build).`,
    );
  }
  const url = given || defaultGameServiceUrl;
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
      `GAME_SERVICE_URL must be the https:// address of the deployed game service for a build ` +
        `that is not a development build; "${url}" ${problem}.`,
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

export default ({ config }: ConfigContext): ExpoConfig => {
  return {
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
      // The app uses only the encryption of the system's HTTPS (exempt): App Store Connect then
      // does not ask the export question for every build.
      config: { usesNonExemptEncryption: false },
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
      // The app's own changes to the generated native projects. Expo runs the mods of later
      // plugins first, so these come first and see what the libraries below have added.
      './native/plugins/withAssistantQueries',
      './native/plugins/withoutPushService',
      './native/plugins/withoutPushEntitlement',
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
        // The Material icon font (src/platform/fonts/iconFont.ts), and Roboto in the weights the pages use, embedded as one family so `fontWeight` picks the
        // real face (Android: an XML font family; iOS: the family name inside the files). The web
        // build registers the same files in src/platform/fonts/index.web.ts.
        'expo-font',
        {
          android: {
            fonts: [
              // An asset font, found by its file name: family "MaterialIcons".
              materialIconsFontFile,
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
              materialIconsFontFile,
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
  };
};
