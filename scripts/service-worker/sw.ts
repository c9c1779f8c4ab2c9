// The web app's service worker, bundled by scripts/build-web.ts; the build writes the list of the
// export's files in place of `self.__WB_MANIFEST`.
import { clientsClaim } from 'workbox-core';
import {
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  matchPrecache,
  precacheAndRoute,
  type PrecacheEntry,
} from 'workbox-precaching';
import { createPartialResponse } from 'workbox-range-requests';
import { NavigationRoute, registerRoute } from 'workbox-routing';

/** The parts of the worker's scope used here (the DOM typings the project builds with lack them). */
interface WorkerScope {
  location: Location;
  registration: { scope: string };
  clients: {
    matchAll(options: { type: 'window'; includeUncontrolled: boolean }): Promise<WindowClient[]>;
    openWindow(url: string): Promise<unknown>;
  };
  skipWaiting(): Promise<void>;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  addEventListener(type: 'notificationclick', listener: (event: NotificationClick) => void): void;
}
interface WindowClient {
  focus(): Promise<unknown>;
}
interface NotificationClick {
  notification: { close(): void };
  waitUntil(promise: Promise<unknown>): void;
}

/** Paths that the single-page fallback leaves to the server, filled in by the build. */
declare const NAVIGATION_DENYLIST: string[];

const scope = self as unknown as WorkerScope;

// Media elements ask for byte ranges, and Safari plays nothing that answers one with the whole
// file: the precached sounds answer a range request with the range. Registered first, so this
// route sees those requests before the precache route does.
registerRoute(
  ({ request, url }) =>
    request.headers.has('range') &&
    url.origin === scope.location.origin &&
    url.pathname.endsWith('.mp3'),
  async ({ request }) => {
    const cached = await matchPrecache(request.url);
    return cached ? createPartialResponse(request, cached) : fetch(request);
  },
);

// The manifest comes from the host, which may answer it in the browser's language; the precached
// one (in the worker's language where the build has it) only when the host cannot be reached.
registerRoute(
  ({ url }) => url.origin === scope.location.origin && url.pathname === '/manifest.json',
  async ({ request }) => {
    try {
      return await fetch(request);
    } catch {
      const language = (navigator.language || 'en').slice(0, 2).toLowerCase();
      return (
        (await matchPrecache(`/manifest.${language}.json`)) ??
        (await matchPrecache('/manifest.json')) ??
        Response.error()
      );
    }
  },
);

// The shell, every chunk, the fonts, the images and the offline content with its sounds. Nothing
// else is routed: the game service's requests (its POSTs, the sounds it serves) go past the worker
// to the network and are never cached.
// Written as `self.__WB_MANIFEST`, the place the build looks for.
precacheAndRoute((self as unknown as { __WB_MANIFEST: (PrecacheEntry | string)[] }).__WB_MANIFEST);
cleanupOutdatedCaches();

// Every page of the app is the one index.html; the game service's own paths, when it serves the
// app from its origin, stay the server's.
registerRoute(
  new NavigationRoute(createHandlerBoundToURL('/index.html'), {
    denylist: NAVIGATION_DENYLIST.map((path) => new RegExp(`^${path}(?:/|$)`)),
  }),
);

// A new build waits until the page asks it to take over (the player tapped "Reload"), or until
// every window of the old one has closed: a page never runs on the chunks of two builds.
scope.addEventListener('message', (event) => {
  if ((event.data as { type?: string } | null)?.type === 'SKIP_WAITING') void scope.skipWaiting();
});
// The very first build controls the page that installed it; there is no older one to mix with.
clientsClaim();

// A tap on the game timer's notification brings the app forward, or opens it.
scope.addEventListener('notificationclick', (event) => {
  event.notification.close();
  event.waitUntil(
    scope.clients
      .matchAll({ type: 'window', includeUncontrolled: true })
      .then((windows) =>
        windows[0] ? windows[0].focus() : scope.clients.openWindow(scope.registration.scope),
      ),
  );
});
