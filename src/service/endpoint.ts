import Constants from 'expo-constants';

export const DEFAULT_GAME_SERVICE_URL = 'http://localhost:8787/yamo';

/**
 * The game service endpoint of this build (app config `extra.gameServiceUrl`). A path such as
 * "/yamo" is on the origin the web build was loaded from.
 */
export function gameServiceEndpoint(): string {
  const configured: unknown = Constants.expoConfig?.extra?.gameServiceUrl;
  const url =
    typeof configured === 'string' && configured !== '' ? configured : DEFAULT_GAME_SERVICE_URL;
  if (!url.startsWith('/')) return url;
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  return typeof origin === 'string' && /^https?:\/\//.test(origin) ? `${origin}${url}` : url;
}
