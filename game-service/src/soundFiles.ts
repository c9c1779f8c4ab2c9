import { readFile } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join } from 'node:path';

const SOUND_FILE = /^[a-z0-9-]+\.mp3$/;

/** Byte range of a single-range "bytes=…" header; undefined means "send it all". */
export function parseRange(
  header: string | undefined,
  size: number,
): { start: number; end: number } | 'unsatisfiable' | undefined {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header?.trim() ?? '');
  if (!match) return undefined; // absent, malformed or several ranges: the whole file will do
  const [, from = '', to = ''] = match;
  if (from === '' && to === '') return undefined;
  let start: number;
  let end: number;
  if (from === '') {
    const suffix = Number(to);
    if (suffix === 0) return 'unsatisfiable';
    start = Math.max(0, size - suffix);
    end = size - 1;
  } else {
    start = Number(from);
    end = to === '' ? size - 1 : Math.min(Number(to), size - 1);
    if (to !== '' && Number(to) < start) return undefined;
  }
  if (start >= size) return 'unsatisfiable';
  return { start, end };
}

/** Serves the game sounds: MP3 only, with byte ranges so audio elements can seek. */
export class SoundFiles {
  private readonly cache = new Map<string, Buffer>();

  constructor(private readonly dir: string) {}

  private async load(name: string): Promise<Buffer | undefined> {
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

  async serve(req: IncomingMessage, res: ServerResponse, name: string): Promise<void> {
    const data = SOUND_FILE.test(name) ? await this.load(name) : undefined;
    if (!data) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end(`No sound named ${name}`);
      return;
    }
    const headers = {
      'Content-Type': 'audio/mpeg',
      'Accept-Ranges': 'bytes',
      'Cache-Control': 'public, max-age=3600',
      'Access-Control-Expose-Headers': 'Content-Length, Content-Range, Accept-Ranges',
    };
    const range = parseRange(req.headers.range, data.length);
    if (range === 'unsatisfiable') {
      res.writeHead(416, { ...headers, 'Content-Range': `bytes */${data.length}` });
      res.end();
      return;
    }
    const body = range ? data.subarray(range.start, range.end + 1) : data;
    res.writeHead(range ? 206 : 200, {
      ...headers,
      'Content-Length': String(body.length),
      ...(range ? { 'Content-Range': `bytes ${range.start}-${range.end}/${data.length}` } : {}),
    });
    res.end(req.method === 'HEAD' ? undefined : body);
  }
}
