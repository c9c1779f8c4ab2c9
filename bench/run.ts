/**
 * The benchmarks. Every figure is measured in this run next to its baseline and printed as a
 * ratio: the web build against a blank Expo app with React Navigation exported the same way, a
 * repeat visit from the service worker's cache against the first visit, the repository against a
 * raw fetch of the same bytes, the read-out against the service's reply, the
 * alarm against the wall clock, the heap after many visits against the heap after one.
 *
 *   BENCH_RUNS=9          first-paint runs of each app
 *   BENCH_PHONE_RUNS=5    first visits of each app on the phone-like network
 *   BENCH_FETCH_RUNS=500  quiz fetches of each kind
 *   BENCH_ROUNDS=100      open/close rounds of each page for the heap figure
 *   BENCH_LOAD_SECONDS=5  seconds of each load figure of the game service (3 rounds each)
 *   BENCH_HIT_SECONDS=10  seconds of each hit-count rate
 *   BENCH_ONLY=service    only the game service's figures
 *   BENCH_ONLY=android    only the Android bundle's figures
 *   BENCH_ONLY=sizes      only the sizes of the exports (web first load, offline content, Hermes)
 *   BENCH_ONLY=paint      only the first visits on a phone-like network, both builds compressed
 *                         from the game service's web folder
 *   BENCH_BEFORE=main     also the first load and the Hermes bundle of that commit's tree, as the
 *                         "before" of a change
 */
import type { Browser } from 'playwright-core';

import { startGameService } from '../game-service/src/server';
import { buildService } from '../scripts/build-service';
import { serveStatic } from '../e2e/webBuild';
import { pageHeapGrowth, quizReadOut, timerAccuracy } from './browser';
import { hitCountLoad, quizFetchOverhead, taskThroughput } from './service';
import { median } from './stats';
import { builtInData } from '../content/builtIn';
import { androidModuleSizes, compareModules } from './bundleModules';
import {
  allJs,
  appDist as appOut,
  baselineProject,
  exportAndroid,
  exportApp,
  exportBaseline,
  exportSize,
  firstAndRepeatPaint,
  firstContentfulPaint,
  exportWebOf,
  hermesBundle,
  mainBundle,
  offlineContent,
  out,
  phoneFirstVisit,
  projectAt,
  root,
  withBrowser,
} from './web';
import { runScript } from '../scripts/runScript';

const paintRuns = Number(process.env.BENCH_RUNS ?? 9);
const phoneRuns = Number(process.env.BENCH_PHONE_RUNS ?? 5);
const fetchRuns = Number(process.env.BENCH_FETCH_RUNS ?? 500);
const heapRounds = Number(process.env.BENCH_ROUNDS ?? 100);
const loadSeconds = Number(process.env.BENCH_LOAD_SECONDS ?? 5);
const hitSeconds = Number(process.env.BENCH_HIT_SECONDS ?? 10);

/** One package's share of the Android JS, in the app and in the blank app. */
interface ModuleRow {
  readonly name: string;
  readonly app: number;
  readonly baseline: number;
}

interface Row {
  figure: string;
  app: string;
  baseline: string;
  ratio: string;
  goal: string;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
const ms = (value: number) => `${value.toFixed(1)} ms`;
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}×`;

/** The game service under load: both entries against a bare node:http server, and hit counts. */
async function serviceRows(rows: Row[]) {
  // The service is measured as hosts run it: the bundle, built from the sources of this run.
  await buildService();
  for (const row of await taskThroughput(loadSeconds)) {
    const goal = row.entry === 'Node' ? (row.connections === 100 ? '≥ 0.6×' : '≥ 0.7×') : '';
    rows.push(
      {
        figure: `task requests/s, ${row.entry} entry, ${row.connections} connections, vs bare node:http (median of ${row.rounds})`,
        app: row.rps.toFixed(0),
        baseline: row.bareRps.toFixed(0),
        ratio: ratio(row.rps, row.bareRps),
        goal,
      },
      {
        figure: `task p99, ${row.entry} entry, ${row.connections} connections, vs bare node:http`,
        app: ms(row.p99),
        baseline: ms(row.bareP99),
        ratio: ratio(row.p99, row.bareP99),
        goal: '',
      },
    );
  }
  for (const hits of await hitCountLoad([4, 8, 20, 50], hitSeconds)) {
    rows.push({
      figure:
        `hit counts, ${hits.rate} new phrases/s for ${hitSeconds} s, 50–200 ms search: answered ` +
        `(p99; slowest answer) · calls to the search (most at once) · refused (p99)`,
      app:
        `${hits.answered}/${hits.sent} (${ms(hits.p99)}; ${ms(hits.slowest)}) · ` +
        `${hits.upstreamCalls} (${hits.peakInFlight}) · ${hits.refused} (${ms(hits.refusedP99)})`,
      baseline: '',
      ratio: ratio(hits.answered, hits.sent),
      goal:
        hits.rate <= 20
          ? 'all answered, p99 < 1 s, ≤ 3 at once'
          : 'none later than the 4 s wait, the rest refused fast',
    });
  }
}

/**
 * First visits on a phone-like network (bench/web.ts `phoneFirstVisit`): the app and the
 * baseline each hosted by a game service's web folder, sent compressed as hosts send them.
 */
async function phoneRows(rows: Row[], browser: Browser, app: string, baseline: string) {
  const appVisits: { fcp: number; interactive: number }[] = [];
  const baseVisits: { fcp: number; interactive: number }[] = [];
  for (let i = 0; i < phoneRuns; i += 1) {
    // Alternate, so drift of the machine affects both alike.
    appVisits.push(await phoneFirstVisit(browser, app));
    baseVisits.push(await phoneFirstVisit(browser, baseline));
    const shown = ({ fcp, interactive }: { fcp: number; interactive: number }) =>
      `${ms(fcp)} / ${ms(interactive)}`;
    console.log(
      `  phone visit ${i + 1}, paint / interactive: app ${shown(appVisits[i]!)}, ` +
        `baseline ${shown(baseVisits[i]!)}`,
    );
  }
  const figures = [
    ['first-visit paint, phone network, compressed: first contentful paint', 'fcp'],
    [
      'first-visit interactive, phone network, compressed: first 5 s without long tasks and with ≤ 2 requests in flight',
      'interactive',
    ],
  ] as const;
  for (const [figure, key] of figures) {
    const appMs = median(appVisits.map((visit) => visit[key]));
    const baseMs = median(baseVisits.map((visit) => visit[key]));
    rows.push({
      figure: `${figure} (median of ${phoneRuns})`,
      app: ms(appMs),
      baseline: ms(baseMs),
      ratio: ratio(appMs, baseMs),
      goal: '',
    });
  }
}

/** The baseline's export hosted by a game service of its own, as the app's is. */
async function withBaselineService<T>(dist: string, run: (origin: string) => Promise<T>) {
  const service = await startGameService({ port: 0, webDir: dist });
  try {
    return await run(`${service.origin}/`);
  } finally {
    await service.close();
  }
}

/** Only the first visits on the phone-like network. */
async function paintOnlyRows(rows: Row[]) {
  // The service that answers the app also hosts it, as in production; it reads the folder per
  // request, so it may start before the export it serves.
  const service = await startGameService({ port: 0, webDir: appOut });
  try {
    console.log('Exporting the app and the baseline for the web …');
    await exportApp({ GAME_SERVICE_URL: service.url });
    const baselineDist = exportBaseline(baselineProject());
    console.log('Measuring first visits on a phone-like network in Chromium …');
    await withBaselineService(baselineDist, (baseline) =>
      withBrowser((browser) => phoneRows(rows, browser, `${service.origin}/`, baseline)),
    );
  } finally {
    await service.close();
  }
}

function printRows(rows: Row[]) {
  console.log('\n| figure | app | baseline | ratio | goal |\n|---|---|---|---|---|');
  for (const row of rows) {
    console.log(`| ${row.figure} | ${row.app} | ${row.baseline} | ${row.ratio} | ${row.goal} |`);
  }
}

/** The Android bundle's rows, and what the app adds to it by package. */
async function androidRows(rows: Row[], baseline: string): Promise<ModuleRow[]> {
  console.log('Exporting the app and the baseline for Android …');
  const appHermes = hermesBundle(exportAndroid(root, `${out}/app-android`));
  const baseHermes = hermesBundle(exportAndroid(baseline, `${baseline}/dist-android`));
  const release = { releaseFlags: true };
  const appRelease = hermesBundle(exportAndroid(root, `${out}/app-android-release`, release));
  const baseRelease = hermesBundle(
    exportAndroid(baseline, `${baseline}/dist-android-release`, release),
  );
  rows.push(
    {
      figure: 'Android JavaScript bundle (Hermes bytecode, `expo export -p android`)',
      app: mb(appHermes),
      baseline: mb(baseHermes),
      ratio: ratio(appHermes, baseHermes),
      goal: '≤ 1.3×',
    },
    {
      figure: 'the same, compiled as a release build does (hermesc -O -output-source-map)',
      app: mb(appRelease),
      baseline: mb(baseRelease),
      ratio: ratio(appRelease, baseRelease),
      goal: '',
    },
  );
  const plain = { plainJs: true };
  return compareModules(
    androidModuleSizes(exportAndroid(root, `${out}/app-android-js`, plain)),
    androidModuleSizes(exportAndroid(baseline, `${baseline}/dist-android-js`, plain)),
  );
}

function printModules(modules: ModuleRow[]) {
  // What the app adds to the Android bundle over the blank app, to see where its size goes.
  console.log(
    '\n| Android bundle, minified JS: what the app adds, by package (largest 15) | app | baseline |' +
      '\n|---|---|---|',
  );
  for (const row of modules.slice(0, 15)) {
    console.log(`| ${row.name} | ${kb(row.app)} | ${kb(row.baseline)} |`);
  }
}

/** One row per language's offline content asset, and whether any script holds its texts. */
function assetRows(offline: ReturnType<typeof offlineContent>): Row[] {
  return offline.assets.map((asset) => ({
    figure: `offline content asset, ${asset.language} (raw / gzip)`,
    app: `${kb(asset.raw)} / ${kb(asset.gzip)}`,
    baseline: offline.textInJs ? 'texts also in a script' : 'no text in any script',
    ratio: '',
    goal: 'no text in any script',
  }));
}

/** The first load and the Hermes bundle against those of the tree at `ref`. */
function beforeRows(
  rows: Row[],
  ref: string,
  serviceUrl: string,
  app: { gzip: number; raw: number },
  appAll: { gzip: number },
  appHermes: number,
) {
  console.log(`Exporting ${ref} for the web and Android …`);
  const project = projectAt(ref);
  const webBefore = exportWebOf(project, { GAME_SERVICE_URL: serviceUrl });
  const first = mainBundle(webBefore);
  const all = allJs(webBefore);
  const hermes = hermesBundle(exportAndroid(project, `${project}/dist-android`));
  rows.push(
    {
      figure: `JS of the first load, raw / gzip, vs ${ref}`,
      app: `${kb(app.raw)} / ${kb(app.gzip)}`,
      baseline: `${kb(first.raw)} / ${kb(first.gzip)}`,
      ratio: ratio(app.gzip, first.gzip),
      goal: 'no growth beyond the loader',
    },
    {
      figure: `all JS incl. lazy pages, gzip, vs ${ref}`,
      app: kb(appAll.gzip),
      baseline: kb(all.gzip),
      ratio: ratio(appAll.gzip, all.gzip),
      goal: '',
    },
    {
      figure: `Android JavaScript bundle (Hermes bytecode), vs ${ref}`,
      app: mb(appHermes),
      baseline: mb(hermes),
      ratio: ratio(appHermes, hermes),
      goal: 'no growth beyond the loader',
    },
  );
}

/** Only the sizes: the web export's first load and offline content, the Hermes bundle. */
async function sizeRows(rows: Row[]) {
  const service = await startGameService({ port: 0 });
  try {
    const { dist } = await exportApp({ GAME_SERVICE_URL: service.url });
    const app = mainBundle(dist);
    const offline = offlineContent(dist, builtInData('de').quiz[0]!.question);
    rows.push(
      {
        figure: 'JS of the first load, raw / gzip',
        app: `${kb(app.raw)} / ${kb(app.gzip)}`,
        baseline: '',
        ratio: '',
        goal: '',
      },
      {
        figure: 'offline content loader, its lazy chunk (raw / gzip)',
        app: `${kb(offline.chunk.raw)} / ${kb(offline.chunk.gzip)}`,
        baseline: offline.inFirstLoad ? 'in the first load' : 'not in the first load',
        ratio: '',
        goal: 'not in the first load',
      },
      ...assetRows(offline),
    );
    const hermes = hermesBundle(exportAndroid(root, `${out}/app-android`));
    rows.push({
      figure: 'Android JavaScript bundle (Hermes bytecode)',
      app: mb(hermes),
      baseline: '',
      ratio: '',
      goal: '',
    });
    const ref = process.env.BENCH_BEFORE;
    if (ref) beforeRows(rows, ref, service.url, app, allJs(dist), hermes);
  } finally {
    await service.close();
  }
}

async function main() {
  const rows: Row[] = [];
  if (process.env.BENCH_ONLY === 'sizes') {
    await sizeRows(rows);
    printRows(rows);
    return;
  }
  if (process.env.BENCH_ONLY === 'paint') {
    await paintOnlyRows(rows);
    printRows(rows);
    return;
  }
  if (process.env.BENCH_ONLY === 'service') {
    await serviceRows(rows);
    printRows(rows);
    return;
  }
  if (process.env.BENCH_ONLY === 'android') {
    const modules = await androidRows(rows, baselineProject());
    printRows(rows);
    printModules(modules);
    return;
  }
  let modules: ModuleRow[] = [];
  // It also hosts the app's export, for the first visits on the phone-like network.
  const service = await startGameService({ port: 0, webDir: appOut });
  try {
    console.log('Exporting the app and the baseline for the web …');
    const { dist: appDist, precache } = await exportApp({ GAME_SERVICE_URL: service.url });
    const baseline = baselineProject();
    const baselineDist = exportBaseline(baseline);
    const app = mainBundle(appDist);
    const base = mainBundle(baselineDist);
    const appAll = allJs(appDist);
    const offline = offlineContent(appDist, builtInData('de').quiz[0]!.question);
    rows.push(
      {
        figure: 'JS of the first load, raw',
        app: kb(app.raw),
        baseline: kb(base.raw),
        ratio: ratio(app.raw, base.raw),
        goal: '',
      },
      {
        figure: 'JS of the first load, gzip',
        app: kb(app.gzip),
        baseline: kb(base.gzip),
        ratio: ratio(app.gzip, base.gzip),
        goal: '≤ 1.5×',
      },
      {
        figure: 'all JS incl. lazy pages, gzip',
        app: kb(appAll.gzip),
        baseline: kb(base.gzip),
        ratio: ratio(appAll.gzip, base.gzip),
        goal: '',
      },
      {
        figure: `offline content loader, its lazy chunk (raw / gzip; ${offline.sounds.count} sounds beside it)`,
        app: `${kb(offline.chunk.raw)} / ${kb(offline.chunk.gzip)}; sounds ${kb(offline.sounds.bytes)}`,
        baseline: offline.inFirstLoad ? 'in the first load' : 'not in the first load',
        ratio: '',
        goal: 'not in the first load',
      },
      ...assetRows(offline),
      {
        figure: `what the service worker precaches (${precache.count} files)`,
        app: mb(precache.size),
        baseline: '',
        ratio: '',
        goal: '',
      },
      {
        figure: 'whole web export (scripts, fonts, images, sounds)',
        app: mb(exportSize(appDist)),
        baseline: mb(exportSize(baselineDist)),
        ratio: ratio(exportSize(appDist), exportSize(baselineDist)),
        goal: '',
      },
    );

    modules = await androidRows(rows, baseline);
    const before = process.env.BENCH_BEFORE;
    if (before) {
      const appHermes = hermesBundle(`${out}/app-android`);
      beforeRows(rows, before, service.url, app, appAll, appHermes);
    }

    console.log('Measuring in Chromium …');
    await withBrowser(async (browser) => {
      const appServer = await serveStatic(appDist);
      const baseServer = await serveStatic(baselineDist);
      try {
        const appTimes: number[] = [];
        const baseTimes: number[] = [];
        for (let i = 0; i < paintRuns; i += 1) {
          // Alternate, so drift of the machine affects both alike.
          appTimes.push(await firstContentfulPaint(browser, appServer.url));
          baseTimes.push(await firstContentfulPaint(browser, baseServer.url));
        }
        rows.push({
          figure: `first contentful paint, the splash (median of ${paintRuns})`,
          app: ms(median(appTimes)),
          baseline: ms(median(baseTimes)),
          ratio: ratio(median(appTimes), median(baseTimes)),
          goal: '≤ 1.2×',
        });

        await withBaselineService(baselineDist, (baseline) =>
          phoneRows(rows, browser, `${service.origin}/`, baseline),
        );

        const firstVisits: number[] = [];
        const repeatVisits: number[] = [];
        for (let i = 0; i < paintRuns; i += 1) {
          const visits = await firstAndRepeatPaint(browser, appServer.url);
          firstVisits.push(visits.first);
          repeatVisits.push(visits.repeat);
        }
        rows.push({
          figure: `repeat visit's first contentful paint, from the service worker's cache, vs the first visit (median of ${paintRuns})`,
          app: ms(median(repeatVisits)),
          baseline: ms(median(firstVisits)),
          ratio: ratio(median(repeatVisits), median(firstVisits)),
          goal: '≤ 1×',
        });

        const readOut = await quizReadOut(browser, appServer.url, 10);
        rows.push({
          figure: 'quiz tile tap → first read-out, vs tap → service reply (median of 10)',
          app: ms(readOut.afterTap),
          baseline: ms(readOut.afterTap - readOut.afterReply),
          ratio: `+${ms(readOut.afterReply)}`,
          goal: '≤ +16.7 ms (one frame)',
        });

        const timer = await timerAccuracy(browser, appServer.url);
        rows.push({
          figure: '20-second writing time: alarm start after the tap on "Start Timer"',
          app: ms(timer.alarmAfterMs),
          baseline: ms(20_000),
          ratio: `${timer.alarmAfterMs - 20_000 >= 0 ? '+' : ''}${ms(timer.alarmAfterMs - 20_000)}`,
          goal: '±30 ms',
        });
        rows.push({
          figure: 'writing time shown right after a 3-second main-thread stall',
          app: `${timer.stallErrorS.toFixed(2)} s off`,
          baseline: 'wall clock',
          ratio: '',
          goal: '≤ 1 s off',
        });

        const heap = await pageHeapGrowth(browser, appServer.url, heapRounds);
        rows.push({
          figure: `JS objects retained after ${heapRounds} open/close rounds of the five service pages, vs after one`,
          app: kb(heap.afterMany.objects),
          baseline: kb(heap.afterOne.objects),
          ratio: ratio(heap.afterMany.objects, heap.afterOne.objects),
          goal: '≤ 1.02×',
        });
        rows.push({
          figure: `whole JS heap (incl. compiled code) after ${heapRounds} rounds, vs after one`,
          app: kb(heap.afterMany.used),
          baseline: kb(heap.afterOne.used),
          ratio: ratio(heap.afterMany.used, heap.afterOne.used),
          goal: '',
        });
      } finally {
        appServer.server.close();
        baseServer.server.close();
      }
    });
  } finally {
    await service.close();
  }

  const fetches = await quizFetchOverhead(fetchRuns);
  rows.push({
    figure: `quiz fetch via the repository vs a raw fetch of the same bytes (median of ${fetchRuns})`,
    app: `${fetches.repository.toFixed(3)} ms`,
    baseline: `${fetches.raw.toFixed(3)} ms`,
    ratio: ratio(fetches.repository, fetches.raw),
    goal: '≤ 1.05×',
  });
  await serviceRows(rows);
  printRows(rows);
  printModules(modules);
}

runScript(module, main);
