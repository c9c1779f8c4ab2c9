import { createPlatformTimerAudio } from './platformTimerAudio';

const mockCalls: string[] = [];
const mockPlayer = {
  replace: jest.fn((source: unknown) => {
    mockCalls.push(`replace ${String(source)}`);
  }),
  seekTo: jest.fn(async (seconds: number) => {
    mockCalls.push(`seekTo ${seconds}`);
  }),
  play: jest.fn(() => mockCalls.push('play')),
  pause: jest.fn(() => mockCalls.push('pause')),
  set loop(value: boolean) {
    mockCalls.push(`loop ${value}`);
  },
  set volume(value: number) {
    mockCalls.push(`volume ${value}`);
  },
};
const mockCreateAudioPlayer = jest.fn(() => mockPlayer);
const mockPreload = jest.fn(async () => undefined);

// Under jest every bundled file is the same asset number; names keep the two sounds apart.
jest.mock('./timerSoundAssets', () => ({ timerSoundAsset: (sound: string) => `asset:${sound}` }));
jest.mock('../vendor/expoAudio', () => ({
  createAudioPlayer: (...args: unknown[]) => mockCreateAudioPlayer(...(args as [])),
  preload: (...args: unknown[]) => mockPreload(...(args as [])),
}));

beforeEach(() => {
  mockCalls.length = 0;
  jest.clearAllMocks();
});

describe('TimerAudio on expo-audio', () => {
  it('creates its own player on first use and carries out calls in order, from position 0', async () => {
    const audio = createPlatformTimerAudio();
    expect(mockCreateAudioPlayer).not.toHaveBeenCalled();
    void audio.setSource('tickLoop');
    void audio.setLooping(true);
    void audio.setVolume(1);
    void audio.play();
    await audio.stop();
    await audio.setSource('alarm');

    expect(mockCreateAudioPlayer).toHaveBeenCalledTimes(1);
    expect(mockPreload).toHaveBeenCalledWith('asset:tickLoop');
    expect(mockCalls).toEqual([
      'replace asset:tickLoop',
      'seekTo 0',
      'loop true',
      'volume 1',
      'play',
      'pause',
      'seekTo 0',
      'replace asset:alarm',
      'seekTo 0',
    ]);
  });

  it('a failing player never rejects and does not block later calls', async () => {
    const audio = createPlatformTimerAudio();
    mockPlayer.replace.mockImplementationOnce(() => {
      throw new Error('cannot load');
    });
    await expect(audio.setSource('tickLoop')).resolves.toBeUndefined();
    await audio.play();
    expect(mockCalls).toEqual(['play']);
  });
});
