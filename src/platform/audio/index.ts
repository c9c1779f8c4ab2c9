import type { SoundPlayer } from './SoundPlayer';

export { playableSoundUrl, type SoundAsset, type SoundPlayer } from './SoundPlayer';

let instance: SoundPlayer | undefined;

/** The app's one player for the games' sounds, created on first use and never released. */
export function soundPlayer(): SoundPlayer {
  if (!instance) {
    // Required on first use only: the audio module is needed by the sound game alone.
    const expo: typeof import('./expoSoundPlayer') = require('./expoSoundPlayer'); // eslint-disable-line @typescript-eslint/no-require-imports
    instance = expo.createExpoSoundPlayer();
  }
  return instance;
}

/** Makes `player` the app's sound player (tests install a fake). */
export function installSoundPlayer(player: SoundPlayer): void {
  instance = player;
}
