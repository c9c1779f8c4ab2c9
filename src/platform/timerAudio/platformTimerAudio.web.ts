import { Asset } from 'expo-asset';

import { serialQueue } from '../serialQueue';
import type { TimerAudio, TimerSound } from './TimerAudio';
import { timerSoundAsset } from './timerSoundAssets';

// Give up waiting for a file that neither loads nor fails, so the countdown never hangs on it.
const loadBackstopMs = 3000;

/**
 * TimerAudio on one HTML audio element. The browser's play() returns a promise that rejects when a
 * pause interrupts it or autoplay is refused; handling it here keeps those rejections from
 * surfacing. The marks "timer-loop" and "timer-alarm" let a benchmark see when each sound starts.
 */
export function createPlatformTimerAudio(): TimerAudio {
  const enqueue = serialQueue();
  let element: HTMLAudioElement | undefined;
  let current: TimerSound | undefined;
  const audio = () => (element ??= new Audio());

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
        const media = audio();
        media.pause();
        const uri = Asset.fromModule(timerSoundAsset(sound)).uri;
        if (current !== sound) {
          current = sound;
          media.preload = 'auto';
          media.src = uri;
          media.load();
        }
        await whenLoaded(media);
        media.currentTime = 0;
      }, undefined),
    setLooping: (loop) =>
      enqueue(() => {
        audio().loop = loop;
      }, undefined),
    setVolume: (volume) =>
      enqueue(() => {
        audio().volume = volume;
      }, undefined),
    play: () =>
      enqueue(() => {
        if (current) performance.mark(current === 'alarm' ? 'timer-alarm' : 'timer-loop');
        // Not awaited: the promise settles when playback starts or is refused, which can be late.
        audio()
          .play()
          .catch(() => undefined);
      }, undefined),
    stop: () =>
      enqueue(() => {
        const media = audio();
        media.pause();
        media.currentTime = 0;
      }, undefined),
  };
}
