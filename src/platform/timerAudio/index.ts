import { appService } from '../appService';
import { createPlatformTimerAudio } from './platformTimerAudio';
import type { TimerAudio } from './TimerAudio';

export type { TimerAudio, TimerSound } from './TimerAudio';

/** The app's one timer-sound player, never released. */
export const [timerAudio] = appService<TimerAudio>('TimerAudio', createPlatformTimerAudio);
