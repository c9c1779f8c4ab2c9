/**
 * The sounds of the sound game. Each name is a file `sounds/<name>.mp3`, made by
 * scripts/generate-game-sounds.ts; every language gives its answer for each name.
 */
export const SOUND_NAMES = [
  'church-bell',
  'ticking-clock',
  'siren',
  'heartbeat',
  'doorbell',
  'car-horn',
  'telephone',
  'drum-roll',
  'thunder',
  'ocean-waves',
  'referee-whistle',
  'cuckoo-clock',
  'steam-train',
  'ship-horn',
  'alarm-clock',
  'bouncing-ball',
  'typewriter',
  'bicycle-bell',
] as const;

export type SoundName = (typeof SOUND_NAMES)[number];

export function soundFileName(name: SoundName): string {
  return `${name}.mp3`;
}
