import type { Browser, CDPSession, Page } from 'playwright-core';

import { installFakes } from '../e2e/fakes';
import { median } from './stats';

/** A fresh app with the onboarding done, the fake speech engine and timestamps of read-outs. */
async function openApp(browser: Browser, url: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript({ content: 'globalThis.__name = (target) => target;' });
  await context.addInitScript(installFakes);
  await context.addInitScript(() => {
    window.localStorage.setItem('isFirstLaunch', 'false');
    const times: number[] = [];
    (window as unknown as { __speakTimes: number[] }).__speakTimes = times;
    const speak = window.speechSynthesis.speak.bind(window.speechSynthesis);
    window.speechSynthesis.speak = (utterance: SpeechSynthesisUtterance) => {
      times.push(performance.now());
      speak(utterance);
    };
    // The moment of the last tap, taken before the app handles it.
    document.addEventListener(
      'pointerup',
      () => ((window as unknown as { __tapAt: number }).__tapAt = performance.now()),
      { capture: true },
    );
  });
  const page = await context.newPage();
  page.setDefaultTimeout(30_000);
  await page.goto(url);
  await page.getByTestId('games-list').waitFor();
  return page;
}

const read = <T>(page: Page, name: string) =>
  page.evaluate((key) => (window as never)[key] as T, name);

/**
 * Tap on the quiz tile → first read-out, next to tap → the game service's reply: the read-out
 * should follow the reply within a frame.
 */
export async function quizReadOut(browser: Browser, url: string, rounds: number) {
  const page = await openApp(browser, url);
  const afterReply: number[] = [];
  const afterTap: number[] = [];
  try {
    for (let i = 0; i < rounds; i += 1) {
      await page.evaluate(() => {
        (window as unknown as { __speakTimes: number[] }).__speakTimes.length = 0;
        performance.clearResourceTimings();
      });
      await page.getByTestId('tile-/games/yamoitall').click();
      await page.waitForFunction(
        () => (window as unknown as { __speakTimes: number[] }).__speakTimes.length > 0,
      );
      const tapAt = await read<number>(page, '__tapAt');
      const spokenAt = (await read<number[]>(page, '__speakTimes'))[0]!;
      const replyAt = await page.evaluate(() => {
        const entries = performance
          .getEntriesByType('resource')
          .filter((entry) => entry.name.endsWith('/yamo')) as PerformanceResourceTiming[];
        return entries[entries.length - 1]?.responseEnd ?? Number.NaN;
      });
      afterReply.push(spokenAt - replyAt);
      afterTap.push(spokenAt - tapAt);
      await page.getByTestId('back-button').last().click();
      await page.getByTestId('games-list').waitFor({ state: 'visible' });
    }
  } finally {
    await page.context().close();
  }
  return { afterReply: median(afterReply), afterTap: median(afterTap) };
}

/** When the 20-second alarm starts, and what the timer shows right after a 3-second stall. */
export async function timerAccuracy(browser: Browser, url: string) {
  const page = await openApp(browser, url);
  try {
    await page.getByTestId('tile-/games/threethings').click();
    await page.getByRole('button', { name: 'Start Timer' }).click();
    const startedAt = await read<number>(page, '__tapAt');
    await page.getByTestId('local-timer-time').waitFor();
    await page.waitForTimeout(4000);
    const shownAfterStall = await page.evaluate(async () => {
      const end = performance.now() + 3000;
      while (performance.now() < end) {
        // keep the main thread busy, as a slow device or a long task would
      }
      await new Promise((resolve) => setTimeout(resolve, 150));
      return {
        text: document.querySelector('[data-testid="local-timer-time"]')?.textContent ?? '',
        at: performance.now(),
      };
    });
    const [minutes, seconds] = shownAfterStall.text.split(':').map(Number);
    const shown = (minutes ?? 0) * 60 + (seconds ?? 0);
    const expected = 20 - (shownAfterStall.at - startedAt) / 1000;
    await page.waitForFunction(
      () => performance.getEntriesByName('timer-alarm').length > 0,
      undefined,
      {
        timeout: 30_000,
      },
    );
    const alarmAt = await page.evaluate(
      () => performance.getEntriesByName('timer-alarm')[0]!.startTime,
    );
    const loopAt = await page.evaluate(
      () => performance.getEntriesByName('timer-loop')[0]?.startTime ?? Number.NaN,
    );
    return {
      alarmAfterMs: alarmAt - startedAt,
      loopAfterMs: loopAt - startedAt,
      stallErrorS: Math.abs(shown - expected),
    };
  } finally {
    await page.context().close();
  }
}

/** The five service-backed pages, how to open each from the games list and when it has loaded. */
const servicePages: {
  name: string;
  open: (page: Page) => Promise<void>;
  loaded: (page: Page) => Promise<void>;
}[] = [
  {
    name: 'quiz',
    open: (page) => page.getByTestId('tile-/games/yamoitall').click(),
    loaded: (page) => page.getByRole('button', { name: 'Other Question' }).waitFor(),
  },
  {
    name: 'phrase finder',
    open: (page) => page.getByTestId('tile-/games/phrasefinder').click(),
    loaded: (page) => page.getByRole('button', { name: 'Other Question' }).waitFor(),
  },
  {
    name: 'who can start',
    open: (page) => page.getByRole('button', { name: 'Sequence of play' }).click(),
    loaded: (page) => page.getByText("Today's starting player is...").waitFor(),
  },
  {
    name: 'sound by sound',
    open: (page) => page.getByTestId('tile-/games/soundSound').click(),
    loaded: (page) => page.getByRole('button', { name: 'Other Sound' }).waitFor(),
  },
  {
    name: 'top hits',
    open: (page) => page.getByTestId('tile-/games/topHit').click(),
    loaded: (page) => page.getByRole('button', { name: 'Other Word' }).waitFor(),
  },
];

/**
 * Bytes of the JavaScript objects alive after a full collection, from a heap snapshot: what the
 * app itself retains, without the compiled code and the browser's own buffers (resource timings,
 * paint entries, devtools' network log), which grow with any page's use.
 */
async function retainedObjectBytes(cdp: CDPSession): Promise<number> {
  const chunks: string[] = [];
  const collect = (event: { chunk: string }) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const snapshot = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const fields = snapshot.snapshot.meta.node_fields;
  const typeNames = snapshot.snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let bytes = 0;
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    const type = typeNames[snapshot.nodes[i + typeAt]!];
    if (type !== 'code' && type !== 'native' && type !== 'hidden')
      bytes += snapshot.nodes[i + sizeAt]!;
  }
  return bytes;
}

/** JS heap after many open/close rounds of each page against after one, both after a full GC. */
export async function pageHeapGrowth(browser: Browser, url: string, rounds: number) {
  const page = await openApp(browser, url);
  const cdp = await page.context().newCDPSession(page);
  const heapAfterGc = async () => {
    // The test fakes keep every utterance; that is the harness's memory, not the app's.
    await page.evaluate(() => {
      const w = window as unknown as { __e2e: { utterances: string[] }; __speakTimes: number[] };
      w.__e2e.utterances.length = 0;
      w.__speakTimes.length = 0;
    });
    for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage');
    const usage = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    return { used: usage.usedSize, objects: await retainedObjectBytes(cdp) };
  };
  const round = async (target: (typeof servicePages)[number]) => {
    await target.open(page);
    await target.loaded(page);
    await page.getByTestId('back-button').last().click();
    await page.getByTestId('games-list').waitFor({ state: 'visible' });
  };
  try {
    for (const target of servicePages) await round(target);
    const afterOne = await heapAfterGc();
    for (let i = 1; i < rounds; i += 1) {
      for (const target of servicePages) await round(target);
    }
    const afterMany = await heapAfterGc();
    return { afterOne, afterMany };
  } finally {
    await page.context().close();
  }
}
