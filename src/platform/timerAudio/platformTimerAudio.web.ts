import { Asset } from 'expo-asset';

import { serialQueue } from '../serialQueue';
import type { TimerAudio, TimerSound } from './TimerAudio';
import { timerSoundAsset } from './timerSoundAssets';

// Give up waiting for a file that neither loads nor fails, so the countdown never hangs on it.
const loadBackstopMs = 3000;

/**
 * TimerAudio on HTML audio elements, one per sound, each loaded once: switching from the tick
 * loop to the alarm at zero then costs no loading, so the alarm sounds on time. The browser's
 * play() returns a promise that rejects when a pause interrupts it or autoplay is refused;
 * handling it here keeps those rejections from surfacing. The marks "timer-loop" and
 * "timer-alarm" let a benchmark see when each sound starts.
 */
export function createPlatformTimerAudio(): TimerAudio {
  const enqueue = serialQueue();
  const elements = new Map<TimerSound, HTMLAudioElement>();
  let current: TimerSound | undefined;
  let volume = 1;

  const element = (sound: TimerSound) => {
    let media = elements.get(sound);
    if (!media) {
      media = new Audio();
      media.preload = 'auto';
      media.volume = volume;
      media.src = Asset.fromModule(timerSoundAsset(sound)).uri;
      media.load();
      elements.set(sound, media);
    }
    return media;
  };
  const playing = () => (current ? element(current) : undefined);

  const whenLoaded = (media: HTMLAudioElement) =>
    new Promise<void>((resolve) => {
      if (media.readyState >= HTMLMediaElement.HAVE_ENOUGH_DATA) {
        resolve();
        return;
      }
      const done = () => {
        clearTimeout(backstop);
        media.removeEventListener('canplaythrough', done);
        media.removeEventListener('error', done);
        resolve();
      };
      const backstop = setTimeout(done, loadBackstopMs);
      media.addEventListener('canplaythrough', done);
      media.addEventListener('error', done);
    });

  return {
    setSource: (sound) =>
      enqueue(async () => {
        playing()?.pause();
        current = sound;
        const media = element(sound);
        // The loop's start also prepares the alarm that ends it.
        element(sound === 'tickLoop' ? 'alarm' : 'tickLoop');
        await whenLoaded(media);
        media.currentTime = 0;
      }, undefined),
    setLooping: (loop) =>
      enqueue(() => {
        const media = playing();
        if (media) media.loop = loop;
      }, undefined),
    setVolume: (level) =>
      enqueue(() => {
        volume = level;
        elements.forEach((media) => (media.volume = level));
      }, undefined),
    play: () =>
      enqueue(() => {
        const media = playing();
        if (!media || !current) return;
        performance.mark(current === 'alarm' ? 'timer-alarm' : 'timer-loop');
        // Not awaited: the promise settles when playback starts or is refused, which can be late.
        media.play().catch(() => undefined);
      }, undefined),
    stop: () =>
      enqueue(() => {
        const media = playing();
        if (!media) return;
        media.pause();
        media.currentTime = 0;
      }, undefined),
  };
}
