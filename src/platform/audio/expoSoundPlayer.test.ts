import { createExpoSoundPlayer } from './expoSoundPlayer';
import { playableSoundUrl } from './SoundPlayer';

type StatusListener = (status: { isLoaded: boolean; error: string | null }) => void;

// The native player, as far as the sound player uses it.
const mockPlayer = {
  listeners: new Set<StatusListener>(),
  calls: [] as string[],
  addListener(_name: string, listener: StatusListener) {
    mockPlayer.listeners.add(listener);
    return { remove: () => mockPlayer.listeners.delete(listener) };
  },
  replace(source: { uri: string } | number) {
    mockPlayer.calls.push(`replace ${typeof source === 'number' ? `asset ${source}` : source.uri}`);
  },
  seekTo(seconds: number) {
    mockPlayer.calls.push(`seekTo ${seconds}`);
    return Promise.resolve();
  },
  play() {
    mockPlayer.calls.push('play');
  },
  pause() {
    mockPlayer.calls.push('pause');
  },
  report(status: { isLoaded: boolean; error?: string }) {
    [...mockPlayer.listeners].forEach((listener) => listener({ error: null, ...status }));
  },
};
const mockCreated: unknown[] = [];
jest.mock('../vendor/expoAudio', () => ({
  createAudioPlayer: (...args: unknown[]) => {
    mockCreated.push(args);
    return mockPlayer;
  },
}));

beforeEach(() => {
  mockPlayer.listeners.clear();
  mockPlayer.calls.length = 0;
  mockCreated.length = 0;
});

describe('playableSoundUrl', () => {
  it.each([
    ['https://example.org/a.mp3', 'https://example.org/a.mp3'],
    ['http://127.0.0.1:8787/sounds/bell.mp3', 'http://127.0.0.1:8787/sounds/bell.mp3'],
    ['HTTPS://EXAMPLE.org/a.mp3', 'https://example.org/a.mp3'],
    ['file:///sdcard/a.mp3', undefined],
    ['content://media/audio/1', undefined],
    ['javascript:alert(1)', undefined],
    ['data:audio/mpeg;base64,AAAA', undefined],
    ['blob:https://example.org/1', undefined],
    ['/sounds/a.mp3', undefined],
    ['sounds/a.mp3', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s → %s', (address, expected) => {
    expect(playableSoundUrl(address)).toBe(expected);
  });
});

describe('expo sound player', () => {
  it('is created on the first load, with default settings, and loads only http(s) addresses', async () => {
    const player = createExpoSoundPlayer();
    expect(mockCreated).toEqual([]);
    await expect(player.load('file:///a.mp3')).resolves.toBe(false);
    expect(mockCreated).toEqual([]);
    const ready = player.load('https://example.org/a.mp3');
    expect(mockCreated).toEqual([[null]]);
    mockPlayer.report({ isLoaded: true });
    await expect(ready).resolves.toBe(true);
    player.play();
    expect(mockPlayer.calls).toEqual([
      'pause',
      'replace https://example.org/a.mp3',
      'seekTo 0',
      'play',
    ]);
  });

  it('waits for the loaded status; a later load or a stop gives the earlier one up', async () => {
    const player = createExpoSoundPlayer();
    const first = player.load('https://example.org/a.mp3');
    mockPlayer.report({ isLoaded: false });
    const second = player.load('https://example.org/b.mp3');
    await expect(first).resolves.toBe(false);
    const third = player.load('https://example.org/c.mp3');
    player.stop();
    await expect(second).resolves.toBe(false);
    await expect(third).resolves.toBe(false);
    expect(mockPlayer.listeners.size).toBe(0);
  });

  it('loads a sound shipped with the app by its asset number, and a web address gives it up', async () => {
    const player = createExpoSoundPlayer();
    const asset = player.loadAsset(7);
    const web = player.load('https://example.org/a.mp3');
    await expect(asset).resolves.toBe(false);
    mockPlayer.report({ isLoaded: true });
    await expect(web).resolves.toBe(true);
    const again = player.loadAsset(7);
    mockPlayer.report({ isLoaded: true });
    await expect(again).resolves.toBe(true);
    player.play();
    expect(mockPlayer.calls).toEqual([
      'pause',
      'replace asset 7',
      'pause',
      'replace https://example.org/a.mp3',
      'pause',
      'replace asset 7',
      'seekTo 0',
      'play',
    ]);
  });

  it('loads an app asset given as the address of the web export as that address', async () => {
    const player = createExpoSoundPlayer();
    const ready = player.loadAsset('/assets/content/sounds/siren.mp3');
    mockPlayer.report({ isLoaded: true });
    await expect(ready).resolves.toBe(true);
    expect(mockPlayer.calls).toEqual(['pause', 'replace /assets/content/sounds/siren.mp3']);
  });

  it('a sound that fails to load is not played and nothing is thrown', async () => {
    const player = createExpoSoundPlayer();
    const ready = player.load('https://example.org/missing.mp3');
    mockPlayer.report({ isLoaded: false, error: 'Playback error (code 4)' });
    await expect(ready).resolves.toBe(false);
    mockPlayer.replace = () => {
      throw new Error('native failure');
    };
    await expect(player.load('https://example.org/a.mp3')).resolves.toBe(false);
  });
});
