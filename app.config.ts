import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

const defaultGameServiceUrl = 'http://localhost:8787/yamo';

/** The build number of both stores; the web build reads it from `extra`. */
const buildNumber = 1;

/** Store builds: an EAS production profile, or APP_VARIANT=release for a local release build. */
const isReleaseBuild =
  process.env.APP_VARIANT === 'release' || process.env.EAS_BUILD_PROFILE === 'production';

function gameServiceUrl(): string {
  const url = process.env.GAME_SERVICE_URL?.trim() || defaultGameServiceUrl;
  if (isReleaseBuild && !url.startsWith('https://')) {
    throw new Error(
      `GAME_SERVICE_URL must be an https:// address for a release build; it is "${url}".`,
    );
  }
  return url;
}

const googleAssistantPackage = 'com.google.android.apps.googleassistant';

/**
 * Android 11+ hides other apps unless the manifest names them: without this query the Google
 * Assistant app counts as missing and "Ask a Question" always lands in the Play Store.
 */
const withGoogleAssistantQuery: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest as typeof mod.modResults.manifest & {
      queries?: { package?: { $: { 'android:name': string } }[] }[];
    };
    const queries = (manifest.queries ??= []);
    const listed = queries.some((query) =>
      query.package?.some((entry) => entry.$['android:name'] === googleAssistantPackage),
    );
    if (!listed) queries.push({ package: [{ $: { 'android:name': googleAssistantPackage } }] });
    return mod;
  });

export default ({ config }: ConfigContext): ExpoConfig =>
  withGoogleAssistantQuery({
    ...config,
    name: 'yAMO!',
    slug: 'yamo',
    version: '1.0.0',
    orientation: 'portrait',
    icon: './assets/images/icon.png',
    userInterfaceStyle: 'light',
    ios: {
      bundleIdentifier: 'de.velmarck.yamo',
      buildNumber: String(buildNumber),
      supportsTablet: true,
      // So the app can ask whether the Google Assistant app is installed.
      infoPlist: { LSApplicationQueriesSchemes: ['googleassistant'] },
    },
    android: {
      package: 'de.velmarck.yamo',
      versionCode: buildNumber,
      adaptiveIcon: {
        foregroundImage: './assets/images/adaptive-icon.png',
        backgroundColor: '#FFFFFF',
      },
      predictiveBackGestureEnabled: false,
    },
    web: {
      favicon: './assets/images/favicon.png',
      name: 'yAMO!',
    },
    plugins: [
      'expo-asset',
      'expo-audio',
      [
        // Roboto in the weights the pages use, embedded as one family so `fontWeight` picks the
        // real face (Android: an XML font family; iOS: the family name inside the files). The web
        // build registers the same files in src/ui/fonts.web.ts.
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
        // Adds RECORD_AUDIO on Android and the English usage texts on iOS; the German and French
        // ones come from `locales`.
        'expo-speech-recognition',
        {
          microphonePermission:
            'yAMO! listens to the word combination you say to look up its number of hits.',
          speechRecognitionPermission:
            'yAMO! recognises the word combination you say to look up its number of hits.',
        },
      ],
    ],
    locales: {
      de: './native/locales/de.json',
      en: './native/locales/en.json',
      fr: './native/locales/fr.json',
    },
    extra: {
      gameServiceUrl: gameServiceUrl(),
      buildNumber: String(buildNumber),
    },
  });
