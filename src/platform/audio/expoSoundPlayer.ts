import type { AudioPlayer, AudioStatus } from 'expo-audio';
import { createAudioPlayer, setAudioModeAsync } from '../vendor/expoAudio';

import { reportError } from '../errors/errorReporter';
import { ensureAudioMode } from './audioMode';
import { startPlayback } from './startPlayback';
import { playableSoundUrl, type SoundPlayer } from './SoundPlayer';

// A sound that has not loaded by then is given up, so no listener waits forever.
const LOAD_LIMIT_MS = 30_000;

/** The games' player on expo-audio, made with its default settings on the first load. */
export function createExpoSoundPlayer(): SoundPlayer {
  let player: AudioPlayer | undefined;
  let settlePending: ((ready: boolean) => void) | undefined;

  const audio = (): AudioPlayer => {
    if (!player) {
      ensureAudioMode(setAudioModeAsync);
      player = createAudioPlayer(null);
    }
    return player;
  };

  // A native app asset goes to the player as its module number, which expo-audio resolves per
  // platform (an Android raw resource, a file in the iOS bundle); on the web it is an address.
  const loadSource = (source: { uri: string } | number): Promise<boolean> =>
    new Promise<boolean>((resolve) => {
      let subscription: { remove(): void } | undefined;
      let backstop: ReturnType<typeof setTimeout> | undefined;
      const settle = (ready: boolean) => {
        if (settlePending !== settle) return;
        settlePending = undefined;
        clearTimeout(backstop);
        subscription?.remove();
        resolve(ready);
      };
      settlePending = settle;
      backstop = setTimeout(() => settle(false), LOAD_LIMIT_MS);
      try {
        const target = audio();
        subscription = target.addListener('playbackStatusUpdate', (status: AudioStatus) => {
          if (status.isLoaded) settle(true);
          else if (status.error) settle(false);
        });
        // Paused first, or the player would resume by itself with the new source.
        target.pause();
        // A new source each time, so every tap starts the sound afresh from its beginning.
        target.replace(source);
      } catch {
        // A source the player will not take: the load failed, as for a broken address.
        settle(false);
      }
    });

  return {
    load(url) {
      settlePending?.(false);
      settlePending = undefined;
      const playable = playableSoundUrl(url);
      if (playable === undefined) return Promise.resolve(false);
      return loadSource({ uri: playable });
    },
    loadAsset(asset) {
      settlePending?.(false);
      settlePending = undefined;
      return loadSource(typeof asset === 'number' ? asset : { uri: asset });
    },
    play() {
      if (!player) return;
      try {
        // After playing to the end a player stays there; start from the top.
        player.seekTo(0).catch(() => undefined);
        startPlayback(player);
      } catch (error) {
        // Failed playback is not shown to the user.
        reportError(error, 'sound playback');
      }
    },
    stop() {
      settlePending?.(false);
      settlePending = undefined;
      try {
        player?.pause();
      } catch (error) {
        reportError(error, 'sound playback');
      }
    },
  };
}
