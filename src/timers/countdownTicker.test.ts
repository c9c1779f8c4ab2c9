import { FakeAppActivity } from '../platform/appState/FakeAppActivity';
import { installAppActivity } from '../platform/appState';
import { FakeClock } from '../platform/clock/FakeClock';
import { FakeScreenAwake } from '../platform/keepAwake/FakeScreenAwake';
import { FakeTimerAudio } from '../platform/timerAudio/FakeTimerAudio';
import { createLocalTimerController } from './LocalTimerController';
import { startTimer, stopTimer, TimerFinished, type TimerState } from './timerTypes';
import { postTo } from './testing';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// Away from the screen the system holds the ticks back; the wall clock runs on.
describe('a countdown coming back on screen', () => {
  function setup() {
    const activity = new FakeAppActivity();
    installAppActivity(activity);
    const clock = new FakeClock();
    const controller = createLocalTimerController({
      clock,
      audio: new FakeTimerAudio(),
      screen: new FakeScreenAwake(),
    });
    const published: TimerState[] = [];
    controller.subscribe((state) => published.push(state));
    const shown = () =>
      published.map((s) => (s === TimerFinished ? 'finished' : s.remainingSeconds));
    const awayFor = async (ms: number) => {
      activity.set(false);
      clock.now += ms;
      activity.set(true);
      await flush();
    };
    return { activity, clock, controller, shown, awayFor, post: postTo(controller) };
  }

  it.each([
    ['shows the time left at once', 7_000, [20, 13]],
    ['shows the end at once when it passed while away', 25_000, [20, 'finished']],
  ])('%s', async (_name, awayMs, expected) => {
    const t = setup();
    await t.post(startTimer(t.clock.nowMs() + 20_000));
    await t.awayFor(awayMs);
    expect(t.shown()).toEqual(expected);
  });

  it('stops listening for the return once the countdown is stopped', async () => {
    const t = setup();
    await t.post(startTimer(t.clock.nowMs() + 20_000));
    expect(t.activity.listenerCount).toBe(1);
    await t.post(stopTimer);
    expect(t.activity.listenerCount).toBe(0);
    const before = t.shown().length;
    await t.awayFor(5_000);
    expect(t.shown()).toHaveLength(before);
  });
});
