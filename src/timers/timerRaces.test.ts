import { FakeClock } from '../platform/clock/FakeClock';
import { FakeScreenAwake } from '../platform/keepAwake/FakeScreenAwake';
import { FakeNotificationService } from '../platform/notifications/FakeNotificationService';
import { FakeTimerAudio } from '../platform/timerAudio/FakeTimerAudio';
import { createGlobalTimerController } from './GlobalTimerController';
import { createLocalTimerController } from './LocalTimerController';
import { postTo, secondsOn, settle } from './testing';
import { pauseTimer, resumeTimer, startTimer, TimerFinished, type TimerState } from './timerTypes';

/** Both timers behind one face: `starts` counts what each does on entering a countdown. */
function local() {
  const clock = new FakeClock();
  const audio = new FakeTimerAudio();
  const controller = createLocalTimerController({ clock, audio, screen: new FakeScreenAwake() });
  return {
    clock,
    controller,
    starts: () => audio.calls.filter((c) => c.op === 'setSource' && c.sound === 'tickLoop').length,
    alarms: () => audio.played.filter((sound) => sound === 'alarm').length,
  };
}

function global() {
  const clock = new FakeClock();
  const notifications = new FakeNotificationService();
  const controller = createGlobalTimerController({
    clock,
    notifications,
    screen: new FakeScreenAwake(),
  });
  return { clock, controller, starts: () => notifications.scheduled.length, alarms: () => 0 };
}

type Timer = ReturnType<typeof local>;

interface Race {
  /** Plays the taps and ticks; answers the end time the countdown must have afterwards. */
  readonly play: (timer: Timer, at: (seconds: number) => number) => Promise<number>;
  readonly remaining: number;
  /** Countdowns entered: the first start plus each one that really began. */
  readonly starts: number;
}

const races: [string, Race][] = [
  [
    'Continue while the countdown runs changes nothing',
    {
      play: async ({ clock, controller }, at) => {
        const post = postTo(controller);
        await post(startTimer(at(20)));
        await secondsOn(clock)(3);
        await post(resumeTimer);
        return at(20);
      },
      remaining: 17,
      starts: 1,
    },
  ],
  [
    'a second Continue after the first one took effect changes nothing',
    {
      play: async ({ clock, controller }, at) => {
        const post = postTo(controller);
        await post(startTimer(at(20)));
        await secondsOn(clock)(5);
        await post(pauseTimer);
        clock.advance(2_500);
        await settle();
        const resumedEnd = clock.nowMs() + 15_000;
        await post(resumeTimer);
        clock.advance(700);
        await post(resumeTimer);
        return resumedEnd;
      },
      remaining: 15,
      starts: 2,
    },
  ],
  [
    'two Continues handled before the first one started anything give one countdown',
    {
      play: async ({ clock, controller }, at) => {
        const post = postTo(controller);
        await post(startTimer(at(20)));
        await secondsOn(clock)(5);
        await post(pauseTimer);
        controller.add(resumeTimer);
        controller.add(resumeTimer);
        await settle();
        return clock.nowMs() + 15_000;
      },
      remaining: 15,
      starts: 2,
    },
  ],
  [
    'a finishing tick of the earlier countdown queued behind a restart leaves the new one running',
    {
      play: async ({ clock, controller }, at) => {
        await postTo(controller)(startTimer(at(1)));
        const restartEnd = at(20);
        controller.add(startTimer(restartEnd));
        // The old loop fires before the restart is handled: its tick lands behind the restart.
        clock.advance(1000);
        await settle();
        return restartEnd;
      },
      remaining: 19,
      starts: 2,
    },
  ],
  [
    'a counting tick of the earlier countdown queued behind a restart shows nothing of it',
    {
      play: async ({ clock, controller }, at) => {
        const post = postTo(controller);
        await post(startTimer(at(20)));
        await secondsOn(clock)(10);
        const restartEnd = clock.nowMs() + 20_000;
        controller.add(startTimer(restartEnd));
        clock.advance(1000);
        await settle();
        return restartEnd;
      },
      remaining: 19,
      starts: 2,
    },
  ],
];

describe.each([
  ['LocalTimerController', local],
  ['GlobalTimerController', global],
])('%s under racing taps and ticks', (_name, create) => {
  test.each(races)('%s', async (_case, race) => {
    const timer = create();
    const published: TimerState[] = [];
    timer.controller.subscribe((state) => published.push(state));
    const startedAt = timer.clock.nowMs();
    const endTimeMs = await race.play(timer, (seconds) => startedAt + seconds * 1000);

    expect(timer.controller.state).toEqual({
      type: 'TimerRunning',
      remainingSeconds: race.remaining,
      endTimeMs,
    });
    expect(published).not.toContain(TimerFinished);
    expect(timer.clock.activeTickers).toBe(1);
    expect(timer.starts()).toBe(race.starts);

    // The one loop left finishes the countdown at its own end, once.
    await secondsOn(timer.clock)(race.remaining);
    expect(timer.controller.state).toBe(TimerFinished);
    expect(timer.clock.nowMs()).toBeGreaterThanOrEqual(endTimeMs - 500);
    expect(timer.clock.activeTickers).toBe(0);
    expect(timer.alarms()).toBe(create === local ? 1 : 0);
  });
});
