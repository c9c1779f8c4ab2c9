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

/** The module as the platform would drive it: records calls, fires events on demand. */
class FakeModule implements RecognitionModule {
  available = true;
  starts: ExpoSpeechRecognitionOptions[] = [];
  stops = 0;
  failStart = false;
  private listeners = new Map<EventName, ((event: unknown) => void)[]>();

  start(options: ExpoSpeechRecognitionOptions) {
    if (this.failStart) throw new Error('busy');
    this.starts.push(options);
  }
  stop() {
    this.stops += 1;
  }
  isRecognitionAvailable() {
    return this.available;
  }
  addListener<K extends EventName>(
    eventName: K,
    listener: (event: ExpoSpeechRecognitionNativeEventMap[K]) => void,
  ) {
    const list = this.listeners.get(eventName) ?? [];
    list.push(listener as (event: unknown) => void);
    this.listeners.set(eventName, list);
    return { remove: () => undefined };
  }
  fire<K extends EventName>(eventName: K, event: ExpoSpeechRecognitionNativeEventMap[K]) {
    this.listeners.get(eventName)?.forEach((listener) => listener(event));
  }
  result(...transcripts: string[]) {
    this.fire('result', {
      isFinal: false,
      results: transcripts.map((transcript) => ({ transcript, confidence: 0.9, segments: [] })),
    });
  }
}

function setUp(overrides: Partial<RecognitionPlatform> = {}) {
  const module = new FakeModule();
  const permission = { granted: true, asked: 0 };
  const platform: RecognitionPlatform = {
    load: async () => module,
    requestPermission: async () => {
      permission.asked += 1;
      return permission.granted;
    },
    language: () => 'de-AT',
    ...overrides,
  };
  const recognizer = createModuleRecognizer(platform);
  const errors: SpeechRecognitionError[] = [];
  const words: string[] = [];
  const initialize = () => recognizer.initialize((error) => errors.push(error));
  const listen = () => recognizer.listen((w) => words.push(w));
  return { module, permission, recognizer, errors, words, initialize, listen };
}

describe('initialise', () => {
  it('remembers a success and asks the platform again after a refusal', async () => {
    const { permission, initialize } = setUp();
    permission.granted = false;
    await expect(initialize()).resolves.toBe(false);
    await expect(initialize()).resolves.toBe(false);
    expect(permission.asked).toBe(2);

    permission.granted = true;
    await expect(initialize()).resolves.toBe(true);
    permission.granted = false; // withdrawn later: the remembered success still stands
    await expect(initialize()).resolves.toBe(true);
    expect(permission.asked).toBe(3);
  });

  test.each<[string, Partial<RecognitionPlatform>, (module: FakeModule) => void]>([
    ['no recognizer on this device or browser', {}, (m) => (m.available = false)],
    ['the module is missing from the build', { load: async () => undefined }, () => undefined],
    [
      'loading the module throws',
      { load: () => Promise.reject(new Error('no native module')) },
      () => undefined,
    ],
    [
      'the permission request throws',
      { requestPermission: () => Promise.reject(new Error('denied')) },
      () => undefined,
    ],
  ])('gives false when %s, and listening then does nothing', async (_name, overrides, prepare) => {
    const { module, permission, initialize, listen } = setUp(overrides);
    prepare(module);
    await expect(initialize()).resolves.toBe(false);
    await listen();
    expect(module.starts).toEqual([]);
    if (!overrides.requestPermission) expect(permission.asked).toBe(0);
  });
});

describe('listen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts with partial results, the confirmation hint, no Bluetooth and the default language', async () => {
    const { module, initialize, listen } = setUp();
    await initialize();
    await listen();
    expect(module.starts).toHaveLength(1);
    const options = module.starts[0];
    expect(options).toMatchObject({
      lang: 'de-AT',
      interimResults: true,
      continuous: false,
      requiresOnDeviceRecognition: false,
      iosTaskHint: 'confirmation',
      androidIntentOptions: { EXTRA_SPEECH_INPUT_COMPLETE_SILENCE_LENGTH_MILLIS: 3000 },
    });
    expect(options?.iosCategory?.categoryOptions).not.toContain('allowBluetooth');
    expect(options?.iosCategory?.categoryOptions).not.toContain('allowBluetoothA2DP');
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

  it('an ended session leaves no timer behind', async () => {
    const { module, initialize, listen } = setUp();
    await initialize();
    await listen();
    module.fire('end', null);
    jest.advanceTimersByTime(10_000);
    expect(module.stops).toBe(0);
  });

  it('a start the platform refuses does not throw and arms nothing', async () => {
    const { module, initialize, listen } = setUp();
    await initialize();
    module.failStart = true;
    await expect(listen()).resolves.toBeUndefined();
    jest.advanceTimersByTime(10_000);
    expect(module.stops).toBe(0);
  });

  it('puts the audio session back once listening has ended, also after back-to-back sessions', async () => {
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
    await listen(); // the first session has not ended yet
    module.fire('end', null);
    expect(restored).toEqual(['playback']);
    module.fire('end', null); // a late second end restores nothing more
    expect(restored).toEqual(['playback']);
    expect(category).toBe('playback');
  });
});
