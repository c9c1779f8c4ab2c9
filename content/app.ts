/**
 * The content as the app uses it for offline play. The app loads this module lazily (a dynamic
 * import), and the texts themselves are not code: each language's lists are one asset file
 * (offline/<lang>.txt, written by `npm run generate:content`), read when offline play starts. The
 * build checks those files with the content's schema; the app only checks that it read the very
 * file the build checked (its digest), so no validator ships. The sound files are fetched or
 * opened only when one is played.
 */
import type { SoundName } from './sounds';
import type { Language } from './types';

export { offlineTexts } from './offlineTexts';
export { SOUND_NAMES, type SoundName } from './sounds';
export type { GameTexts, Language } from './types';

/**
 * What a `require` of an asset gives: an asset number in the native apps and the web export
 * (the file's address in some web set-ups).
 */
export type SoundAsset = number | string;

/** Each language's lists as one asset (JSON text); Metro needs one literal require per file. */
/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles assets by require */
export const CONTENT_ASSETS: Readonly<Record<Language, number>> = {
  de: require('./offline/de.txt'),
  en: require('./offline/en.txt'),
  fr: require('./offline/fr.txt'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** The app asset of each sound; Metro needs one literal require per file. */
const SOUND_ASSETS: Readonly<Record<SoundName, SoundAsset>> = {
  'church-bell': require('./sounds/church-bell.mp3'),
  'ticking-clock': require('./sounds/ticking-clock.mp3'),
  siren: require('./sounds/siren.mp3'),
  heartbeat: require('./sounds/heartbeat.mp3'),
  doorbell: require('./sounds/doorbell.mp3'),
  'car-horn': require('./sounds/car-horn.mp3'),
  telephone: require('./sounds/telephone.mp3'),
  'drum-roll': require('./sounds/drum-roll.mp3'),
  thunder: require('./sounds/thunder.mp3'),
  'ocean-waves': require('./sounds/ocean-waves.mp3'),
  'referee-whistle': require('./sounds/referee-whistle.mp3'),
  'cuckoo-clock': require('./sounds/cuckoo-clock.mp3'),
  'steam-train': require('./sounds/steam-train.mp3'),
  'ship-horn': require('./sounds/ship-horn.mp3'),
  'alarm-clock': require('./sounds/alarm-clock.mp3'),
  'bouncing-ball': require('./sounds/bouncing-ball.mp3'),
  typewriter: require('./sounds/typewriter.mp3'),
  'bicycle-bell': require('./sounds/bicycle-bell.mp3'),
  'morse-code': require('./sounds/morse-code.mp3'),
  'kettle-whistle': require('./sounds/kettle-whistle.mp3'),
  'happy-birthday': require('./sounds/happy-birthday.mp3'),
  'westminster-chime': require('./sounds/westminster-chime.mp3'),
  'knocking-on-door': require('./sounds/knocking-on-door.mp3'),
  'wolf-howl': require('./sounds/wolf-howl.mp3'),
  'dog-barking': require('./sounds/dog-barking.mp3'),
  applause: require('./sounds/applause.mp3'),
  rain: require('./sounds/rain.mp3'),
  gong: require('./sounds/gong.mp3'),
  helicopter: require('./sounds/helicopter.mp3'),
  'camera-shutter': require('./sounds/camera-shutter.mp3'),
  'falling-coin': require('./sounds/falling-coin.mp3'),
  'footsteps-in-snow': require('./sounds/footsteps-in-snow.mp3'),
};

export function soundAsset(name: SoundName): SoundAsset {
  return SOUND_ASSETS[name];
}
