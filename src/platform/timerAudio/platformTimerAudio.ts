import type { AudioPlayer } from 'expo-audio';

import { ensureAudioMode } from '../audio/audioMode';
import { serialQueue } from '../serialQueue';
import type { TimerAudio } from './TimerAudio';
import { timerSoundAsset } from './timerSoundAssets';

// A load or seek that never settles must not hold up every later call on the player.
const backstopMs = 3000;

function withBackstop(step: Promise<unknown>): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, backstopMs);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    step.then(done, done);
  });
}

/**
 * TimerAudio on its own expo-audio player. The audio library loads on first use, not with the
 * first screen.
 */
export function createPlatformTimerAudio(): TimerAudio {
  const enqueue = serialQueue();
  let player: Promise<AudioPlayer> | undefined;
  const audioPlayer = () =>
    (player ??= import('../vendor/expoAudio').then(({ createAudioPlayer, setAudioModeAsync }) => {
      ensureAudioMode(setAudioModeAsync);
      return createAudioPlayer(null);
    }));

  return {
    setSource: (sound) =>
      enqueue(async () => {
        const { preload } = await import('../vendor/expoAudio');
        const source = timerSoundAsset(sound);
        // A preloaded source starts at once; if preloading fails, the player loads it itself.
        await withBackstop(preload(source));
        const target = await audioPlayer();
        target.replace(source);
        // A player that played to its end stays there.
        await withBackstop(target.seekTo(0));
      }, undefined),
    setLooping: (loop) =>
      enqueue(async () => {
        (await audioPlayer()).loop = loop;
      }, undefined),
    setVolume: (volume) =>
      enqueue(async () => {
        (await audioPlayer()).volume = volume;
      }, undefined),
    play: () =>
      enqueue(async () => {
        (await audioPlayer()).play();
      }, undefined),
    stop: () =>
      enqueue(async () => {
        const target = await audioPlayer();
        target.pause();
        await withBackstop(target.seekTo(0));
      }, undefined),
  };
}
