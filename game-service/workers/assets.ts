/**
 * Lays out the Workers static assets: the game sounds under /sounds/, and the exported web
 * build (dist/, when there is one) at the root with its caching rules.
 *
 *   npx tsx game-service/workers/assets.ts [WEB_DIR]
 */
import { cpSync, existsSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const root = resolve(__dirname, '..', '..');
const out = join(__dirname, '.assets');
const web = resolve(process.argv[2] ?? join(root, 'dist'));

rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });
// Cloudflare compresses assets itself: the precompressed twins stay behind.
if (existsSync(join(web, 'index.html'))) {
  cpSync(web, out, { recursive: true, filter: (file) => !/\.(br|gz)$/.test(file) });
}
cpSync(join(root, 'content', 'sounds'), join(out, 'sounds'), { recursive: true });
// Hashed files never change; the page, the service worker and the manifest are asked again.
writeFileSync(
  join(out, '_headers'),
  [
    '/_expo/static/*',
    '  Cache-Control: public, max-age=31536000, immutable',
    '/assets/*',
    '  Cache-Control: public, max-age=31536000, immutable',
    '/',
    '  Cache-Control: no-cache',
    '/index.html',
    '  Cache-Control: no-cache',
    '/sw.js',
    '  Cache-Control: no-cache',
    '/manifest.json',
    '  Cache-Control: no-cache',
    '',
  ].join('\n'),
);
console.log(`Workers assets in ${out}${existsSync(join(web, 'index.html')) ? ` with ${web}` : ''}`);
