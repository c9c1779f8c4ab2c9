import { spawnSync } from 'node:child_process';
import {
  cpSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { chromiumArgs, findChromium } from '../e2e/chromium';
import { buildWeb, precompress } from '../scripts/build-web';

export const root = resolve(__dirname, '..');
export const out = resolve(__dirname, '.out');
/** Where `exportApp` writes the app's web build. */
export const appDist = join(out, 'app');

/** The blank baseline app as a project in bench/.out/baseline, on the installed packages. */
export function baselineProject(): string {
  const project = join(out, 'baseline');
  rmSync(project, { recursive: true, force: true });
  mkdirSync(project, { recursive: true });
  cpSync(join(__dirname, 'baseline', 'App.tsx'), join(project, 'index.tsx'));
  writeFileSync(
    join(project, 'package.json'),
    JSON.stringify({ name: 'baseline', version: '1.0.0', main: 'index.tsx', private: true }),
  );
  writeFileSync(
    join(project, 'app.json'),
    JSON.stringify({ expo: { name: 'baseline', slug: 'baseline' } }),
  );
  writeFileSync(join(project, 'tsconfig.json'), JSON.stringify({ extends: 'expo/tsconfig.base' }));
  symlinkSync(join(root, 'node_modules'), join(project, 'node_modules'), 'dir');
  return project;
}

/** Exports the blank baseline app from the installed packages, the same way as the real app. */
export function exportBaseline(project = baselineProject()): string {
  const dist = exportProject(project, join(project, 'dist'));
  // The compressed twins the app's build writes, so a host serves both alike.
  precompress(dist);
  return dist;
}

/** The app as `npm run build:web` builds it: the export and its service worker. */
export async function exportApp(
  env: Record<string, string> = {},
): Promise<{ dist: string; precache: { count: number; size: number } }> {
  const precache = await buildWeb(appDist, { ...process.env, ...env }, ['--clear']);
  return { dist: appDist, precache };
}

/**
 * The Android JavaScript as Hermes bytecode. `releaseFlags` compiles it as a release build of the
 * app does (the React Native Gradle plugin runs hermesc with -O -output-source-map, which is what
 * `--source-maps` makes the export pass); `plainJs` skips the bytecode and keeps a source map, for
 * the module sizes.
 */
export function exportAndroid(
  project: string,
  dist: string,
  { plainJs = false, releaseFlags = false }: { plainJs?: boolean; releaseFlags?: boolean } = {},
): string {
  const extra = plainJs
    ? ['--no-bytecode', '--source-maps']
    : releaseFlags
      ? ['--source-maps']
      : [];
  return exportProject(project, dist, {}, ['--platform', 'android', ...extra]);
}

function exportProject(
  project: string,
  dist: string,
  env: Record<string, string> = {},
  args: string[] = ['--platform', 'web', '--clear'],
): string {
  const result = spawnSync('npx', ['expo', 'export', ...args, '--output-dir', dist], {
    cwd: project,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...env },
  });
  if (result.status !== 0) throw new Error(`The export (${args.join(' ')}) of ${project} failed`);
  return dist;
}

/** Bytes of every file of an export (scripts, fonts, images, sounds, the page). */
export function exportSize(dist: string): number {
  let total = 0;
  for (const entry of readdirSync(dist, { withFileTypes: true, recursive: true })) {
    if (entry.isFile()) total += statSync(join(entry.parentPath, entry.name)).size;
  }
  return total;
}

/** The Hermes bytecode bundle of an Android export. */
export function hermesBundle(dist: string): number {
  const dir = join(dist, '_expo', 'static', 'js', 'android');
  const file = readdirSync(dir).find((name) => name.endsWith('.hbc'));
  if (!file) throw new Error(`No Hermes bundle in ${dir}`);
  return statSync(join(dir, file)).size;
}

/** The JavaScript that index.html loads before anything paints: every script it names. */
export function mainBundle(dist: string): { raw: number; gzip: number } {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]!);
  if (sources.length === 0) throw new Error(`No script in ${dist}/index.html`);
  let raw = 0;
  let gzip = 0;
  for (const src of sources) {
    const bytes = readFileSync(join(dist, src.replace(/^\//, '')));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

/** Every JavaScript file of an export, so lazily loaded chunks show too. */
export function allJs(dist: string): { raw: number; gzip: number } {
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzip = 0;
  for (const name of readdirSync(dir)) {
    if (!name.endsWith('.js')) continue;
    const bytes = readFileSync(join(dir, name));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

/**
 * The game content the app plays offline: the lazy chunk of its loader (found by a text of the
 * loader), whether the first load carries it, whether any script holds a content text (it must
 * not: the texts are assets), each language's asset and the sound files beside them.
 */
export function offlineContent(
  dist: string,
  sample: string,
): {
  chunk: { raw: number; gzip: number };
  inFirstLoad: boolean;
  textInJs: boolean;
  assets: { language: string; raw: number; gzip: number }[];
  sounds: { count: number; bytes: number };
} {
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  const scripts = readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => join(dir, name));
  const holds = (file: string) => readFileSync(file, 'utf8').includes('The offline content of');
  const chunks = scripts.filter(holds);
  if (chunks.length !== 1) throw new Error(`Expected one chunk with the loader, found ${chunks}`);
  const bytes = readFileSync(chunks[0]!);
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const firstLoad = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) =>
    join(dist, match[1]!.replace(/^\//, '')),
  );
  const assetDir = join(dist, 'assets', 'content', 'offline');
  // The build's precompressed twins (.br, .gz) beside each asset are not assets of their own.
  const assets = readdirSync(assetDir)
    .filter((name) => !/\.(br|gz)$/.test(name))
    .map((name) => {
      const text = readFileSync(join(assetDir, name));
      return {
        language: name.slice(0, 2),
        raw: text.length,
        gzip: gzipSync(text, { level: 9 }).length,
      };
    });
  const soundDir = join(dist, 'assets', 'content', 'sounds');
  const sounds = readdirSync(soundDir).filter((name) => name.endsWith('.mp3'));
  return {
    chunk: { raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length },
    inFirstLoad: firstLoad.some(holds),
    textInJs: scripts.some((file) => readFileSync(file, 'utf8').includes(sample)),
    assets,
    sounds: {
      count: sounds.length,
      bytes: sounds.reduce((sum, name) => sum + statSync(join(soundDir, name)).size, 0),
    },
  };
}

/**
 * The app's tree at an earlier commit (`git archive`), on the installed packages, to export it
 * the same way as the current one: the "before" of a change.
 */
export function projectAt(ref: string): string {
  const project = join(out, 'before');
  rmSync(project, { recursive: true, force: true });
  mkdirSync(project, { recursive: true });
  const archive = spawnSync('git', ['archive', '--format=tar', ref], {
    cwd: root,
    maxBuffer: 1 << 30,
  });
  if (archive.status !== 0) throw new Error(`git archive ${ref} failed`);
  const unpack = spawnSync('tar', ['-x', '-C', project], { input: archive.stdout });
  if (unpack.status !== 0) throw new Error(`Unpacking ${ref} failed`);
  symlinkSync(join(root, 'node_modules'), join(project, 'node_modules'), 'dir');
  return project;
}

/** A project's web export as `expo export` makes it (without the service worker). */
export function exportWebOf(project: string, env: Record<string, string> = {}): string {
  return exportProject(project, join(project, 'dist'), env);
}

export async function withBrowser<T>(run: (browser: Browser) => Promise<T>): Promise<T> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  try {
    return await run(browser);
  } finally {
    await browser.close();
  }
}

/** Milliseconds from navigation start to the page's first contentful paint. */
function paintOf(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolvePaint) => {
        const seen = performance.getEntriesByName('first-contentful-paint')[0];
        if (seen) return resolvePaint(seen.startTime);
        new PerformanceObserver((list) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (entry) resolvePaint(entry.startTime);
        }).observe({ type: 'paint', buffered: true });
      }),
  );
}

/** Runs `measure` in a fresh context of a 390×844 phone screen, closed after it whatever happens. */
async function inFreshContext<T>(
  browser: Browser,
  measure: (context: BrowserContext) => Promise<T>,
): Promise<T> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    return await measure(context);
  } finally {
    await context.close();
  }
}

/** Milliseconds from navigation start to the first contentful paint, in a fresh context. */
export function firstContentfulPaint(browser: Browser, url: string): Promise<number> {
  return inFreshContext(browser, async (context) => {
    const page = await context.newPage();
    await page.goto(url);
    return paintOf(page);
  });
}

/**
 * The first contentful paint of a first visit and of the visit after it, in one fresh context:
 * the second page comes from the service worker's cache once the worker has installed.
 */
export function firstAndRepeatPaint(
  browser: Browser,
  url: string,
): Promise<{ first: number; repeat: number }> {
  return inFreshContext(browser, async (context) => {
    const page = await context.newPage();
    await page.goto(url);
    const first = await paintOf(page);
    await page.waitForFunction(
      async () => {
        await navigator.serviceWorker.ready;
        return navigator.serviceWorker.controller !== null;
      },
      undefined,
      { timeout: 60_000 },
    );
    await page.close();
    const again = await context.newPage();
    const response = await again.goto(url);
    if (!response?.fromServiceWorker())
      throw new Error('The repeat visit did not come from the worker');
    return { first, repeat: await paintOf(again) };
  });
}

/**
 * Lighthouse's mobile profile (150 ms round trips, 1.6 Mbit/s down, 750 kbit/s up, a CPU four
 * times slower) in the figures Lighthouse itself sends through the protocol when it throttles
 * that way: the emulated latency is per request, so it stands in for the round trips of a
 * connection's setup too (×3.75), and the throughput is 90 % of the link's.
 */
export const phoneNetwork = {
  offline: false,
  latency: 150 * 3.75,
  downloadThroughput: (1638.4 * 0.9 * 1024) / 8,
  uploadThroughput: (750 * 0.9 * 1024) / 8,
};
export const phoneCpuSlowdown = 4;

/** The quiet window of the interactive time, and the most requests in flight it allows. */
const QUIET_MS = 5000;
const QUIET_REQUESTS = 2;

type Span = readonly [start: number, end: number];

/**
 * The interactive time, as Lighthouse's "time to interactive" counts it: the start of the first
 * window of 5 s after the first contentful paint with no long task (over 50 ms) and never more
 * than 2 requests in flight, or undefined while the spans seen up to `now` do not settle it.
 * Such a window can only start at the paint, at a long task's end or at a request's end, so
 * those are the points tried, earliest first. Lighthouse reports the end of the last long task
 * before the window; this takes the window's start, which is the same or a little later when
 * the network is still busy after the last long task.
 */
export function interactiveTime(
  fcp: number,
  longTasks: readonly Span[],
  requests: readonly Span[],
  now: number,
): number | undefined {
  const candidates = [fcp, ...longTasks.map(([, end]) => end), ...requests.map(([, end]) => end)]
    .filter((time) => time >= fcp && Number.isFinite(time))
    .sort((a, b) => a - b);
  for (const start of candidates) {
    const end = start + QUIET_MS;
    if (end > now) return undefined;
    if (longTasks.some(([from, to]) => from < end && to > start)) continue;
    // The most requests in flight at once in the window: at its start, or when one starts in it.
    const inFlight = (at: number) => requests.filter(([from, to]) => from <= at && to > at).length;
    const starts = requests.map(([from]) => from).filter((from) => from > start && from < end);
    if ([start, ...starts].every((at) => inFlight(at) <= QUIET_REQUESTS)) return start;
  }
  return undefined;
}

/**
 * A first visit on a phone-like network in a fresh context (no cache, no service worker yet):
 * the first contentful paint and the interactive time (`interactiveTime`), in milliseconds from
 * navigation start. The page's requests come from the protocol's network events, on the page's
 * clock; the long tasks from a PerformanceObserver set up before the page's scripts run. The app's
 * service worker precaches in a target of its own, which the page's throttling does not slow
 * (nor does the worker's when set through the protocol): its downloads are neither slowed nor
 * counted, and the page's later requests that it answers from its cache come back at once.
 */
export function phoneFirstVisit(
  browser: Browser,
  url: string,
): Promise<{ fcp: number; interactive: number }> {
  return inFreshContext(browser, async (context) => {
    const page = await context.newPage();
    await page.addInitScript(() => {
      const tasks: [number, number][] = [];
      (window as unknown as { benchLongTasks: typeof tasks }).benchLongTasks = tasks;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          tasks.push([entry.startTime, entry.startTime + entry.duration]);
        }
      }).observe({ type: 'longtask', buffered: true });
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', phoneNetwork);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: phoneCpuSlowdown });
    // The protocol's timestamps are monotonic seconds; wallTime ties them to the page's clock.
    let wallOffset: number | undefined;
    const started = new Map<string, number>();
    const finished: Span[] = [];
    cdp.on('Network.requestWillBeSent', (event) => {
      if (event.request.url.startsWith('data:')) return;
      wallOffset ??= event.wallTime * 1000 - event.timestamp * 1000;
      // A redirect comes again under the same id: the request began with the first.
      if (!started.has(event.requestId)) started.set(event.requestId, event.timestamp * 1000);
    });
    const end = (event: { requestId: string; timestamp: number }) => {
      const start = started.get(event.requestId);
      if (start === undefined) return;
      started.delete(event.requestId);
      finished.push([start, event.timestamp * 1000]);
    };
    cdp.on('Network.loadingFinished', end);
    cdp.on('Network.loadingFailed', end);

    await page.goto(url, { timeout: 120_000 });
    const fcp = await paintOf(page);
    const deadline = Date.now() + 120_000;
    while (Date.now() < deadline) {
      await page.waitForTimeout(1000);
      const seen = await page.evaluate(() => ({
        now: performance.now(),
        timeOrigin: performance.timeOrigin,
        longTasks: (window as unknown as { benchLongTasks: [number, number][] }).benchLongTasks,
      }));
      const shift = (wallOffset ?? 0) - seen.timeOrigin;
      const requests: Span[] = [
        ...finished.map(([from, to]): Span => [from + shift, to + shift]),
        ...[...started.values()].map((from): Span => [from + shift, Infinity]),
      ];
      const interactive = interactiveTime(fcp, seen.longTasks, requests, seen.now);
      if (interactive !== undefined) return { fcp, interactive };
    }
    throw new Error(`${url} found no quiet window of ${QUIET_MS} ms within two minutes`);
  });
}
