import { FakeClock } from '../platform/clock/FakeClock';
import { FakeScreenAwake } from '../platform/keepAwake/FakeScreenAwake';
import { FakeNotificationService } from '../platform/notifications/FakeNotificationService';
import { createGlobalTimerController } from './GlobalTimerController';
import { pauseTimer, resumeTimer, startTimer, stopTimer, TimerFinished } from './timerTypes';
import { postTo, secondsOn, settle } from './testing';

function setup() {
  const clock = new FakeClock();
  const notifications = new FakeNotificationService();
  const screen = new FakeScreenAwake();
  const controller = createGlobalTimerController({ clock, notifications, screen });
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
        payload: '',
        atMs: startedAt + 6_000,
        android: {
          channelId: 'your channel id',
          channelName: 'your channel name',
          channelDescription: 'your channel description',
          importance: 'default',
          priority: 'default',
          sound: true,
          vibrate: true,
          autoCancel: true,
          showsTime: true,
          allowWhileIdle: true,
        },
      },
    ]);

    const shown: number[] = [];
    t.controller.subscribe((state) => shown.push(state.remainingSeconds));
    await t.seconds(5);
    expect(shown).toEqual([4, 3, 2, 1, 0]);
    expect(t.controller.state).toBe(TimerFinished);
    // Reaching zero leaves the notification to announce the expiry.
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
