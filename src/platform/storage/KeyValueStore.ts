import AsyncStorage from '@react-native-async-storage/async-storage';
import { appService } from '../appService';
import { reportError } from '../errors/errorReporter';

/** A value JSON can hold. */
export type JsonValue =
  string | number | boolean | null | readonly JsonValue[] | { readonly [key: string]: JsonValue };

/**
 * The app's persistent values: flags and small JSON records. Never throws: a store that cannot be
 * read counts as empty.
 */
export interface KeyValueStore {
  /** The stored boolean, or undefined when absent, unreadable or not a boolean. */
  getBoolean(key: string): Promise<boolean | undefined>;
  /** Resolves when written; a failed write resolves false. */
  setBoolean(key: string, value: boolean): Promise<boolean>;
  /** The stored JSON value, unchecked; undefined when absent, unreadable or not JSON. */
  getJson(key: string): Promise<unknown>;
  /** Resolves when written; a failed write resolves false. */
  setJson(key: string, value: JsonValue): Promise<boolean>;
}

export function createAsyncStorageStore(
  storage: Pick<typeof AsyncStorage, 'getItem' | 'setItem'> = AsyncStorage,
): KeyValueStore {
  const read = async (key: string): Promise<unknown> => {
    let raw: string | null;
    try {
      raw = await storage.getItem(key);
    } catch (error) {
      reportError(error, `reading ${key}`);
      return undefined;
    }
    if (raw === null) return undefined;
    try {
      return JSON.parse(raw) as unknown;
    } catch (error) {
      // Counts as none, and the next write replaces it; garbage in the store is still a fault.
      reportError(error, `reading ${key}`);
      return undefined;
    }
  };
  const write = async (key: string, value: JsonValue): Promise<boolean> => {
    try {
      await storage.setItem(key, JSON.stringify(value));
      return true;
    } catch (error) {
      reportError(error, `writing ${key}`);
      return false;
    }
  };
  return {
    async getBoolean(key) {
      const value = await read(key);
      return typeof value === 'boolean' ? value : undefined;
    },
    setBoolean: write,
    getJson: read,
    setJson: write,
  };
}

export const [keyValueStore, installKeyValueStore] = appService<KeyValueStore>(
  'KeyValueStore',
  () => createAsyncStorageStore(),
);
