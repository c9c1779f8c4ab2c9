import { appService } from '../appService';
import type { SoundPlayer } from './SoundPlayer';

export { playableSoundUrl, type SoundAsset, type SoundPlayer } from './SoundPlayer';

/** The app's one player for the games' sounds, never released. */
export const [soundPlayer, installSoundPlayer] = appService<SoundPlayer>('SoundPlayer', () => {
  // Required on first use only: the audio module is needed by the sound game alone.
  const expo: typeof import('./expoSoundPlayer') = require('./expoSoundPlayer'); // eslint-disable-line @typescript-eslint/no-require-imports
  return expo.createExpoSoundPlayer();
});
