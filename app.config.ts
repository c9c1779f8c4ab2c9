import type { ConfigContext, ExpoConfig } from 'expo/config';

const defaultGameServiceUrl = 'http://localhost:8787/yamo';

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

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'yAMO!',
  slug: 'yamo',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'de.velmarck.yamo',
    buildNumber: '1',
    supportsTablet: true,
  },
  android: {
    package: 'de.velmarck.yamo',
    versionCode: 1,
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
    'expo-font',
    'expo-localization',
    [
      'expo-notifications',
      { icon: './assets/images/ic_stat_timer.png', color: '#0079BE' },
    ],
  ],
  extra: {
    gameServiceUrl: gameServiceUrl(),
  },
});
