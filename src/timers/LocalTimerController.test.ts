import { FakeClock } from '../platform/clock/FakeClock';
import { FakeScreenAwake } from '../platform/keepAwake/FakeScreenAwake';
import { FakeTimerAudio } from '../platform/timerAudio/FakeTimerAudio';
import { createLocalTimerController } from './LocalTimerController';
import {
  pauseTimer,
  resumeTimer,
  startTimer,
  stopTimer,
  TimerFinished,
  type TimerState,
} from './timerTypes';
import { postTo, secondsOn } from './testing';

function setup() {
  const clock = new FakeClock();
  const audio = new FakeTimerAudio();
  const screen = new FakeScreenAwake();
  const controller = createLocalTimerController({ clock, audio, screen });
  const published: TimerState[] = [];
  controller.subscribe((state) => published.push(state));
  const post = postTo(controller);
  const seconds = secondsOn(clock);
  const shown = () => published.map((s) => (s === TimerFinished ? 'finished' : s.remainingSeconds));
  const start = () => post(startTimer(clock.nowMs() + 20_000));
  return { clock, audio, screen, controller, published, post, seconds, shown, start };
}

const loopStart = [
  { op: 'setSource', sound: 'tickLoop' },
  { op: 'setLooping', loop: true },
  { op: 'setVolume', volume: 1 },
  { op: 'play' },
];

describe('LocalTimerController', () => {
  it('runs 20 s: 20 at once, 19 … 1 at the ticks, the alarm and the finish at the twentieth', async () => {
    const t = setup();
    await t.start();
    expect(t.shown()).toEqual([20]);
    expect(t.audio.calls).toEqual(loopStart);
    expect(t.audio.sounding).toEqual({ sound: 'tickLoop', loop: true, volume: 1 });

    await t.seconds(19);
    expect(t.shown()).toEqual([
      20, 19, 18, 17, 16, 15, 14, 13, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1,
    ]);
    expect(t.audio.sounding?.sound).toBe('tickLoop');

    await t.seconds(1);
    expect(t.shown().at(-1)).toBe('finished');
    expect(t.audio.calls.slice(loopStart.length)).toEqual([
      { op: 'stop' },
      { op: 'setSource', sound: 'alarm' },
      { op: 'setLooping', loop: false },
      { op: 'play' },
    ]);
    expect(t.audio.sounding).toEqual({ sound: 'alarm', loop: false, volume: 1 });
    expect(t.clock.activeTickers).toBe(0);

    // Nothing ticks any more, and a finish after the finish publishes nothing.
    await t.seconds(3);
    await t.post(stopTimer);
    expect(t.shown().filter((s) => s === 'finished')).toHaveLength(1);
    expect(t.audio.played).toEqual(['tickLoop', 'alarm']);
  });

  it('restart while running jumps back to 20 with one ticker and the loop from its start', async () => {
    const t = setup();
    await t.start();
    await t.seconds(7);
    const callsBefore = t.audio.calls.length;
    await t.start();
    expect(t.controller.state).toMatchObject({ type: 'TimerRunning', remainingSeconds: 20 });
    expect(t.clock.activeTickers).toBe(1);
    expect(t.audio.calls.slice(callsBefore)).toEqual(loopStart);

    await t.seconds(1);
    expect(t.shown().slice(-3)).toEqual([13, 20, 19]);
    await t.seconds(19);
    expect(t.controller.state).toBe(TimerFinished);
  });

  it('pause at 13 stops the loop and keeps 13; Continue runs a fresh 13 s with the loop', async () => {
    const t = setup();
    await t.start();
    await t.seconds(7);
    await t.post(pauseTimer);
    expect(t.controller.state).toMatchObject({ type: 'TimerPaused', remainingSeconds: 13 });
    expect(t.audio.sounding).toBeUndefined();
    expect(t.clock.activeTickers).toBe(0);

    await t.seconds(30);
    expect(t.controller.state.type).toBe('TimerPaused');

    const resumedAt = t.clock.nowMs();
    await t.post(resumeTimer);
    expect(t.controller.state).toEqual({
      type: 'TimerRunning',
      remainingSeconds: 13,
      endTimeMs: resumedAt + 13_000,
    });
    expect(t.audio.sounding).toEqual({ sound: 'tickLoop', loop: true, volume: 1 });
    await t.seconds(12);
    expect(t.controller.state.remainingSeconds).toBe(1);
    await t.seconds(1);
    expect(t.controller.state).toBe(TimerFinished);
    expect(t.audio.sounding?.sound).toBe('alarm');
  });

  it.each([
    ['a suspension past the end finishes at once, with the alarm', 30_000, 'finished'],
    ['a suspension of 5 s shows the time left by the wall clock', 5_000, 11],
    ['a device clock set back 4 s adds 4 s', -4_000, 20],
  ])('%s', async (_case, jumpMs, expected) => {
    const t = setup();
    await t.start();
    await t.seconds(3);
    t.clock.jump(jumpMs);
    await t.seconds(1);
    expect(t.shown().at(-1)).toBe(expected);
    if (expected === 'finished') expect(t.audio.sounding?.sound).toBe('alarm');
  });

  describe('a pause or stop while the start still prepares the loop ends silent', () => {
    it.each([
      ['pause while the source loads', pauseTimer, 0],
      ['pause while the loop mode is set', pauseTimer, 1],
      ['stop while the source loads', stopTimer, 0],
      ['stop while the loop mode is set', stopTimer, 1],
    ])('%s', async (_case, event, loadsDoneBefore) => {
      const t = setup();
      t.audio.holdLoading = true;
      await t.start();
      for (let i = 0; i < loadsDoneBefore; i++) await t.audio.release();
      await t.post(event);
      await t.audio.releaseAll();

      expect(t.audio.sounding).toBeUndefined();
      expect(t.audio.played).toEqual([]);
      expect(t.clock.activeTickers).toBe(0);
      expect(t.controller.state.type).toBe(event === pauseTimer ? 'TimerPaused' : 'TimerFinished');
    });

    it('pause and Continue before the first loop is ready: one loop plays, for the new countdown', async () => {
      const t = setup();
      t.audio.holdLoading = true;
      await t.start();
      await t.post(pauseTimer);
      await t.post(resumeTimer);
      await t.audio.releaseAll();

      expect(t.audio.played).toEqual(['tickLoop']);
      expect(t.audio.sounding).toEqual({ sound: 'tickLoop', loop: true, volume: 1 });
      expect(t.controller.state).toMatchObject({ type: 'TimerRunning', remainingSeconds: 20 });
    });

    it('a pause while the alarm loads comes too late: the alarm sounds and the timer finishes', async () => {
      const t = setup();
      await t.start();
      await t.seconds(19);
      t.audio.holdLoading = true;
      await t.seconds(1); // the finishing tick now waits for the alarm
      await t.post(pauseTimer);
      await t.audio.releaseAll();

      expect(t.audio.played).toEqual(['tickLoop', 'alarm']);
      expect(t.controller.state).toBe(TimerFinished);
    });

    it('a restart while the alarm loads keeps the new countdown running and silent of alarms', async () => {
      const t = setup();
      await t.start();
      await t.seconds(19);
      t.audio.holdLoading = true;
      await t.seconds(1); // the finishing tick now waits for the alarm
      await t.start();
      await t.audio.releaseAll();

      expect(t.audio.played).toEqual(['tickLoop', 'tickLoop']);
      expect(t.controller.state).toMatchObject({ type: 'TimerRunning', remainingSeconds: 20 });
    });
  });

  it('keeps the screen awake exactly while the countdown runs', async () => {
    const t = setup();
    const held = () => t.screen.isHeld('local-timer');
    await t.start();
    expect(held()).toBe(true);
    await t.post(pauseTimer);
    expect(held()).toBe(false);
    await t.post(resumeTimer);
    expect(held()).toBe(true);
    await t.post(stopTimer);
    expect(held()).toBe(false);
    await t.start();
    await t.seconds(20);
    expect(held()).toBe(false);
  });
});
