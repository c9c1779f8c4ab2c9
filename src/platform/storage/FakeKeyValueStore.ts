import type { JsonValue, KeyValueStore } from './KeyValueStore';

/** In-memory store for tests; values are kept as the JSON text a real store would hold. */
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
  async getJson(key: string): Promise<unknown> {
    const value = this.values.get(key);
    return value === undefined ? undefined : (JSON.parse(JSON.stringify(value)) as unknown);
  }
  async setJson(key: string, value: JsonValue) {
    this.values.set(key, JSON.parse(JSON.stringify(value)) as unknown);
    return true;
  }
}
