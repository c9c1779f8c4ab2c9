/** The two sounds of the writing-time countdown. */
export type TimerSound = 'tickLoop' | 'alarm';

/**
 * The app's player for the timer sounds, separate from the game sounds' player so both can sound
 * at once. Operations run in the order they are called and never reject; a sound that cannot be
 * loaded or played stays silent.
 */
export interface TimerAudio {
  /** Loads `sound` from its start and resolves once it is ready to play. */
  setSource(sound: TimerSound): Promise<void>;
  /** Repeat the one source without end (`true`) or play it once. */
  setLooping(loop: boolean): Promise<void>;
  setVolume(volume: number): Promise<void>;
  play(): Promise<void>;
  /** Stops and rewinds. */
  stop(): Promise<void>;
}
