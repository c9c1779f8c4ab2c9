import { createPlatformTimerAudio } from './platformTimerAudio';
import type { TimerAudio } from './TimerAudio';

export type { TimerAudio, TimerSound } from './TimerAudio';

let instance: TimerAudio | undefined;

/** The app's one timer-sound player, created on first use and never released. */
export function timerAudio(): TimerAudio {
  instance ??= createPlatformTimerAudio();
  return instance;
}

export function installTimerAudio(audio: TimerAudio): void {
  instance = audio;
}
