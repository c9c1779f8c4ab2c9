import type { setAudioModeAsync } from 'expo-audio';
import { reportError } from '../errors/errorReporter';

let requested = false;

/**
 * Once per run, before the first player sounds: the game sounds and the timer sounds mix instead
 * of pausing each other, and they play with the ring/silent switch on silent, since the phone
 * lying on the table is the game's quiz master. The audio module is passed in by the player that
 * has just loaded it, so it stays out of the first bundle.
 */
export function ensureAudioMode(setMode: typeof setAudioModeAsync): void {
  if (requested) return;
  requested = true;
  try {
    setMode({ playsInSilentMode: true, interruptionMode: 'mixWithOthers' }).catch(
      (error: unknown) => reportError(error, 'the audio mode'),
    );
  } catch {
    // A build without the native call: the platform's default mode still plays.
  }
}
