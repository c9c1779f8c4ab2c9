import type { KeyValueStore } from './KeyValueStore';

/** In-memory store for tests. */
export class FakeKeyValueStore implements KeyValueStore {
  readonly values = new Map<string, unknown>();
  async getBoolean(key: string) {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }
  async setBoolean(key: string, value: boolean) {
    this.values.set(key, value);
    return true;
  }
}
