import type { AppUpdate } from './AppUpdate';
import { roundUnderWay, subscribeRound } from './roundHold';

export type { AppUpdate } from './AppUpdate';

const listeners = new Set<() => void>();
let waiting: ServiceWorker | undefined;
let registration: ServiceWorkerRegistration | undefined;
// Another window let the new build in while this one was in a round: this one starts again on it
// once the round is over.
let takenOver = false;
// The bar said the new build comes after the round, so it does, without another tap.
let promised = false;
// This window asked for the new build itself.
let asked = false;
/** How long the history step of leaving a game takes to settle. */
const historySettleMs = 300;

const notify = () => listeners.forEach((listener) => listener());

function setWaiting(worker: ServiceWorker): void {
  if (waiting === worker) return;
  waiting = worker;
  if (roundUnderWay()) promised = true;
  notify();
}

const isReady = () => waiting !== undefined || takenOver;

const update: AppUpdate = {
  isReady,
  afterRound: () => isReady() && roundUnderWay(),
  subscribe: (listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  reload: () => {
    asked = true;
    // The new worker takes over; `controllerchange` then reloads this page on it. Without a
    // waiting worker (another window let it in already) a plain reload is the same.
    if (waiting && waiting.state === 'installed') waiting.postMessage({ type: 'SKIP_WAITING' });
    else window.location.reload();
  },
};

// A round under way holds the new build back: the reload it promised comes once the player is
// back on the games list, where no task or countdown is lost.
subscribeRound(() => {
  if (isReady() && roundUnderWay()) promised = true;
  notify();
  if (roundUnderWay() || !promised || !isReady()) return;
  // Not in the same moment: the way back to the games list moves the browser's history, and a
  // history step taken after a reload cancels it.
  setTimeout(() => {
    if (!roundUnderWay()) update.reload();
  }, historySettleMs);
});

/** The web build's update: a new service worker that waits for the page's go-ahead. */
export function appUpdate(): AppUpdate {
  return update;
}

/** Offers the waiting worker of `found` once it has installed, when it replaces an older build. */
function watch(found: ServiceWorkerRegistration, container: ServiceWorkerContainer): void {
  registration = found;
  const offer = () => {
    // The first build to install replaces nothing: no controller, no offer.
    if (found.waiting && container.controller) setWaiting(found.waiting);
  };
  offer();
  found.addEventListener('updatefound', () => {
    const worker = found.installing;
    worker?.addEventListener('statechange', () => {
      if (worker.state === 'installed') offer();
    });
  });
}

/**
 * Runs `start` after the first contentful paint and the page's load, when the browser idles, so
 * the worker's install (it downloads the whole build) never competes with the first screen.
 */
function afterFirstPaint(start: () => void): void {
  let started = false;
  const idle = () => {
    if (started) return;
    started = true;
    const w = window as Window & {
      requestIdleCallback?: (run: () => void, options: { timeout: number }) => number;
    };
    if (w.requestIdleCallback) w.requestIdleCallback(start, { timeout: 2_000 });
    else setTimeout(start, 0);
  };
  const afterLoad = () => {
    if (document.readyState === 'complete') idle();
    else window.addEventListener('load', idle, { once: true });
  };
  if (performance.getEntriesByName('first-contentful-paint').length > 0) return afterLoad();
  // Browsers without paint timing go on after a while.
  const fallback = setTimeout(afterLoad, 5_000);
  try {
    const observer = new PerformanceObserver((list) => {
      if (list.getEntriesByName('first-contentful-paint').length === 0) return;
      observer.disconnect();
      clearTimeout(fallback);
      afterLoad();
    });
    observer.observe({ type: 'paint', buffered: true });
  } catch {
    // No paint observer: the fallback starts it.
  }
}

/**
 * Registers the service worker that lets the app start and play offline, after the first paint.
 * Where there is none (plain http, an old browser) the app simply stays online-only.
 */
export function startAppUpdates(): void {
  const container = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;
  if (!container) return;
  let controlled = container.controller !== null;
  let reloading = false;
  container.addEventListener('controllerchange', () => {
    // A new build took over (this window's Reload or another's) and has dropped the old build's
    // files: a page of the old one would fail at its next lazily loaded chunk, so it starts anew.
    const replaced = controlled;
    controlled = true;
    if (!replaced || reloading) return;
    if (roundUnderWay() && !asked) {
      // Mid-round in this window: its task and countdown stay until the player is back on the
      // games list. Its chunks are in memory; a page it has not loaded yet may fail to load and
      // shows its "Try again" meanwhile.
      takenOver = true;
      promised = true;
      waiting = undefined;
      notify();
      return;
    }
    reloading = true;
    window.location.reload();
  });
  // An installed app can stay open for days: look for a new build whenever it comes back.
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') registration?.update().catch(() => undefined);
  });
  afterFirstPaint(() => {
    container
      .register('/sw.js')
      .then((found) => watch(found, container))
      .catch(() => {
        // Without the worker the app still runs, online only; there is nothing to show.
      });
  });
}
