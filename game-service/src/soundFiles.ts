import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

/** The game sounds from a folder, read once each and kept. */
export class SoundFiles {
  private readonly cache = new Map<string, Uint8Array>();

  constructor(private readonly dir: string) {}

  async load(name: string): Promise<Uint8Array | undefined> {
    const cached = this.cache.get(name);
    if (cached) return cached;
    try {
      const data = await readFile(join(this.dir, name));
      this.cache.set(name, data);
      return data;
    } catch {
      return undefined;
    }
  }
}
