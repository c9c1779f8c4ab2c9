import { Controller, type Handlers } from '../core/Controller';
import { registryKey } from '../core/Registry';
import type { Clock } from '../platform/clock';
import type { ScreenAwake } from '../platform/keepAwake/ScreenAwake';
import type { TimerAudio } from '../platform/timerAudio/TimerAudio';
import { countdownTicker } from './countdownTicker';
import {
  TimerFinished,
  TimerIdle,
  timerPaused,
  type TimerEvent,
  type TimerState,
} from './timerTypes';

export type LocalTimerController = Controller<TimerEvent, TimerState>;

export const localTimerControllerKey = registryKey<LocalTimerController>('LocalTimerController');

/** The writing time of "Up 2 Three", started by its timer page and by Restart. */
export const localTimerDurationMs = 20_000;

export interface LocalTimerDependencies {
  readonly clock: Clock;
  readonly audio: TimerAudio;
  readonly screen: ScreenAwake;
}

const keepAwakeTag = 'local-timer';

/** The 20-second writing time with its tick loop and alarm. */
export function createLocalTimerController({
  clock,
  audio,
  screen,
}: LocalTimerDependencies): LocalTimerController {
  const ticker = countdownTicker(clock);
  // Handlers interleave at their awaits: a start may still be loading the loop when a pause, a
  // stop or another start arrives. Each of those bumps the generation, and an audio step that
  // resumes under an older generation has been overtaken and leaves the player alone, so a paused
  // or stopped timer ends silent.
  let generation = 0;
  // The generation of a finish under way: the countdown has reached zero and the alarm is loading.
  // A pause then comes too late to hold anything back and is let pass, so the alarm still sounds.
  let finishing: number | undefined;

  const handlers: Handlers<TimerEvent, TimerState> = {
    StartTimer: async ({ endTimeMs }, context) => {
      const mine = ++generation;
      ticker.start(endTimeMs, context);
      screen.hold(keepAwakeTag, true);
      await audio.setSource('tickLoop');
      if (mine !== generation) return;
      await audio.setLooping(true);
      if (mine !== generation) return;
      void audio.setVolume(1);
      void audio.play();
    },

    TimerTick: async ({ endTimeMs }, context) => {
      if (!ticker.reachedEnd(endTimeMs, context)) return;
      ticker.cancel();
      const mine = ++generation;
      finishing = mine;
      screen.hold(keepAwakeTag, false);
      void audio.stop();
      await audio.setSource('alarm');
      if (mine !== generation) return;
      await audio.setLooping(false);
      if (mine !== generation) return;
      void audio.play();
      context.emit(TimerFinished);
    },

    PauseTimer: (_event, context) => {
      if (finishing === generation) return;
      ticker.cancel();
      generation++;
      context.emit(timerPaused(context.state.remainingSeconds, context.state.endTimeMs));
      void audio.stop();
      screen.hold(keepAwakeTag, false);
    },

    ResumeTimer: (_event, context) => {
      // The posted start is handled after this stop and starts the loop from its beginning.
      if (ticker.resume(context)) void audio.stop();
    },

    StopTimer: (_event, context) => {
      ticker.cancel();
      generation++;
      void audio.stop();
      context.emit(TimerFinished);
      screen.hold(keepAwakeTag, false);
    },
  };

  return new Controller<TimerEvent, TimerState>(TimerIdle, handlers);
}
