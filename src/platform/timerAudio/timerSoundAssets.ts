import type { TimerSound } from './TimerAudio';

/** The bundled sound files; Metro needs one literal require per file. */
export function timerSoundAsset(sound: TimerSound): number {
  return sound === 'tickLoop'
    ? require('../../../assets/audios/timer4_loop.mp3')
    : require('../../../assets/audios/timer_alarm.mp3');
}
