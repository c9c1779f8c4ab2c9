/**
 * The sounds of the sound game. Each name is a file `sounds/<name>.mp3`; every language gives its
 * answer for each name. Synthesized sounds are made by scripts/generate-game-sounds.ts, recorded
 * ones are cut from free-licensed recordings by scripts/import-game-sounds.ts (credited on the
 * licences page).
 */
export const SYNTHESIZED_SOUNDS = [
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
  'morse-code',
  'kettle-whistle',
  'happy-birthday',
  'westminster-chime',
  'knocking-on-door',
  'wolf-howl',
] as const;

export const RECORDED_SOUNDS = [
  'dog-barking',
  'applause',
  'rain',
  'gong',
  'helicopter',
  'camera-shutter',
  'falling-coin',
  'footsteps-in-snow',
] as const;

export const SOUND_NAMES = [...SYNTHESIZED_SOUNDS, ...RECORDED_SOUNDS] as const;

export type SynthesizedSound = (typeof SYNTHESIZED_SOUNDS)[number];
export type RecordedSound = (typeof RECORDED_SOUNDS)[number];
export type SoundName = (typeof SOUND_NAMES)[number];

export function soundFileName(name: SoundName): string {
  return `${name}.mp3`;
}
