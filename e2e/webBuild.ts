import { existsSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join, normalize, resolve } from 'node:path';

import { contentTypeFor } from '../game-service/src/webFolder';
import { buildWeb } from '../scripts/build-web';

/**
 * Builds the web app as `npm run build:web` does (the export and its service worker), with the
 * game service endpoint baked in (it is a build setting).
 */
export async function exportWeb(
  outputDir: string,
  gameServiceUrl: string,
  wikipediaApi?: string,
): Promise<void> {
  await buildWeb(
    outputDir,
    {
      ...process.env,
      GAME_SERVICE_URL: gameServiceUrl,
      ...(wikipediaApi ? { WIKIPEDIA_API: wikipediaApi } : {}),
    },
    ['--clear'],
  );
  writeFileSync(
    join(outputDir, 'build-settings.json'),
    JSON.stringify({ gameServiceUrl, wikipediaApi }),
  );
}

/** The build settings a previous export was made with, if there is one. */
export function exportedSettings(
  outputDir: string,
): { gameServiceUrl?: string; wikipediaApi?: string } | undefined {
  const file = join(outputDir, 'build-settings.json');
  if (!existsSync(file)) return undefined;
  return JSON.parse(readFileSync(file, 'utf8')) as {
    gameServiceUrl?: string;
    wikipediaApi?: string;
  };
}

/** The endpoint a previous export was made with, if there is one. */
export function exportedServiceUrl(outputDir: string): string | undefined {
  return exportedSettings(outputDir)?.gameServiceUrl;
}

/**
 * Serves the export on 127.0.0.1; unknown paths get index.html, as a single-page app needs.
 * `serve(otherDir)` swaps the build behind the same address, as a new release does.
 */
export async function serveStatic(
  dir: string,
  port = 0,
): Promise<{ url: string; server: Server; serve(dir: string): void }> {
  let base = resolve(dir);
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    let file = normalize(join(base, path));
    if (!file.startsWith(base) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(base, 'index.html');
    }
    response.writeHead(200, { 'content-type': contentTypeFor(file) });
    response.end(readFileSync(file));
  });
  await new Promise<void>((resolveListen) => server.listen(port, '127.0.0.1', resolveListen));
  const { port: actual } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${actual}`,
    server,
    serve: (next) => {
      base = resolve(next);
    },
  };
}
