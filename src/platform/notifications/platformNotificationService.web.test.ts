import { de } from '../../l10n/de';
import { timerNotification } from '../../timers/timerNotification';
import {
  browserNotifications,
  createWebNotificationService,
  type BrowserNotifications,
} from './platformNotificationService.web';

function fakeBrowser(permission: NotificationPermission, answer: NotificationPermission) {
  const shown: { title: string; options: NotificationOptions; at: number; closed: boolean }[] = [];
  let requests = 0;
  const api: BrowserNotifications & { permission: NotificationPermission } = {
    permission,
    requestPermission: () => {
      requests += 1;
      // Answered later, as a browser does once the user has chosen.
      return new Promise((resolve) =>
        setTimeout(() => {
          api.permission = answer;
          resolve(answer);
        }, 500),
      );
    },
    show: (title, options) => {
      const note = { title, options, at: Date.now(), closed: false };
      shown.push(note);
      return { close: () => (note.closed = true) };
    },
  };
  return { api, shown, requests: () => requests };
}

beforeEach(() => jest.useFakeTimers({ now: 1_700_000_000_000 }));
afterEach(() => jest.useRealTimers());

test.each([
  ['not yet asked, then allowed', 'default', 'granted', 1, 1],
  ['not yet asked, then refused', 'default', 'denied', 1, 0],
  ['allowed before', 'granted', 'granted', 0, 1],
  ['refused before', 'denied', 'denied', 0, 0],
] as const)(
  'permission %s: asked %p times, %p notification at the instant',
  async (_name, permission, answer, asked, count) => {
    const browser = fakeBrowser(permission, answer);
    const service = createWebNotificationService(browser.api);
    const atMs = Date.now() + 6_000;
    // The schedule does not wait for the answer.
    await service.schedule(timerNotification(atMs, de));
    expect(browser.requests()).toBe(asked);

    jest.advanceTimersByTime(5_999);
    expect(browser.shown).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(browser.shown).toHaveLength(count);
    if (count) {
      expect(browser.shown[0]).toMatchObject({
        title: 'Timer abgelaufen',
        options: { body: 'Der Spieltimer ist abgelaufen.', tag: '0' },
        at: atMs,
      });
    }
  },
);

test('a new schedule with the same id replaces the pending one', async () => {
  const browser = fakeBrowser('granted', 'granted');
  const service = createWebNotificationService(browser.api);
  await service.schedule(timerNotification(Date.now() + 3_000, de));
  await service.schedule(timerNotification(Date.now() + 10_000, de));
  jest.advanceTimersByTime(60_000);
  expect(browser.shown.map((note) => note.at)).toEqual([1_700_000_010_000]);
});

test('cancelAll removes the pending notification and closes a shown one', async () => {
  const browser = fakeBrowser('granted', 'granted');
  const service = createWebNotificationService(browser.api);
  await service.schedule(timerNotification(Date.now() + 1_000, de));
  jest.advanceTimersByTime(1_000);
  await service.schedule(timerNotification(Date.now() + 5_000, de));
  await service.cancelAll();
  jest.advanceTimersByTime(60_000);
  expect(browser.shown).toHaveLength(1);
  expect(browser.shown[0]?.closed).toBe(true);
});

test('a wait beyond the browser timer range (30 days) still fires on time', async () => {
  const browser = fakeBrowser('granted', 'granted');
  const service = createWebNotificationService(browser.api);
  const atMs = Date.now() + 30 * 24 * 3600 * 1000;
  await service.schedule(timerNotification(atMs, de));
  jest.advanceTimersByTime(atMs - Date.now() - 1);
  expect(browser.shown).toHaveLength(0);
  jest.advanceTimersByTime(1);
  expect(browser.shown.map((note) => note.at)).toEqual([atMs]);
});

test('without the Notification API nothing happens and nothing throws', async () => {
  const service = createWebNotificationService(undefined);
  await expect(service.initialize()).resolves.toBe(false);
  await expect(
    service.schedule(timerNotification(Date.now() + 1_000, de)),
  ).resolves.toBeUndefined();
  await expect(service.cancelAll()).resolves.toBeUndefined();
  jest.advanceTimersByTime(5_000);
});

describe('where a notification is shown', () => {
  /** A page with a Notification constructor and a service worker container as given. */
  function page(registration: 'active' | 'refusing' | 'installing' | 'none' | 'broken') {
    const log: string[] = [];
    class PageNotification {
      static permission: NotificationPermission = 'granted';
      static requestPermission = async () => 'granted' as const;
      constructor(title: string) {
        log.push(`constructor ${title}`);
      }
      close() {
        log.push('constructor close');
      }
    }
    const found = {
      active: registration === 'active' || registration === 'refusing' ? {} : null,
      showNotification: async (title: string) => {
        if (registration === 'refusing') throw new TypeError('No notification permission');
        log.push(`registration ${title}`);
      },
      getNotifications: async ({ tag }: { tag?: string }) => [
        { close: () => log.push(`registration close ${tag}`) },
      ],
    };
    const serviceWorker = {
      getRegistration: async () => {
        if (registration === 'broken') throw new Error('no worker here');
        return registration === 'none'
          ? undefined
          : (found as unknown as ServiceWorkerRegistration);
      },
    };
    const api = browserNotifications({
      Notification: PageNotification as unknown as typeof Notification,
      serviceWorker,
    });
    return { api: api!, log };
  }

  beforeEach(() => jest.useRealTimers());

  it.each([
    ['an active registration', 'active', ['registration Timer', 'registration close 0']],
    ['an active registration that refuses', 'refusing', ['constructor Timer', 'constructor close']],
    ['a worker still installing', 'installing', ['constructor Timer', 'constructor close']],
    ['no registration', 'none', ['constructor Timer', 'constructor close']],
    ['a failing look-up', 'broken', ['constructor Timer', 'constructor close']],
  ] as const)('with %s', async (_name, registration, expected) => {
    const { api, log } = page(registration);
    const note = api.show('Timer', { tag: '0' });
    await new Promise((resolve) => setTimeout(resolve, 0));
    note.close();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(log).toEqual(expected);
  });

  it('closes a notification that is closed before the registration has shown it', async () => {
    const { api, log } = page('active');
    api.show('Timer', { tag: '0' }).close();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(log).toEqual(['registration Timer', 'registration close 0']);
  });
});
