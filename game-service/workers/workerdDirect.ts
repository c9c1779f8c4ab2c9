import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { build } from 'esbuild';

/**
 * The Workers entry in workerd itself, without wrangler's dev proxy in front: the worker bundled
 * as wrangler bundles it, a config of one socket, its settings as text bindings and a stand-in
 * for the asset binding. For the benchmark and the start-up checks.
 */

const COMPATIBILITY_DATE = '2026-04-20';

function freePort(): Promise<number> {
  return new Promise((done, failed) => {
    const server = createServer();
    server.once('error', failed);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      server.close(() => done(port));
    });
  });
}

const capnpText = (value: string) => JSON.stringify(value);

export interface DirectWorker {
  readonly origin: string;
  /** What workerd wrote to stderr so far. */
  errors(): string;
  /** Resolves with workerd's exit code when it ends by itself. */
  readonly exited: Promise<number | null>;
  stop(): Promise<void>;
}

export async function startWorkerd(
  settings: Readonly<Record<string, string>>,
): Promise<DirectWorker> {
  const dir = mkdtempSync(join(tmpdir(), 'yamo-workerd-'));
  await build({
    entryPoints: [join(__dirname, 'worker.ts')],
    outfile: join(dir, 'worker.js'),
    bundle: true,
    format: 'esm',
    platform: 'neutral',
    target: 'es2022',
    conditions: ['workerd', 'worker', 'browser'],
    mainFields: ['module', 'main'],
    external: ['cloudflare:*'],
    logLevel: 'warning',
  });
  writeFileSync(
    join(dir, 'assets.js'),
    'export default { fetch: () => new Response("not here", { status: 404 }) };',
  );
  const port = await freePort();
  const bindings = [
    ...Object.entries(settings).map(
      ([name, value]) => `(name = ${capnpText(name)}, text = ${capnpText(value)})`,
    ),
    '(name = "ASSETS", service = "assets")',
  ];
  writeFileSync(
    join(dir, 'config.capnp'),
    `using Workerd = import "/workerd/workerd.capnp";
const config :Workerd.Config = (
  services = [
    (name = "main", worker = .main),
    (name = "assets", worker = .assets),
    (name = "internet", network = (allow = ["public", "private", "local"])),
  ],
  sockets = [(name = "http", address = "127.0.0.1:${port}", http = (), service = "main")],
);
const main :Workerd.Worker = (
  modules = [(name = "worker.js", esModule = embed "worker.js")],
  compatibilityDate = "${COMPATIBILITY_DATE}",
  bindings = [${bindings.join(', ')}],
  globalOutbound = "internet",
);
const assets :Workerd.Worker = (
  modules = [(name = "assets.js", esModule = embed "assets.js")],
  compatibilityDate = "${COMPATIBILITY_DATE}",
);
`,
  );
  const child = spawn(
    require.resolve('workerd/bin/workerd'),
    ['serve', join(dir, 'config.capnp'), '--experimental'],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  let errors = '';
  child.stderr.on('data', (chunk: Buffer) => (errors += chunk.toString()));
  const exited = new Promise<number | null>((done) => child.once('exit', done));
  const origin = `http://127.0.0.1:${port}`;
  const stop = async () => {
    child.kill('SIGTERM');
    await exited;
    rmSync(dir, { recursive: true, force: true });
  };
  // Ready once it answers; a worker that fails at start-up leaves workerd answering nothing.
  for (let tries = 0; tries < 100; tries += 1) {
    if (child.exitCode !== null || errors.includes('Uncaught')) break;
    const ok = await fetch(`${origin}/healthz`).then(
      () => true,
      () => false,
    );
    if (ok) break;
    await new Promise((done) => setTimeout(done, 100));
  }
  return { origin, errors: () => errors, exited, stop };
}
