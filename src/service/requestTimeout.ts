import Constants from 'expo-constants';

import { DEFAULT_GAME_SERVICE_TIMEOUT_MS, MAX_GAME_SERVICE_TIMEOUT_MS } from './GameServiceClient';

/** Whether `value` can be a request's wait: whole milliseconds that a timer can hold. */
export function isUsableTimeoutMs(value: unknown): value is number {
  return (
    typeof value === 'number' &&
    Number.isInteger(value) &&
    value > 0 &&
    value <= MAX_GAME_SERVICE_TIMEOUT_MS
  );
}

/**
 * The bounded wait of one game-service request in this build (app config
 * `extra.gameServiceTimeoutMs`); a missing or unusable value gives the default.
 */
export function gameServiceTimeoutMs(): number {
  const configured: unknown = Constants.expoConfig?.extra?.gameServiceTimeoutMs;
  return isUsableTimeoutMs(configured) ? configured : DEFAULT_GAME_SERVICE_TIMEOUT_MS;
}
