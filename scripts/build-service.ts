// The game service as hosts run it: one bundle, `game-service/dist/main.js`, run with plain
// `node` (no TypeScript loader on the hot path, no dev dependency at run time).
//
//   npm run build:service
//   NODE_ENV=production HIT_COUNT_CONTACT=… node game-service/dist/main.js --port 8787
import path from 'node:path';

import { build } from 'esbuild';

import { runScript } from './runScript';

const ROOT = path.join(__dirname, '..');
export const SERVICE_BUNDLE = path.join(ROOT, 'game-service', 'dist', 'main.js');

/** Bundles the Node entry with its dependencies; returns the bundle's size in bytes. */
export async function buildService(outfile = SERVICE_BUNDLE): Promise<number> {
  const result = await build({
    entryPoints: [path.join(ROOT, 'game-service', 'src', 'main.ts')],
    outfile,
    bundle: true,
    platform: 'node',
    format: 'cjs',
    target: 'node20',
    // Readable stack traces for the host's log; the bundle is not shipped to browsers.
    minify: false,
    sourcemap: 'linked',
    metafile: true,
    logLevel: 'warning',
    banner: { js: '// Built by `npm run build:service` from game-service/src; do not edit.' },
  });
  return Object.values(result.metafile.outputs).reduce(
    (sum, output) => sum + (output.bytes ?? 0),
    0,
  );
}

async function main(): Promise<void> {
  const bytes = await buildService();
  console.log(
    `${path.relative(ROOT, SERVICE_BUNDLE)}: ${(bytes / 1024).toFixed(0)} KB (with its source map)`,
  );
}

runScript(module, main);
