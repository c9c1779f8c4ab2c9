import { AppMessagesLoader } from '../l10n';
import { de } from '../l10n/de';
import { en } from '../l10n/en';
import { FakeClock } from '../platform/clock/FakeClock';
import { FakeScreenAwake } from '../platform/keepAwake/FakeScreenAwake';
import { FakeNotificationService } from '../platform/notifications/FakeNotificationService';
import { FakeKeyValueStore } from '../platform/storage/FakeKeyValueStore';
import { createGlobalTimerController } from './GlobalTimerController';
import { readStoredTimer, storedTimerKey } from './storedTimer';
import { timerNotification } from './timerNotification';
import {
  pauseTimer,
  resumeTimer,
  startTimer,
  stopTimer,
  TimerFinished,
  TimerIdle,
} from './timerTypes';
import { postTo, secondsOn, settle } from './testing';

function setup({ onScreen = false }: { onScreen?: boolean } = {}) {
  const clock = new FakeClock();
  const notifications = new FakeNotificationService();
  const screen = new FakeScreenAwake();
  const controller = createGlobalTimerController({
    clock,
    notifications,
    screen,
    texts: () => de,
    onScreen: () => onScreen,
  });
  const post = postTo(controller);
  const seconds = secondsOn(clock);
  return { clock, notifications, screen, controller, post, seconds };
}

describe('GlobalTimerController', () => {
  it('a start of 0:00:05 runs at once and schedules the expiry notification for 6 s later', async () => {
    const t = setup();
    const startedAt = t.clock.nowMs();
    await t.post(startTimer(startedAt + 5_000));

    expect(t.controller.state).toEqual({
      type: 'TimerRunning',
      remainingSeconds: 5,
      endTimeMs: startedAt + 5_000,
    });
    expect(t.notifications.scheduled).toEqual([
      {
        id: '0',
        title: 'Timer abgelaufen',
        body: 'Der Spieltimer ist abgelaufen.',
        atMs: startedAt + 6_000,
        android: {
          channelId: 'game-timer',
          channelName: 'Spieltimer',
          channelDescription: 'Meldet, wenn der Spieltimer abgelaufen ist.',
          sound: true,
          vibrate: true,
          autoCancel: true,
        },
      },
    ]);

    const shown: number[] = [];
    t.controller.subscribe((state) => shown.push(state.remainingSeconds));
    await t.seconds(5);
    expect(shown).toEqual([4, 3, 2, 1, 0]);
    expect(t.controller.state).toBe(TimerFinished);
    // Off screen, reaching zero leaves the notification to announce the expiry.
    expect(t.notifications.calls.map((c) => c.op)).toEqual(['schedule']);
    expect(t.notifications.pending.size).toBe(1);
  });

  it('pause at 1:30 cancels; Continue resumes at 1:30 and reschedules for 91 s after the resume', async () => {
    const t = setup();
    await t.post(startTimer(t.clock.nowMs() + 100_000));
    await t.seconds(10);
    await t.post(pauseTimer);
    expect(t.controller.state).toMatchObject({ type: 'TimerPaused', remainingSeconds: 90 });
    expect(t.notifications.pending.size).toBe(0);

    await t.seconds(42);
    const resumedAt = t.clock.nowMs();
    await t.post(resumeTimer);
    expect(t.controller.state).toMatchObject({ type: 'TimerRunning', remainingSeconds: 90 });
    expect(t.notifications.scheduled.at(-1)?.atMs).toBe(resumedAt + 91_000);
    expect(t.notifications.calls.map((c) => c.op)).toEqual(['schedule', 'cancelAll', 'schedule']);
  });

  it('a 0-second start shows 0 for one tick, then finishes; its notification is due a second later', async () => {
    const t = setup();
    const startedAt = t.clock.nowMs();
    await t.post(startTimer(startedAt));
    expect(t.controller.state).toMatchObject({ type: 'TimerRunning', remainingSeconds: 0 });
    expect(t.notifications.scheduled[0]?.atMs).toBe(startedAt + 1_000);
    await t.seconds(1);
    expect(t.controller.state).toBe(TimerFinished);
    expect(t.clock.activeTickers).toBe(0);
  });

  it('stop ends at once, cancels the notification and stops ticking', async () => {
    const t = setup();
    await t.post(startTimer(t.clock.nowMs() + 60_000));
    await t.seconds(3);
    await t.post(stopTimer);
    expect(t.controller.state).toBe(TimerFinished);
    expect(t.notifications.pending.size).toBe(0);
    expect(t.clock.activeTickers).toBe(0);
    await t.seconds(70);
    expect(t.controller.state).toBe(TimerFinished);
  });

  it('a pause posted right behind the start cancels the notification that start scheduled', async () => {
    const t = setup();
    t.controller.add(startTimer(t.clock.nowMs() + 60_000));
    t.controller.add(pauseTimer);
    await settle();
    expect(t.notifications.calls.map((c) => c.op)).toEqual(['schedule', 'cancelAll']);
    expect(t.notifications.pending.size).toBe(0);
  });

  it('each start replaces the pending notification, since all use id 0', async () => {
    const t = setup();
    await t.post(startTimer(t.clock.nowMs() + 60_000));
    await t.post(startTimer(t.clock.nowMs() + 30_000));
    expect(t.notifications.scheduled.map((n) => n.id)).toEqual(['0', '0']);
    expect([...t.notifications.pending.values()].map((n) => n.atMs)).toEqual([
      t.clock.nowMs() + 31_000,
    ]);
    expect(t.clock.activeTickers).toBe(1);
  });

  it('keeps the screen awake exactly while the countdown runs', async () => {
    const t = setup();
    const held = () => t.screen.isHeld('global-timer');
    await t.post(startTimer(t.clock.nowMs() + 2_000));
    expect(held()).toBe(true);
    await t.post(pauseTimer);
    expect(held()).toBe(false);
    await t.post(resumeTimer);
    expect(held()).toBe(true);
    await t.seconds(2);
    expect(t.controller.state).toBe(TimerFinished);
    expect(held()).toBe(false);
    await t.post(startTimer(t.clock.nowMs() + 2_000));
    await t.post(stopTimer);
    expect(held()).toBe(false);
  });
});

describe('GlobalTimerController on screen', () => {
  it('at zero shows the expiry notification at once in place of the scheduled one', async () => {
    const t = setup({ onScreen: true });
    await t.post(startTimer(t.clock.nowMs() + 3_000));
    await t.seconds(3);
    expect(t.controller.state).toBe(TimerFinished);
    expect(t.notifications.calls.map((c) => c.op)).toEqual(['schedule', 'presentNow']);
    expect(t.notifications.pending.size).toBe(0);
    expect(t.notifications.shown.map((n) => [n.id, n.title])).toEqual([['0', 'Timer abgelaufen']]);
  });

  it('a tick that comes after the alarm was due (the app was away) leaves the alarm to it', async () => {
    const t = setup({ onScreen: true });
    await t.post(startTimer(t.clock.nowMs() + 3_000));
    t.clock.jump(5_000);
    await t.seconds(1);
    expect(t.controller.state).toBe(TimerFinished);
    expect(t.notifications.calls.map((c) => c.op)).toEqual(['schedule']);
  });
});

describe('the game timer across a restart', () => {
  const now = 1_700_000_000_000;
  const restartWith = async (
    stored: unknown,
    keepsSchedules: boolean,
    readLate = false,
    system: (notifications: FakeNotificationService) => void = (n) => n.inTray.add('0'),
  ) => {
    const clock = new FakeClock(now);
    const notifications = new FakeNotificationService(keepsSchedules);
    // By default the system has shown the expiry of a countdown that ended while the app was gone.
    system(notifications);
    const store = new FakeKeyValueStore();
    if (stored !== undefined) store.values.set(storedTimerKey, stored);
    const read = readStoredTimer(store);
    if (!readLate) await read.finished;
    const controller = createGlobalTimerController({
      clock,
      notifications,
      screen: new FakeScreenAwake(),
      texts: () => en,
      onScreen: () => true,
      store,
      stored: read,
    });
    // What the header draws first.
    const first = controller.state;
    await read.finished;
    await settle();
    return { clock, notifications, store, controller, first };
  };

  const running = { state: 'running', endTimeMs: now + 90_000 };
  const restores: [string, unknown, object, string[]][] = [
    // name, stored value, the state drawn first and kept, the notification requests
    [
      'running',
      running,
      { type: 'TimerRunning', remainingSeconds: 90, endTimeMs: now + 90_000 },
      ['schedule'],
    ],
    ['ended while away', { state: 'running', endTimeMs: now - 60_000 }, TimerFinished, []],
    [
      'paused',
      { state: 'paused', remainingSeconds: 754 },
      { type: 'TimerPaused', remainingSeconds: 754 },
      [],
    ],
    ['no value', undefined, TimerIdle, []],
    ['the record of no countdown', { state: 'none' }, TimerIdle, []],
    ['not a record', 'running', TimerIdle, ['cancelAll']],
    ['an unknown state', { state: 'ringing' }, TimerIdle, ['cancelAll']],
    [
      'a running one without an end',
      { state: 'running', endTimeMs: '12:00' },
      TimerIdle,
      ['cancelAll'],
    ],
    [
      'a pause longer than the picker',
      { state: 'paused', remainingSeconds: 86_400 },
      TimerIdle,
      ['cancelAll'],
    ],
    ['a fractional pause', { state: 'paused', remainingSeconds: 1.5 }, TimerIdle, ['cancelAll']],
    [
      'an end beyond the longest duration',
      { state: 'running', endTimeMs: now + 86_400_000 },
      TimerIdle,
      ['cancelAll'],
    ],
  ];

  describe.each([
    ['a phone', true],
    ['the browser', false],
  ])('on %s', (_platform, keepsSchedules) => {
    it.each(restores)('%s', async (name, stored, state, ops) => {
      const t = await restartWith(stored, keepsSchedules);
      expect(t.first).toMatchObject(state);
      expect(t.controller.state).toMatchObject(state);
      // A phone has announced an end that passed while the app was gone; a closed tab has not.
      const expected = !keepsSchedules && name === 'ended while away' ? ['presentNow'] : ops;
      expect(t.notifications.calls.map((c) => c.op)).toEqual(expected);
    });

    it('running: exactly one notification, due a second after the same end, and the countdown goes on', async () => {
      const t = await restartWith(running, keepsSchedules);
      expect(t.notifications.scheduled.map((n) => n.atMs)).toEqual([now + 91_000]);
      await secondsOn(t.clock)(1);
      expect(t.controller.state).toMatchObject({ remainingSeconds: 89, endTimeMs: now + 90_000 });
      expect(t.notifications.scheduled).toHaveLength(1);
    });

    it('a value read after the controller was made is taken up then, once', async () => {
      const t = await restartWith(running, keepsSchedules, true);
      expect(t.first).toBe(TimerIdle);
      expect(t.controller.state).toMatchObject({ type: 'TimerRunning', remainingSeconds: 90 });
      expect(t.notifications.scheduled).toHaveLength(1);
    });
  });

  // A countdown that ended while the app was gone is announced exactly once: by the system, or
  // by the app when it starts again, as a notification and as the finished state on screen.
  const endedAway = { state: 'running', endTimeMs: now - 60_000 };
  it.each<[string, boolean, (n: FakeNotificationService) => void, number]>([
    ['killed: the alarm rang and is in the notification area', true, (n) => n.inTray.add('0'), 0],
    ['killed: the player opened the app by tapping it', true, (n) => n.inTray.add('0'), 0],
    // Android's boot receiver drops an alarm whose instant passed while the phone was off.
    ['phone off over the end: the restart dropped the alarm', true, () => undefined, 1],
    [
      'its alarm is still pending (late without the exact-alarm grant)',
      true,
      (n) => {
        n.pending.set('0', timerNotification(now + 5_000, en));
      },
      0,
    ],
    ['the player swiped it away: announced again rather than never', true, () => undefined, 1],
    ['a closed browser tab', false, (n) => n.inTray.add('0'), 1],
  ])(
    'ended while away, %s: presented %i time(s), finished on screen, once',
    async (_case, keepsSchedules, system, presented) => {
      const t = await restartWith(endedAway, keepsSchedules, false, system);
      expect(t.controller.state).toBe(TimerFinished);
      expect(t.notifications.shown).toHaveLength(presented);
      expect(t.notifications.shown.map((n) => n.title)).toEqual(
        Array(presented).fill(en.globalTimerNotificationTitle),
      );
      // The record is written off: the next start finds nothing to announce.
      expect(t.store.values.get(storedTimerKey)).toEqual({ state: 'none' });
      const again = await restartWith(
        t.store.values.get(storedTimerKey),
        keepsSchedules,
        false,
        system,
      );
      expect(again.notifications.shown).toEqual([]);
    },
  );

  it('a start made before the kept timer was read wins over it', async () => {
    const clock = new FakeClock(now);
    const notifications = new FakeNotificationService();
    const store = new FakeKeyValueStore();
    store.values.set(storedTimerKey, { state: 'paused', remainingSeconds: 30 });
    const read = readStoredTimer(store);
    const controller = createGlobalTimerController({
      clock,
      notifications,
      screen: new FakeScreenAwake(),
      texts: () => en,
      store,
      stored: read,
    });
    controller.add(startTimer(now + 10_000));
    await read.finished;
    await settle();
    expect(controller.state).toMatchObject({ type: 'TimerRunning', remainingSeconds: 10 });
  });

  it('every change is kept: start, pause, continue, stop and the end; ticks write nothing', async () => {
    const clock = new FakeClock(now);
    const store = new FakeKeyValueStore();
    const writes: unknown[] = [];
    const setJson = store.setJson.bind(store);
    store.setJson = async (key, value) => {
      writes.push(value);
      return setJson(key, value);
    };
    const controller = createGlobalTimerController({
      clock,
      notifications: new FakeNotificationService(),
      screen: new FakeScreenAwake(),
      texts: () => en,
      onScreen: () => false,
      store,
    });
    const post = postTo(controller);
    const seconds = secondsOn(clock);
    await post(startTimer(now + 5_000));
    await seconds(2);
    await post(pauseTimer);
    await seconds(4);
    const resumedAt = clock.nowMs();
    await post(resumeTimer);
    await seconds(3);
    await post(startTimer(clock.nowMs() + 60_000));
    await post(stopTimer);
    expect(writes).toEqual([
      { state: 'running', endTimeMs: now + 5_000 },
      { state: 'paused', remainingSeconds: 3 },
      { state: 'running', endTimeMs: resumedAt + 3_000 },
      { state: 'none' },
      { state: 'running', endTimeMs: clock.nowMs() + 60_000 },
      { state: 'none' },
    ]);
  });

  it.each([false, true])(
    'an end that passed while away is written off, so the next start does not announce it again (read late: %p)',
    async (readLate) => {
      const t = await restartWith({ state: 'running', endTimeMs: now - 1_000 }, false, readLate);
      expect(t.store.values.get(storedTimerKey)).toEqual({ state: 'none' });
    },
  );
});

describe('the expiry notification in the active language', () => {
  afterEach(() => AppMessagesLoader.load('en'));

  it.each([
    [
      'de',
      'Timer abgelaufen',
      'Der Spieltimer ist abgelaufen.',
      'Spieltimer',
      'Meldet, wenn der Spieltimer abgelaufen ist.',
    ],
    [
      'en',
      'Time is up',
      'The timer has expired',
      'Game timer',
      'Tells you when the game timer has run out.',
    ],
    [
      'fr',
      'Le temps est écoulé',
      'Le délai est expiré',
      'Minuteur de jeu',
      'Vous prévient quand le minuteur de jeu est écoulé.',
    ],
  ])(
    '%s: "%s", "%s" on the channel "%s"',
    async (language, title, body, channelName, channelDescription) => {
      await AppMessagesLoader.load(language);
      const clock = new FakeClock();
      const notifications = new FakeNotificationService();
      const controller = createGlobalTimerController({
        clock,
        notifications,
        screen: new FakeScreenAwake(),
        onScreen: () => true,
      });
      await postTo(controller)(startTimer(clock.nowMs() + 2_000));
      await secondsOn(clock)(2);
      for (const notification of [notifications.scheduled[0], notifications.shown[0]]) {
        expect(notification).toMatchObject({
          title,
          body,
          android: { channelId: 'game-timer', channelName, channelDescription },
        });
      }
    },
  );

  it.each([
    ['no notification reaches the player', false, 1],
    ['the notification reaches the player', true, 0],
  ])(
    'at zero, where %s, rings in the app %s time(s); a stop never does',
    async (_name, notifies, rings) => {
      const clock = new FakeClock();
      let rung = 0;
      const controller = createGlobalTimerController({
        clock,
        notifications: new FakeNotificationService(),
        screen: new FakeScreenAwake(),
        texts: () => de,
        onScreen: () => false,
        inAppAlarm: { notifies: () => notifies, ring: () => (rung += 1) },
      });
      const post = postTo(controller);
      await post(startTimer(clock.nowMs() + 2_000));
      await secondsOn(clock)(2);
      expect(controller.state).toBe(TimerFinished);
      expect(rung).toBe(rings);
      await post(startTimer(clock.nowMs() + 2_000));
      await post(stopTimer);
      await secondsOn(clock)(3);
      expect(rung).toBe(rings);
    },
  );
});
