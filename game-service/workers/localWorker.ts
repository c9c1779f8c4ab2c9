import { join } from 'node:path';

/**
 * The Workers entry in workerd on loopback, as wrangler's local dev runs it: any free port,
 * nothing persisted, no watching, with the given plain-text settings.
 */
export async function startLocalWorker(
  settings: Readonly<Record<string, string>>,
): Promise<{ origin: string; stop: () => Promise<void> }> {
  const { unstable_startWorker: startWorker } = await import('wrangler');
  const worker = await startWorker({
    config: join(__dirname, '..', '..', 'wrangler.jsonc'),
    bindings: Object.fromEntries(
      Object.entries(settings).map(([name, value]) => [name, { type: 'plain_text', value }]),
    ),
    dev: {
      server: { hostname: '127.0.0.1', port: 0 },
      inspector: false,
      watch: false,
      logLevel: 'error',
      persist: false,
    },
  } as Parameters<typeof startWorker>[0]);
  const url = await worker.url;
  return { origin: url.origin, stop: () => worker.dispose() };
}
