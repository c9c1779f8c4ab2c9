import * as Speech from 'expo-speech';

import { createExpoSpeechOutput, STOP_REPORT_WAIT_MS } from './expoSpeechOutput';

jest.mock('expo-speech', () => ({ speak: jest.fn(), stop: jest.fn(async () => undefined) }));

type Callbacks = { onDone?: () => void; onStopped?: () => void; onError?: () => void };
const speak = Speech.speak as jest.Mock;
/** The callbacks of every utterance handed to the engine, in order. */
const utterances = (): Callbacks[] => speak.mock.calls.map((call) => call[1] as Callbacks);

describe('expo speech output: stop', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    speak.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  /** Starts `stop` and says whether it has resolved after each step. */
  function stopping(output: ReturnType<typeof createExpoSpeechOutput>) {
    let done = false;
    void output.stop().then(() => (done = true));
    return { resolved: () => done };
  }

  it('resolves only once the engine has reported every silenced utterance', async () => {
    const output = createExpoSpeechOutput();
    void output.speak('Your random word is: Haus');
    void output.speak('queued behind it');
    const stop = stopping(output);
    await jest.advanceTimersByTimeAsync(10);
    expect(stop.resolved()).toBe(false);
    utterances()[0]?.onStopped?.();
    await jest.advanceTimersByTimeAsync(10);
    expect(stop.resolved()).toBe(false);
    utterances()[1]?.onError?.(); // the web reports a cancelled utterance as an error
    await jest.advanceTimersByTimeAsync(0);
    expect(stop.resolved()).toBe(true);
  });

  it('waits no longer than its cap when the engine reports nothing', async () => {
    const output = createExpoSpeechOutput();
    void output.speak('never reported');
    const stop = stopping(output);
    await jest.advanceTimersByTimeAsync(STOP_REPORT_WAIT_MS - 1);
    expect(stop.resolved()).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(stop.resolved()).toBe(true);
  });

  it('resolves at once when nothing is being spoken, and does not wait for later utterances', async () => {
    const output = createExpoSpeechOutput();
    void output.speak('finished');
    utterances()[0]?.onDone?.();
    await jest.advanceTimersByTimeAsync(0);
    const stop = stopping(output);
    void output.speak('spoken after the stop');
    await jest.advanceTimersByTimeAsync(0);
    expect(stop.resolved()).toBe(true);
  });
});
