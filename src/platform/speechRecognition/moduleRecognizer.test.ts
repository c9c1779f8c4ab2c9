import type {
  ExpoSpeechRecognitionNativeEventMap,
  ExpoSpeechRecognitionOptions,
} from 'expo-speech-recognition';

import {
  createModuleRecognizer,
  type RecognitionModule,
  type RecognitionPlatform,
} from './moduleRecognizer';
import type { SpeechRecognitionError } from './SpeechRecognizer';

type EventName = keyof ExpoSpeechRecognitionNativeEventMap;
type Listener = (event: unknown) => void;

/**
 * The module as the platform would drive it: records calls, fires events on demand. Its events
 * name no session, as the real module's do. `keepsListeners` is the browser's way: a removed
 * listener stays on the recognition object it was attached to and still hears it.
 */
class FakeModule implements RecognitionModule {
  available = true;
  starts: ExpoSpeechRecognitionOptions[] = [];
  stops = 0;
  aborts = 0;
  failStart = false;
  keepsListeners = false;
  readonly log: string[] = [];
  private listeners = new Map<EventName, Set<Listener>>();

  start(options: ExpoSpeechRecognitionOptions) {
    if (this.failStart) throw new Error('busy');
    this.starts.push(options);
    this.log.push('start');
  }
  stop() {
    this.stops += 1;
    this.log.push('stop');
  }
  abort() {
    this.aborts += 1;
    this.log.push('abort');
  }
  isRecognitionAvailable() {
    return this.available;
  }
  addListener<K extends EventName>(
    eventName: K,
    listener: (event: ExpoSpeechRecognitionNativeEventMap[K]) => void,
  ) {
    const set = this.listeners.get(eventName) ?? new Set<Listener>();
    set.add(listener as Listener);
    this.listeners.set(eventName, set);
    return {
      remove: () => {
        if (!this.keepsListeners) set.delete(listener as Listener);
      },
    };
  }
  get listenerCount() {
    return [...this.listeners.values()].reduce((sum, set) => sum + set.size, 0);
  }
  fire<K extends EventName>(eventName: K, event: ExpoSpeechRecognitionNativeEventMap[K]) {
    [...(this.listeners.get(eventName) ?? [])].forEach((listener) => listener(event));
  }
  result(...transcripts: string[]) {
    this.fire('result', {
      isFinal: false,
      results: transcripts.map((transcript) => ({ transcript, confidence: 0.9, segments: [] })),
    });
  }
  end() {
    this.fire('end', null);
  }
  error(code = 'no-speech') {
    this.fire('error', { error: code as 'no-speech', message: code });
  }
}

function setUp(overrides: Partial<RecognitionPlatform> = {}, silence?: () => Promise<void>) {
  const module = new FakeModule();
  const permission = { granted: true, asked: 0 };
  const platform: RecognitionPlatform = {
    load: async () => module,
    requestPermission: async () => {
      permission.asked += 1;
      return permission.granted;
    },
    ...overrides,
  };
  const recognizer = createModuleRecognizer(platform, silence);
  const errors: SpeechRecognitionError[] = [];
  const words: string[] = [];
  const initialize = () => recognizer.initialize((error) => errors.push(error));
  const listen = (into: string[] = words) => recognizer.listen((w) => into.push(w), 'de-DE');
  return { module, permission, recognizer, errors, words, initialize, listen };
}

/** Lets promise callbacks run without moving the fake clock. */
const settle = () => jest.advanceTimersByTimeAsync(0);

describe('initialise', () => {
  it('remembers a success and asks the platform again after a refusal', async () => {
    const { permission, initialize } = setUp();
    permission.granted = false;
    await expect(initialize()).resolves.toBe('notAllowed');
    await expect(initialize()).resolves.toBe('notAllowed');
    expect(permission.asked).toBe(2);

    permission.granted = true;
    await expect(initialize()).resolves.toBe('ready');
    permission.granted = false; // withdrawn later: the remembered success still stands
    await expect(initialize()).resolves.toBe('ready');
    expect(permission.asked).toBe(3);
  });

  test.each<[string, Partial<RecognitionPlatform>, (module: FakeModule) => void, string]>([
    ['no recognizer on this device or browser', {}, (m) => (m.available = false), 'noRecognizer'],
    [
      'the module is missing from the build',
      { load: async () => undefined },
      () => undefined,
      'noRecognizer',
    ],
    [
      'loading the module throws',
      { load: () => Promise.reject(new Error('no native module')) },
      () => undefined,
      'noRecognizer',
    ],
    [
      'the permission request throws',
      { requestPermission: () => Promise.reject(new Error('denied')) },
      () => undefined,
      'notAllowed',
    ],
  ])(
    '%s: not ready, and listening then does nothing',
    async (_name, overrides, prepare, answer) => {
      const { module, permission, initialize, listen } = setUp(overrides);
      prepare(module);
      await expect(initialize()).resolves.toBe(answer);
      await listen();
      expect(module.starts).toEqual([]);
      if (!overrides.requestPermission) expect(permission.asked).toBe(0);
    },
  );
});

describe('listen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts with partial results, the confirmation hint, no Bluetooth and the language asked for', async () => {
    const { module, initialize, listen } = setUp();
    await initialize();
    await listen();
    expect(module.starts).toHaveLength(1);
    const options = module.starts[0];
    expect(options).toMatchObject({
      lang: 'de-DE',
      interimResults: true,
      continuous: false,
      requiresOnDeviceRecognition: false,
      iosTaskHint: 'confirmation',
      androidIntentOptions: { EXTRA_SPEECH_INPUT_COMPLETE_SILENCE_LENGTH_MILLIS: 3000 },
    });
    expect(options?.iosCategory?.categoryOptions).not.toContain('allowBluetooth');
    expect(options?.iosCategory?.categoryOptions).not.toContain('allowBluetoothA2DP');
  });

  it('silences speech output and waits for it before the microphone opens', async () => {
    let quiet: () => void = () => undefined;
    const log: string[] = [];
    const { module, initialize, listen } = setUp({}, () => {
      log.push('silence');
      return new Promise<void>((resolve) => (quiet = resolve));
    });
    await initialize();
    const listening = listen();
    await settle();
    expect(module.starts).toEqual([]);
    quiet();
    await listening;
    expect([...log, ...module.log]).toEqual(['silence', 'start']);
  });

  it('hands on the first alternative of every result, an empty text when there is none', async () => {
    const { module, words, initialize, listen } = setUp();
    await initialize();
    await listen();
    module.result('rot', 'Brot');
    module.result('rot blau');
    module.fire('result', { isFinal: true, results: [] });
    expect(words).toEqual(['rot', 'rot blau', '']);
  });

  it('reports errors without stopping', async () => {
    const { module, errors, initialize, listen } = setUp();
    await initialize();
    await listen();
    module.fire('error', { error: 'network', message: 'offline' });
    expect(errors).toEqual([{ message: 'network', permanent: true }]);
    expect(module.stops).toBe(0);
  });

  it('stops after 3 s without speech', async () => {
    const { module, initialize, listen } = setUp();
    await initialize();
    await listen();
    jest.advanceTimersByTime(2999);
    expect(module.stops).toBe(0);
    jest.advanceTimersByTime(1);
    expect(module.stops).toBe(1);
  });

  test.each<[string, (module: FakeModule) => void]>([
    ['a result', (m) => m.result('rot')],
    ['the start of speech', (m) => m.fire('speechstart', null)],
    ['the end of speech', (m) => m.fire('speechend', null)],
  ])('%s restarts the 3 s window', async (_name, hear) => {
    const { module, initialize, listen } = setUp();
    await initialize();
    await listen();
    jest.advanceTimersByTime(2000);
    hear(module);
    jest.advanceTimersByTime(2900);
    expect(module.stops).toBe(0);
  });

  it('stops after 5 s even while results keep coming', async () => {
    const { module, initialize, listen } = setUp();
    await initialize();
    await listen();
    for (let t = 0; t < 4900; t += 700) {
      jest.advanceTimersByTime(700);
      module.result('und noch ein Wort');
    }
    expect(module.stops).toBe(0);
    jest.advanceTimersByTime(100);
    expect(module.stops).toBe(1);
    jest.advanceTimersByTime(10_000);
    expect(module.stops).toBe(1);
  });

  it('an ended session leaves no timer and no listener behind', async () => {
    const { module, initialize, listen } = setUp();
    await initialize();
    await listen();
    expect(module.listenerCount).toBeGreaterThan(0);
    module.end();
    jest.advanceTimersByTime(10_000);
    expect(module.stops).toBe(0);
    expect(module.listenerCount).toBe(0);
  });

  it('a start the platform refuses does not throw and arms nothing', async () => {
    const { module, initialize, listen } = setUp();
    await initialize();
    module.failStart = true;
    await expect(listen()).resolves.toBeUndefined();
    jest.advanceTimersByTime(10_000);
    expect(module.stops).toBe(0);
  });

  it('waits 2 s for a final result after a stop, then drops anything later', async () => {
    const { module, words, initialize, listen, recognizer } = setUp();
    await initialize();
    await listen();
    module.result('rot');
    await recognizer.stop();
    jest.advanceTimersByTime(1999);
    module.result('rot blau'); // the final result, in time
    expect(module.aborts).toBe(0);
    jest.advanceTimersByTime(1);
    expect(module.aborts).toBe(1);
    module.result('rot blau grün');
    expect(words).toEqual(['rot', 'rot blau']);
  });
});

describe('sessions kept apart', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** A first session that has heard something and was stopped, as "Record again" finds it. */
  async function afterFirstWords(keepsListeners = false) {
    const app = setUp();
    app.module.keepsListeners = keepsListeners;
    await app.initialize();
    const first: string[] = [];
    await app.listen(first);
    app.module.result('Haus');
    await app.recognizer.stop();
    return { ...app, first };
  }

  test.each([
    ['native', false],
    ['web', true],
  ])(
    '%s: a late end of the session before does not cancel the new 5 s / 3 s limits',
    async (_platform, keepsListeners) => {
      const { module, listen, first } = await afterFirstWords(keepsListeners);
      const second: string[] = [];
      const listening = listen(second);
      await settle();
      // The first session is let go of; the second waits for its end before the microphone opens.
      expect(module.log).toEqual(['start', 'stop', 'abort']);
      module.end();
      await listening;
      expect(module.starts).toHaveLength(2);
      module.fire('start', null);

      jest.advanceTimersByTime(2999);
      expect(module.stops).toBe(1);
      jest.advanceTimersByTime(1);
      expect(module.stops).toBe(2); // the second session's own silence limit
      expect(first).toEqual(['Haus']);
    },
  );

  test.each<[string, (module: FakeModule) => void]>([
    ['result', (m) => m.result('Haus Boot')],
    ['error', (m) => m.error('aborted')],
  ])('a late %s of the session before reaches neither session', async (_name, late) => {
    const { module, listen, errors, first } = await afterFirstWords(true);
    const second: string[] = [];
    const listening = listen(second);
    await settle();
    late(module); // still the first session's: the second has not started
    module.end();
    await listening;
    expect(first).toEqual(['Haus']);
    expect(second).toEqual([]);
    expect(errors).toEqual([]);

    // The second session's own results and errors arrive once each, with old listeners still on.
    module.result('Boot');
    module.error('no-speech');
    expect(second).toEqual(['Boot']);
    expect(errors).toEqual([{ message: 'no-speech', permanent: true }]);
  });

  it('a session given up on without an end: its late end is not taken for the next one', async () => {
    const { module, listen, recognizer, initialize } = setUp();
    await initialize();
    await listen();
    await recognizer.stop();
    jest.advanceTimersByTime(2000); // no final result: aborted
    jest.advanceTimersByTime(2000); // and no end either: given up on
    const second: string[] = [];
    await listen(second);
    expect(module.starts).toHaveLength(2);
    module.end(); // the first session's end, very late
    jest.advanceTimersByTime(2999);
    expect(module.stops).toBe(1);
    jest.advanceTimersByTime(1);
    expect(module.stops).toBe(2);
  });

  it('a listen while the one before is still preparing: only the last one starts', async () => {
    let quiet: () => void = () => undefined;
    const { module, initialize, listen } = setUp({}, () => new Promise((r) => (quiet = r)));
    await initialize();
    const first: string[] = [];
    const second: string[] = [];
    const one = listen(first);
    const two = listen(second);
    quiet();
    await Promise.all([one, two]);
    expect(module.starts).toHaveLength(1);
    module.result('Baum');
    expect([first, second]).toEqual([[], ['Baum']]);
  });

  it('a cancel cuts the session off at once: no final result, no error', async () => {
    const { module, words, errors, initialize, listen, recognizer } = setUp();
    await initialize();
    await listen();
    module.result('rot');
    await recognizer.cancel();
    expect(module.aborts).toBe(1);
    module.result('rot blau');
    module.error('aborted');
    module.end();
    expect(words).toEqual(['rot']);
    expect(errors).toEqual([]);
    expect(module.listenerCount).toBe(0);
  });

  it('puts the audio session back once each session has ended, also after back-to-back sessions', async () => {
    let category = 'playback';
    const restored: string[] = [];
    const { module, initialize, listen } = setUp({
      beginSession: () => {
        const before = category;
        category = 'playAndRecord';
        return () => {
          restored.push(before);
          category = before;
        };
      },
    });
    await initialize();
    await listen();
    const second = listen(); // the first session has not ended yet
    await settle();
    module.end();
    await second;
    expect(restored).toEqual(['playback']);
    expect(category).toBe('playAndRecord');
    module.end();
    module.end(); // a stray end restores nothing more
    expect(restored).toEqual(['playback', 'playback']);
    expect(category).toBe('playback');
  });
});
