import Constants from 'expo-constants';

import { DEFAULT_GAME_SERVICE_TIMEOUT_MS } from './GameServiceClient';

/**
 * The bounded wait of one game-service request in this build (app config
 * `extra.gameServiceTimeoutMs`); a missing or unusable value gives the default.
 */
export function gameServiceTimeoutMs(): number {
  const configured: unknown = Constants.expoConfig?.extra?.gameServiceTimeoutMs;
  return typeof configured === 'number' && Number.isFinite(configured) && configured > 0
    ? configured
    : DEFAULT_GAME_SERVICE_TIMEOUT_MS;
}
