import { after, before } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { chromiumArgs, findChromium } from './chromium';
import { installFakeNotification, installFakes, type NotificationRecord } from './fakes';

export const appUrl = process.env.E2E_APP_URL ?? 'http://127.0.0.1:8081';
export const serviceOrigin = process.env.E2E_SERVICE_ORIGIN ?? 'http://127.0.0.1:8787';
/** The folder of the shared build, for tests that serve it (or a later build) themselves. */
export const appDir = process.env.E2E_APP_DIR ?? '';

export interface LaunchOptions {
  /** Browser language, e.g. "de-DE"; sets navigator.language(s). */
  locale?: string;
  /** false: the onboarding counts as done, so the splash leads straight to the tabs. */
  firstLaunch?: boolean;
  /** Size of the browser window; a phone by default. */
  viewport?: { width: number; height: number };
  /** The text size setting of the browser build as a factor, e.g. 2 for 200 %. */
  fontScale?: number;
  /** The browser's reduced-motion preference. */
  reducedMotion?: 'reduce' | 'no-preference';
  /** The phones' screen-reader switch, as the browser build reads it. */
  screenReader?: boolean;
  /** Runs before the app loads, e.g. to make some of its requests fail. */
  beforeLoad?: (context: BrowserContext) => Promise<unknown>;
  /** Where the app is served; the shared build by default. */
  url?: string;
  /** The browser's user agent, e.g. a phone's; Chromium's own by default. */
  userAgent?: string;
}

export interface App {
  page: Page;
  context: BrowserContext;
  /** Every text handed to the speech engine so far, in order. */
  utterances(): Promise<string[]>;
  /** Every address the app asked the browser to open. */
  opened(): Promise<string[]>;
}

let browser: Browser | undefined;

/** One browser per test file; each app gets a fresh context (fresh storage). */
export function withBrowser(): void {
  before(async () => {
    browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  });
  after(async () => {
    await browser?.close();
  });
}

export async function launchApp(options: LaunchOptions = {}): Promise<App> {
  if (!browser) throw new Error('Call withBrowser() at the top of the test file');
  const context = await browser.newContext({
    locale: options.locale ?? 'en-US',
    viewport: options.viewport ?? { width: 390, height: 844 },
    hasTouch: true,
    userAgent: options.userAgent,
    reducedMotion: options.reducedMotion ?? 'no-preference',
  });
  // tsx keeps function names with a `__name` helper that the page does not have.
  await context.addInitScript({ content: 'globalThis.__name = (target) => target;' });
  await context.addInitScript(installFakes);
  await context.addInitScript(installFakeNotification);
  if (options.firstLaunch === false) {
    await context.addInitScript(() => window.localStorage.setItem('isFirstLaunch', 'false'));
  }
  if (options.fontScale !== undefined) {
    await context.addInitScript(
      (scale) => window.localStorage.setItem('fontScale', String(scale)),
      options.fontScale,
    );
  }
  if (options.screenReader) {
    await context.addInitScript(() => window.localStorage.setItem('screenReader', '1'));
  }
  await options.beforeLoad?.(context);
  const page = await context.newPage();
  page.setDefaultTimeout(15_000);
  await page.goto(options.url ?? appUrl);
  return {
    page,
    context,
    utterances: () =>
      page.evaluate(
        () => (window as unknown as { __e2e: { utterances: string[] } }).__e2e.utterances,
      ),
    opened: () =>
      page.evaluate(() => (window as unknown as { __e2e: { opened: string[] } }).__e2e.opened),
  };
}

/** Starts the app with onboarding done and waits for the games list behind the splash. */
export async function launchToTabs(options: Omit<LaunchOptions, 'firstLaunch'> = {}): Promise<App> {
  const app = await launchApp({ ...options, firstLaunch: false });
  await app.page.getByTestId('games-list').waitFor();
  return app;
}

/** Taps a tab of the shell by its label. */
export async function openTab(page: Page, label: string): Promise<void> {
  await page.getByRole('tab', { name: label }).click();
}

/**
 * Waits until what the page draws has settled: its fonts and images loaded, no loading indicator
 * on screen, and two frames drawn since.
 */
export async function drawn(page: Page): Promise<void> {
  await page
    .getByTestId('loading')
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'detached' });
  await page.waitForFunction(
    () =>
      document.fonts.status === 'loaded' && [...document.images].every((image) => image.complete),
  );
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

/** Polls `read` until it satisfies `accept` or the time is up; returns the last value. */
export async function eventually<T>(
  read: () => Promise<T>,
  accept: (value: T) => boolean,
  timeoutMs = 10_000,
): Promise<T> {
  const end = Date.now() + timeoutMs;
  let value = await read();
  while (!accept(value) && Date.now() < end) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    value = await read();
  }
  return value;
}

/** Test-only control of the local game service (faults, forced content, recorded requests). */
export async function serviceControl(path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${serviceOrigin}/__test/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return text ? JSON.parse(text) : undefined;
}

/** What the app did with the browser's (fake) Notification API so far. */
export function notificationRecord(page: Page): Promise<NotificationRecord> {
  return page.evaluate(
    () => (window as unknown as { __e2eNotifications: NotificationRecord }).__e2eNotifications,
  );
}

/** Waits until the service worker has installed the whole build and controls the page. */
export async function waitForServiceWorker(page: Page): Promise<void> {
  await page.waitForFunction(
    async () => {
      await navigator.serviceWorker.ready;
      return navigator.serviceWorker.controller !== null;
    },
    undefined,
    { timeout: 30_000 },
  );
}
