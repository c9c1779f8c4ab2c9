/**
 * Reads the files inside a Qt resource file (`.rcc`, the binary form `rcc -binary` writes): a
 * "qres" header (version, then the offsets of the tree, the data and the names), a tree of
 * directory and file entries (14 bytes each in version 1, 22 from version 2 on, which add a
 * modification time), names as UTF-16BE with a length and a hash, and each file's data prefixed by
 * its length; flag 1 marks zlib-compressed data, which also carries its uncompressed length first.
 */
import { readFileSync } from 'node:fs';
import { inflateSync } from 'node:zlib';

const COMPRESSED = 0x01;
const DIRECTORY = 0x02;
const ZSTD = 0x04;

export interface RccFile {
  /** The file's path inside the resource, e.g. "/gcompris/src/…/bark.ogg". */
  readonly path: string;
  readonly bytes: Buffer;
}

export function readRcc(file: string): RccFile[] {
  const b = readFileSync(file);
  if (b.toString('latin1', 0, 4) !== 'qres') throw new Error(`${file} is not a Qt resource file`);
  const version = b.readUInt32BE(4);
  const tree = b.readUInt32BE(8);
  const data = b.readUInt32BE(12);
  const names = b.readUInt32BE(16);
  const entrySize = version >= 2 ? 22 : 14;

  const nameAt = (offset: number): string => {
    const length = b.readUInt16BE(names + offset);
    const start = names + offset + 6; // length (2 bytes) and hash (4 bytes)
    let name = '';
    for (let i = 0; i < length; i += 1) name += String.fromCharCode(b.readUInt16BE(start + 2 * i));
    return name;
  };

  const files: RccFile[] = [];
  const walk = (index: number, parent: string): void => {
    const at = tree + index * entrySize;
    const name = index === 0 ? '' : nameAt(b.readUInt32BE(at));
    const flags = b.readUInt16BE(at + 4);
    if (flags & DIRECTORY) {
      const count = b.readUInt32BE(at + 6);
      const first = b.readUInt32BE(at + 10);
      for (let i = 0; i < count; i += 1) walk(first + i, `${parent}${name}/`);
      return;
    }
    if (flags & ZSTD) throw new Error(`${file}: ${parent}${name} is zstd-compressed`);
    const offset = data + b.readUInt32BE(at + 10);
    const stored = b.subarray(offset + 4, offset + 4 + b.readUInt32BE(offset));
    const bytes = flags & COMPRESSED ? inflateSync(stored.subarray(4)) : Buffer.from(stored);
    files.push({ path: `${parent}${name}`, bytes });
  };
  walk(0, '');
  return files;
}
