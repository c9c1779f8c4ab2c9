// The web build as an installable app: `expo export -p web` into dist/ (public/ brings the page,
// the manifest and the icons), then the service worker over the exported files.
//
//   npm run build:web                          into dist/, with the build settings of the environment
//   npm run build:web -- --output-dir DIR      elsewhere; further arguments go to `expo export`
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { constants, brotliCompressSync, gzipSync } from 'node:zlib';

import { build } from 'esbuild';
import { injectManifest } from 'workbox-build';

import { gameServiceUrl, webContentSecurityPolicy } from '../app.config';
import { runScript } from './runScript';

const ROOT = path.join(__dirname, '..');

/** The export's files the worker precaches: all the app loads, nothing the build adds for itself. */
const precached = {
  globPatterns: ['**/*.{html,js,css,json,png,jpg,jpeg,svg,ico,ttf,otf,woff,woff2,mp3,txt,wasm}'],
  globIgnores: ['sw.js', 'metadata.json', 'build-settings.json', '**/*.map'],
};

/** Chunks (`name-<md5>.js`) and assets (`name.<md5>.png`) carry their hash in their name already. */
const hashedName = /[.-][0-9a-f]{32}(@\dx)?\.\w+$/;

function workboxLicence(): string {
  return readFileSync(require.resolve('workbox-core/LICENSE', { paths: [ROOT] }), 'utf8').replace(
    /\*\//g,
    '* /',
  );
}

/**
 * The paths a navigation must not get the app's page for: the game service's, when it is served
 * from the same origin as the app.
 */
export function navigationDenylist(serviceUrl: string): string[] {
  const { pathname } = new URL(serviceUrl, 'http://app.invalid');
  const trimmed = pathname.replace(/\/+$/, '');
  return trimmed ? [trimmed.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')] : [];
}

/**
 * Writes `sw.js` into an exported web build: the bundled worker with the list of the build's
 * files and their revisions. Returns how many files it precaches and their bytes.
 */
export async function writeServiceWorker(
  dir: string,
  serviceUrl: string,
): Promise<{ count: number; size: number }> {
  const work = mkdtempSync(path.join(os.tmpdir(), 'yamo-sw-'));
  try {
    const bundled = path.join(work, 'sw.js');
    await build({
      entryPoints: [path.join(__dirname, 'service-worker', 'sw.ts')],
      outfile: bundled,
      bundle: true,
      format: 'iife',
      minify: true,
      target: 'es2020',
      logLevel: 'warning',
      // The worker ships Workbox's code, so it carries Workbox's licence (one for all its packages).
      banner: {
        js: `/*! workbox-core, workbox-precaching, workbox-routing, workbox-range-requests\n${workboxLicence()}*/`,
      },
      define: {
        'process.env.NODE_ENV': '"production"',
        NAVIGATION_DENYLIST: JSON.stringify(navigationDenylist(serviceUrl)),
      },
    });
    const { count, size, warnings } = await injectManifest({
      swSrc: bundled,
      swDest: path.join(dir, 'sw.js'),
      globDirectory: dir,
      ...precached,
      dontCacheBustURLsMatching: hashedName,
      // The main chunk is about 1 MB; the limit only guards against a mistake.
      maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    });
    if (warnings.length > 0) throw new Error(`The service worker: ${warnings.join('; ')}`);
    return { count, size };
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

/**
 * The page's Content-Security-Policy, as a meta element, so it holds wherever the files are
 * served (the game service, Workers assets, any static host).
 */
export function writeContentSecurityPolicy(dir: string, env: NodeJS.ProcessEnv): void {
  const file = path.join(dir, 'index.html');
  const page = readFileSync(file, 'utf8');
  const policy = webContentSecurityPolicy(env).replace(/"/g, '&quot;');
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
  if (!page.includes('<meta charset="utf-8" />')) throw new Error('index.html has no charset meta');
  writeFileSync(file, page.replace('<meta charset="utf-8" />', `<meta charset="utf-8" />${meta}`));
}

/** The files worth compressing; images, sounds and woff2 fonts are compressed already. */
const compressible = /\.(html|js|mjs|css|json|webmanifest|svg|txt|md|map|ttf|otf|wasm)$/;

/**
 * Writes a `.br` and a `.gz` twin beside every compressible file of the export, once at build
 * time at the highest levels, for `--web` (and any static server) to send as the browser asks.
 * Returns the bytes before and after, for the first-load JS.
 */
export function precompress(dir: string): { files: number; raw: number; brotli: number } {
  let files = 0;
  let raw = 0;
  let brotli = 0;
  const walk = (folder: string) => {
    for (const name of readdirSync(folder)) {
      const file = path.join(folder, name);
      if (statSync(file).isDirectory()) {
        walk(file);
        continue;
      }
      if (!compressible.test(name)) continue;
      const data = readFileSync(file);
      if (data.length < 1024) continue;
      const br = brotliCompressSync(data, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
        },
      });
      writeFileSync(`${file}.br`, br);
      writeFileSync(`${file}.gz`, gzipSync(data, { level: 9 }));
      files += 1;
      raw += data.length;
      brotli += br.length;
    }
  };
  walk(dir);
  return { files, raw, brotli };
}

/** `expo export -p web` into `dir` with the build settings of `env`, then the service worker. */
export async function buildWeb(
  dir: string,
  env: NodeJS.ProcessEnv = process.env,
  exportArgs: string[] = [],
): Promise<{ count: number; size: number }> {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', dir, ...exportArgs],
    {
      cwd: ROOT,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    },
  );
  if (result.status !== 0) throw new Error('The web export failed');
  writeContentSecurityPolicy(dir, env);
  const precached = await writeServiceWorker(dir, gameServiceUrl(env));
  precompress(dir);
  return precached;
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const at = args.indexOf('--output-dir');
  const dir = path.resolve(ROOT, at >= 0 ? (args[at + 1] ?? 'dist') : 'dist');
  const rest = at >= 0 ? [...args.slice(0, at), ...args.slice(at + 2)] : args;
  const { count, size } = await buildWeb(dir, process.env, rest);
  console.log(`Service worker: ${count} files precached, ${(size / 1e6).toFixed(2)} MB.`);
}

runScript(module, main);
