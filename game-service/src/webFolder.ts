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
    let data = await read(localisedManifestPath(served, request));
    // A build without the language's manifest still has the English one.
    if (!data && served === '/manifest.json') data = await read(served);
    if (!data && extname(decoded) === '') {
      served = '/index.html';
      data = await read(served);
    }
    if (!data) return undefined;
    const headers: Record<string, string> = {
      'Content-Type': contentTypeFor(served),
      'Content-Length': String(data.length),
      'Cache-Control': cacheControlFor(served),
    };
    if (served === '/sw.js') headers['Service-Worker-Allowed'] = '/';
    // Caches must keep one manifest per language.
    if (served === '/manifest.json') headers.Vary = 'Accept-Language';
    return new Response(request.method === 'HEAD' ? null : data, { status: 200, headers });
  };
}
