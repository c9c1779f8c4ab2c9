import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';

import type { FileSource } from './app';
import { localisedManifestPath } from './webManifest';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.txt': 'text/plain; charset=utf-8',
  '.md': 'text/markdown; charset=utf-8',
  '.wasm': 'application/wasm',
};

/** The Content-Type a file of the web build is served with. */
export function contentTypeFor(path: string): string {
  return TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';
}

/** A file whose name carries a hash of its content never changes: it may be kept a year. */
export function isHashedFile(path: string): boolean {
  return path.startsWith('/_expo/static/') || /[.-][0-9a-f]{8,}\.[a-z0-9]+$/i.test(path);
}

/** How long a browser may keep a file of the web build. */
export function cacheControlFor(path: string): string {
  if (isHashedFile(path)) return 'public, max-age=31536000, immutable';
  // The page, the service worker and the manifest name the hashed files: always asked again.
  return 'no-cache';
}

/** The encodings the request takes, by its Accept-Encoding (a q of 0 refuses one). */
export function acceptedEncodings(header: string | null): Set<string> {
  const accepted = new Set<string>();
  for (const part of (header ?? '').split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    if (name !== '' && (q === undefined || Number(q.slice(2)) > 0)) accepted.add(name);
  }
  return accepted;
}

/** The files the build writes compressed twins of (scripts/build-web.ts). */
const COMPRESSIBLE = /\.(html|js|mjs|css|json|webmanifest|svg|txt|md|map|ttf|otf|wasm)$/;

const COMPRESSED = [
  ['br', '.br'],
  ['gzip', '.gz'],
] as const;

/**
 * Serves an exported web build from a folder: its files, and index.html for any other path
 * without a file extension (the app's own routes), so one process hosts the whole game.
 */
export function webFolder(dir: string): FileSource {
  const root = normalize(dir);
  const read = async (path: string) => {
    const file = normalize(join(root, path));
    if (file !== root && !file.startsWith(root.endsWith(sep) ? root : root + sep)) {
      return undefined;
    }
    try {
      if (!(await stat(file)).isFile()) return undefined;
      return await readFile(file);
    } catch {
      return undefined;
    }
  };
  return async (path, request) => {
    let decoded: string;
    try {
      decoded = decodeURIComponent(path);
    } catch {
      return undefined;
    }
    if (decoded.includes('\0')) return undefined;
    let served = decoded.endsWith('/') ? `${decoded}index.html` : decoded;
    // The file read: the manifest in the request's language where the build has it.
    let file = localisedManifestPath(served, request);
    let data = await read(file);
    // A build without the language's manifest still has the English one.
    if (!data && served === '/manifest.json') {
      file = served;
      data = await read(file);
    }
    if (!data && extname(decoded) === '') {
      served = '/index.html';
      file = served;
      data = await read(file);
    }
    if (!data) return undefined;
    const headers: Record<string, string> = {
      'Content-Type': contentTypeFor(served),
      'Cache-Control': cacheControlFor(served),
    };
    // The twins `npm run build:web` wrote beside the file, as the browser takes them.
    let body = data;
    const accepted = acceptedEncodings(request.headers.get('accept-encoding'));
    const vary: string[] = [];
    if (COMPRESSIBLE.test(served)) {
      vary.push('Accept-Encoding');
      for (const [encoding, suffix] of COMPRESSED) {
        const twin = accepted.has(encoding) ? await read(`${file}${suffix}`) : undefined;
        if (twin) {
          body = twin;
          headers['Content-Encoding'] = encoding;
          break;
        }
      }
    }
    headers['Content-Length'] = String(body.length);
    if (served === '/sw.js') headers['Service-Worker-Allowed'] = '/';
    // Caches must keep one manifest per language.
    if (served === '/manifest.json') vary.push('Accept-Language');
    if (vary.length > 0) headers.Vary = vary.join(', ');
    return new Response(request.method === 'HEAD' ? null : body, { status: 200, headers });
  };
}
