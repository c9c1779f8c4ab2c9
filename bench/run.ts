/**
 * The benchmarks. Every figure is measured in this run next to its baseline and printed as a
 * ratio: the web build against a blank Expo app with React Navigation exported the same way.
 */
import { serveStatic } from '../e2e/webBuild';
import { quizFetchOverhead } from './service';
import { median } from './stats';
import {
  allJs,
  exportApp,
  exportBaseline,
  firstContentfulPaint,
  mainBundle,
  withBrowser,
} from './web';

const paintRuns = Number(process.env.BENCH_RUNS ?? 9);

interface Row {
  figure: string;
  app: string;
  baseline: string;
  ratio: string;
  goal: string;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}×`;

async function main() {
  console.log('Exporting the app and the baseline for the web …');
  const appDist = exportApp();
  const baselineDist = exportBaseline();
  const app = mainBundle(appDist);
  const base = mainBundle(baselineDist);
  const appAll = allJs(appDist);

  const paints = await withBrowser(async (browser) => {
    const appServer = await serveStatic(appDist);
    const baseServer = await serveStatic(baselineDist);
    const appTimes: number[] = [];
    const baseTimes: number[] = [];
    try {
      for (let i = 0; i < paintRuns; i += 1) {
        // Alternate, so drift of the machine affects both alike.
        appTimes.push(await firstContentfulPaint(browser, appServer.url));
        baseTimes.push(await firstContentfulPaint(browser, baseServer.url));
      }
    } finally {
      appServer.server.close();
      baseServer.server.close();
    }
    return { app: median(appTimes), base: median(baseTimes) };
  });

  const rows: Row[] = [
    {
      figure: 'main JS, raw',
      app: kb(app.raw),
      baseline: kb(base.raw),
      ratio: ratio(app.raw, base.raw),
      goal: '',
    },
    {
      figure: 'main JS, gzip',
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
      figure: `first contentful paint (median of ${paintRuns})`,
      app: `${paints.app.toFixed(0)} ms`,
      baseline: `${paints.base.toFixed(0)} ms`,
      ratio: ratio(paints.app, paints.base),
      goal: '≤ 1.2×',
    },
  ];
  const fetchRuns = Number(process.env.BENCH_FETCH_RUNS ?? 500);
  const fetches = await quizFetchOverhead(fetchRuns);
  rows.push({
    figure: `quiz fetch via repository vs raw fetch (median of ${fetchRuns})`,
    app: `${fetches.repository.toFixed(2)} ms`,
    baseline: `${fetches.raw.toFixed(2)} ms`,
    ratio: ratio(fetches.repository, fetches.raw),
    goal: '≤ 1.05×',
  });
  printTable(rows);
}

function printTable(rows: Row[]) {
  console.log('\n| figure | app | baseline | ratio | goal |\n|---|---|---|---|---|');
  for (const row of rows)
    console.log(`| ${row.figure} | ${row.app} | ${row.baseline} | ${row.ratio} | ${row.goal} |`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
