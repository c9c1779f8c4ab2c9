import Constants from 'expo-constants';

export const DEFAULT_GAME_SERVICE_URL = 'http://localhost:8787/yamo';

/** The game service endpoint of this build (app config `extra.gameServiceUrl`). */
export function gameServiceEndpoint(): string {
  const configured: unknown = Constants.expoConfig?.extra?.gameServiceUrl;
  return typeof configured === 'string' && configured !== ''
    ? configured
    : DEFAULT_GAME_SERVICE_URL;
}
