/*
 * Attributes the characters of a generated JavaScript bundle to the sources they came from, using
 * its source map, and totals them by package. Segments are decoded into deltas, the deltas become
 * column spans on each generated line, and the span lengths are summed per source and then grouped
 * by package. The resulting rows of two apps can then be joined by name to show where one is
 * larger.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { packageDirOfSource } from '../scripts/collect-licenses';

const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digit = new Map([...base64].map((char, index) => [char, index]));

/** The fields of one source-map segment (VLQ), as deltas. */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const bits = digit.get(char) ?? 0;
    // Each character carries five bits, lowest group first, and 32 marks that more follow: "gB" is
    // 32 then 1, giving 1 << 5 = 32, which decodes to 16.
    value += (bits & 31) << shift;
    if (bits & 32) {
      shift += 5;
    } else {
      // The lowest bit is the sign: "D" is 3, so -1.
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/**
 * Bytes of generated code per source module: each mapped span of a line counts towards the
 * source its segment names (up to the next segment, or the end of the line).
 */
export function bytesPerSource(
  code: string,
  map: { sources: (string | null)[]; mappings: string },
) {
  const lines = code.split('\n');
  const sizes = new Map<string, number>();
  // Kept outside the line loop because source deltas run on across lines, whereas columns restart
  // at 0 on each line.
  let source = 0;
  map.mappings.split(';').forEach((line, lineIndex) => {
    let column = 0;
    const spans: [number, number][] = [];
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const [dColumn = 0, dSource] = decodeSegment(segment);
      column += dColumn;
      if (dSource !== undefined) source += dSource;
      // A segment without a source still ends the span before it; -1 keeps its own characters
      // uncounted.
      spans.push([column, dSource === undefined ? -1 : source]);
    }
    const length = lines[lineIndex]?.length ?? 0;
    spans.forEach(([start, index], at) => {
      if (index < 0) return;
      // On a 20-character line with spans at 0, 10 (no source) and 14, the sources get 10 and 6.
      const end = spans[at + 1]?.[0] ?? length;
      const name = map.sources[index] ?? '(unnamed)';
      sizes.set(name, (sizes.get(name) ?? 0) + Math.max(0, end - start));
    });
  });
  return sizes;
}

/** The JS of a plain-JS Android export by package (the app's own folders by folder), largest first. */
export function androidModuleSizes(dist: string): { name: string; bytes: number }[] {
  const dir = join(dist, '_expo', 'static', 'js', 'android');
  const file = readdirSync(dir).find((name) => name.endsWith('.js'));
  if (!file) throw new Error(`No JavaScript bundle in ${dir}`);
  const code = readFileSync(join(dir, file), 'utf8');
  const map = JSON.parse(readFileSync(join(dir, `${file}.map`), 'utf8'));
  const byPackage = new Map<string, number>();
  let mapped = 0;
  for (const [source, bytes] of bytesPerSource(code, map)) {
    mapped += bytes;
    const dir = packageDirOfSource(source);
    // The last node_modules/ wins, so a nested copy counts under its own package name.
    const name = dir
      ? dir.slice(dir.lastIndexOf('node_modules/') + 'node_modules/'.length)
      : `(app) ${source.replace(/^\/+/, '').split('/').slice(0, 2).join('/')}`;
    byPackage.set(name, (byPackage.get(name) ?? 0) + bytes);
  }
  byPackage.set('(not mapped: module wrappers, JSON)', Math.max(0, code.length - mapped));
  return [...byPackage].map(([name, bytes]) => ({ name, bytes })).sort((a, b) => b.bytes - a.bytes);
}

/** Both apps' sizes per package, largest growth first. */
export function compareModules(
  app: { name: string; bytes: number }[],
  baseline: { name: string; bytes: number }[],
): { name: string; app: number; baseline: number }[] {
  // Names from both sides are joined, so a package found in only one app gets 0 for the other.
  const base = new Map(baseline.map((row) => [row.name, row.bytes]));
  const names = new Set([...app.map((row) => row.name), ...base.keys()]);
  const own = new Map(app.map((row) => [row.name, row.bytes]));
  return [...names]
    .map((name) => ({ name, app: own.get(name) ?? 0, baseline: base.get(name) ?? 0 }))
    .sort((a, b) => b.app - b.baseline - (a.app - a.baseline));
}
