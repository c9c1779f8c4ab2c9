import AsyncStorage from '@react-native-async-storage/async-storage';
import { reportError } from '../errors/errorReporter';

/** The app's persistent flags. Never throws: a store that cannot be read counts as empty. */
export interface KeyValueStore {
  /** The stored boolean, or undefined when absent, unreadable or not a boolean. */
  getBoolean(key: string): Promise<boolean | undefined>;
  /** Resolves when written; a failed write resolves false. */
  setBoolean(key: string, value: boolean): Promise<boolean>;
}

export function createAsyncStorageStore(
  storage: Pick<typeof AsyncStorage, 'getItem' | 'setItem'> = AsyncStorage,
): KeyValueStore {
  return {
    async getBoolean(key) {
      try {
        const raw = await storage.getItem(key);
        if (raw === null) return undefined;
        const value: unknown = JSON.parse(raw);
        return typeof value === 'boolean' ? value : undefined;
      } catch (error) {
        reportError(error, `reading ${key}`);
        return undefined;
      }
    },
    async setBoolean(key, value) {
      try {
        await storage.setItem(key, JSON.stringify(value));
        return true;
      } catch (error) {
        reportError(error, `writing ${key}`);
        return false;
      }
    },
  };
}

let instance: KeyValueStore | undefined;

export function keyValueStore(): KeyValueStore {
  instance ??= createAsyncStorageStore();
  return instance;
}

export function installKeyValueStore(store: KeyValueStore): void {
  instance = store;
}
