import type { Notification, NotificationHandler } from 'expo-notifications';

import { de } from '../../l10n/de';
import { testErrorSink } from '../errors/FakeErrorSink';
import { timerNotification } from '../../timers/timerNotification';
import { createExpoNotificationService, type NotificationsApi } from './expoNotificationService';

/** The expiry notification as the handler receives it when it fires in the foreground. */
const expiryNotification = {
  date: 1_700_000_006_000,
  request: {
    identifier: '0',
    content: { title: 'Timer abgelaufen', body: 'Der Spieltimer ist abgelaufen.', data: {} },
    trigger: { type: 'date', value: 1_700_000_006_000, channelId: 'game-timer' },
  },
} as unknown as Notification;

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

type Status = 'granted' | 'denied' | 'undetermined';

function fakeApi(
  options: { slowChannel?: boolean; refuse?: boolean; status?: Status; earlier?: Status } = {},
) {
  const calls: [string, ...unknown[]][] = [];
  let openChannel: () => void = () => undefined;
  const api = {
    setNotificationHandler: (handler: unknown) => {
      calls.push(['setNotificationHandler', handler]);
    },
    requestPermissionsAsync: async (request?: unknown) => {
      calls.push(['requestPermissions', request]);
      if (options.refuse) throw new Error('refused');
      const status = options.status ?? 'granted';
      return { granted: status === 'granted', status };
    },
    // Looks, asks nothing: not a call the tests follow.
    getPermissionsAsync: async () => ({ status: options.earlier ?? 'undetermined' }),
    setNotificationChannelAsync: (id: string, channel: unknown) => {
      calls.push(['setChannel', id, channel]);
      return options.slowChannel
        ? new Promise((resolve) => (openChannel = () => resolve(null)))
        : Promise.resolve(null);
    },
    scheduleNotificationAsync: async (request: unknown) => {
      calls.push(['schedule', request]);
      return '0';
    },
    cancelAllScheduledNotificationsAsync: async () => {
      calls.push(['cancelScheduled']);
    },
    cancelScheduledNotificationAsync: async (id: string) => {
      calls.push(['cancelOne', id]);
    },
    dismissAllNotificationsAsync: async () => {
      calls.push(['dismissShown']);
    },
  } as unknown as NotificationsApi;
  return { api, calls, openChannel: () => openChannel() };
}

describe('expo notification service', () => {
  it('Android: creates the channel, asks for permission, then schedules a date trigger with id 0', async () => {
    const { api, calls } = fakeApi({ refuse: true });
    const service = createExpoNotificationService('android', api);
    await service.schedule(timerNotification(1_700_000_006_000, de));

    expect(calls.map(([name]) => name)).toEqual(['setChannel', 'requestPermissions', 'schedule']);
    expect(calls[0]).toEqual([
      'setChannel',
      'game-timer',
      {
        name: 'Spieltimer',
        description: 'Meldet, wenn der Spieltimer abgelaufen ist.',
        importance: 5, // AndroidImportance.DEFAULT, the system's default importance 3
        sound: 'default',
        enableVibrate: true,
      },
    ]);
    expect(calls[2]?.[1]).toEqual({
      identifier: '0',
      content: {
        title: 'Timer abgelaufen',
        body: 'Der Spieltimer ist abgelaufen.',
        sound: true,
        priority: 'default',
        autoDismiss: true,
      },
      trigger: { type: 'date', date: 1_700_000_006_000, channelId: 'game-timer' },
    });
    // A request that rejects instead of answering is a fault, reported; the schedule stands.
    expect(testErrorSink.take().map((report) => report.where)).toEqual([
      'the notification permission',
    ]);
  });

  it.each([
    ['android', ['cancelOne', 'setChannel', 'schedule'], { channelId: 'game-timer' }],
    ['ios', ['cancelOne', 'schedule'], null],
  ])(
    '%s: shows now with an immediate trigger, after removing the stored alarm of the same id',
    async (os, order, trigger) => {
      const { api, calls } = fakeApi();
      await createExpoNotificationService(os, api).presentNow(timerNotification(5, de));
      expect(calls.map(([name]) => name)).toEqual(order);
      expect(calls[0]).toEqual(['cancelOne', '0']);
      expect(calls.at(-1)?.[1]).toMatchObject({ identifier: '0', trigger });
    },
  );

  it.each([
    ['allowed', false],
    ['refused (the request rejects)', true],
  ])(
    'iOS, %s: the first schedule asks for alerts, sounds and badges, then schedules',
    async (_case, refuse) => {
      const { api, calls } = fakeApi({ refuse });
      await createExpoNotificationService('ios', api).schedule(timerNotification(5, de));
      expect(calls).toEqual([
        [
          'requestPermissions',
          {
            ios: {
              allowAlert: true,
              allowSound: true,
              allowBadge: true,
              allowCriticalAlerts: false,
            },
          },
        ],
        ['schedule', expect.objectContaining({ identifier: '0' })],
      ]);
      if (refuse) testErrorSink.take();
    },
  );

  it('a cancel issued right after a schedule runs after it, removing pending and shown ones', async () => {
    const { api, calls, openChannel } = fakeApi({ slowChannel: true });
    const service = createExpoNotificationService('android', api);
    void service.schedule(timerNotification(5, de));
    const cancelled = service.cancelAll();
    await settle();
    expect(calls.map(([name]) => name)).toEqual(['setChannel']);
    openChannel();
    await cancelled;
    expect(calls.map(([name]) => name)).toEqual([
      'setChannel',
      'requestPermissions',
      'schedule',
      'cancelScheduled',
      'dismissShown',
    ]);
  });

  it.each<[string, object, boolean]>([
    ['pending with the system', { pending: ['0'] }, true],
    ['in the notification area', { shown: ['0'] }, true],
    ['the one the app was opened from', { tapped: '0' }, true],
    ['dropped by a restart of the phone (none of these)', {}, false],
    ['only another notification pending', { pending: ['7'], shown: ['7'], tapped: '7' }, false],
    ['a look-up that fails (announced again rather than never)', { fails: true }, false],
  ])('announced: %s → %p', async (_case, system, expected) => {
    const {
      pending = [],
      shown = [],
      tapped,
      fails,
    } = system as {
      pending?: string[];
      shown?: string[];
      tapped?: string;
      fails?: boolean;
    };
    const api = {
      getAllScheduledNotificationsAsync: async () => {
        if (fails) throw new Error('no module');
        return pending.map((identifier) => ({ identifier }));
      },
      getPresentedNotificationsAsync: async () =>
        shown.map((identifier) => ({ request: { identifier } })),
      getLastNotificationResponse: () =>
        tapped === undefined ? null : { notification: { request: { identifier: tapped } } },
    } as unknown as NotificationsApi;
    await expect(createExpoNotificationService('android', api).announced('0')).resolves.toBe(
      expected,
    );
    if (fails) testErrorSink.take();
  });

  it('never rejects when the platform fails', async () => {
    const api = {
      setNotificationChannelAsync: () => Promise.reject(new Error('no channel')),
      cancelAllScheduledNotificationsAsync: () => Promise.reject(new Error('no')),
    } as unknown as NotificationsApi;
    const service = createExpoNotificationService('android', api);
    await expect(service.schedule(timerNotification(5, de))).resolves.toBeUndefined();
    await expect(service.cancelAll()).resolves.toBeUndefined();
  });

  it.each(['android', 'ios'])(
    'initialisation on %s installs the foreground presentation: banner, list and sound',
    async (os) => {
      const { api, calls } = fakeApi();
      await expect(createExpoNotificationService(os, api).initialize()).resolves.toBe(true);
      const installed = calls.filter(([name]) => name === 'setNotificationHandler');
      expect(installed).toHaveLength(1);
      const handler = installed[0]?.[1] as NotificationHandler;
      const answer = await handler.handleNotification(expiryNotification);
      expect(answer).toEqual({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
        priority: 'default', // the notification's own priority, not raised for the banner
      });
    },
  );

  it.each(['ios', 'android'])(
    'initialisation on %s asks for no permission (the first game timer does)',
    async (os) => {
      const { api, calls } = fakeApi();
      await createExpoNotificationService(os, api).initialize();
      expect(calls.map(([name]) => name)).toEqual(['setNotificationHandler']);
    },
  );

  it.each([
    // os, answered now, turned off earlier, refused: the app rings the expiry itself
    ['ios', 'denied', 'undetermined', true],
    ['ios', 'granted', 'undetermined', false],
    ['ios', 'undetermined', 'undetermined', false], // provisional: delivered quietly
    ['android', 'denied', 'undetermined', true],
    ['android', 'granted', 'denied', false], // turned back on in the settings
  ] as const)('%s answering %s (earlier %s): refused %s', async (os, status, earlier, refused) => {
    const { api } = fakeApi({ status, earlier });
    const service = createExpoNotificationService(os, api);
    await service.initialize();
    await settle();
    expect(service.refused()).toBe(earlier === 'denied');
    await service.schedule(timerNotification(5, de));
    await settle();
    expect(service.refused()).toBe(refused);
  });

  it('a failed permission call leaves the last answer in place', async () => {
    const { api } = fakeApi({ earlier: 'denied', refuse: true });
    const service = createExpoNotificationService('ios', api);
    await service.initialize();
    await service.schedule(timerNotification(5, de));
    await settle();
    expect(service.refused()).toBe(true);
    testErrorSink.take();
  });
});
