/**
 * Runs the browser tests: starts the local game service with its test control (its hit counts
 * come from a fake MediaWiki on loopback, see fakeTotalHits), builds the web app (export and
 * service worker) against it, serves the build on 127.0.0.1 and runs every e2e/*.test.ts in
 * Chromium.
 *
 *   E2E_REUSE_BUILD=1  reuse e2e/.out/web when it was built for the same service address (so
 *                      with a fixed E2E_SERVICE_PORT)
 *   E2E_ONLY=quiz      run only the test files whose name contains "quiz"
 *   E2E_NAME=pattern   run only the tests whose name matches the pattern (node --test's
 *                      --test-name-pattern)
 *   E2E_OUT=dir        export into e2e/.out/<dir> (default "web"), so several runs can coexist
 *   E2E_SERVICE_PORT=n the game service's port (default: a free one), baked into the export
 *   E2E_WIKI_PORT=n    the port of the fake wiki the app asks itself (default: a free one), too
 */
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { startFakeMediaWiki } from '../game-service/src/fakeMediaWiki';
import { startGameService } from '../game-service/src/server';
import { findChromium } from './chromium';
import { exportedSettings, exportWeb, serveStatic } from './webBuild';

// Port 0: the system picks a free port, so runs side by side never collide.
const servicePort = Number(process.env.E2E_SERVICE_PORT ?? 0);
const wikiPort = Number(process.env.E2E_WIKI_PORT ?? 0);

async function main(): Promise<number> {
  const chromiumPath = findChromium();
  const service = await startGameService({ port: servicePort, testControl: true });
  // The wiki the app itself asks when the service has no count: a fake of its own, so a test
  // can read what the app sent. It fails unless a test says otherwise, so a service without a
  // count still ends in the page's failure line.
  const wiki = await startFakeMediaWiki({ port: wikiPort, mode: 'error' });
  const wikipediaApi = wiki.api.slice(0, wiki.api.indexOf('?'));
  const outputDir = resolve(__dirname, '.out', process.env.E2E_OUT ?? 'web');
  try {
    const before = exportedSettings(outputDir);
    if (
      process.env.E2E_REUSE_BUILD !== '1' ||
      before?.gameServiceUrl !== service.url ||
      before.wikipediaApi !== wikipediaApi
    ) {
      await exportWeb(outputDir, service.url, wikipediaApi);
    }
    const web = await serveStatic(outputDir);
    try {
      const only = process.env.E2E_ONLY;
      const files = readdirSync(__dirname)
        .filter((name) => name.endsWith('.test.ts') && (!only || name.includes(only)))
        .sort()
        .map((name) => join(__dirname, name));
      // One file at a time: the files share the game service and its fault control.
      // Asynchronous, so this process keeps serving the app and the game service meanwhile.
      const child = spawn(
        process.execPath,
        [
          '--import',
          'tsx',
          '--test',
          '--test-concurrency=1',
          ...(process.env.E2E_NAME ? [`--test-name-pattern=${process.env.E2E_NAME}`] : []),
          ...files,
        ],
        {
          stdio: 'inherit',
          env: {
            ...process.env,
            CHROMIUM_PATH: chromiumPath,
            E2E_APP_URL: web.url,
            E2E_APP_DIR: outputDir,
            E2E_SERVICE_ORIGIN: service.origin,
            E2E_WIKI_ORIGIN: new URL(wikipediaApi.replace('{lang}', 'x')).origin,
          },
        },
      );
      return await new Promise<number>((resolveExit) =>
        child.on('exit', (code) => resolveExit(code ?? 1)),
      );
    } finally {
      web.server.close();
    }
  } finally {
    await service.close();
    await wiki.close();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
