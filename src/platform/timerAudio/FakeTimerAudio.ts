import { serialQueue } from '../serialQueue';
import type { TimerAudio, TimerSound } from './TimerAudio';

export type TimerAudioCall =
  | { op: 'setSource'; sound: TimerSound }
  | { op: 'setLooping'; loop: boolean }
  | { op: 'setVolume'; volume: number }
  | { op: 'play' }
  | { op: 'stop' };

/**
 * Records every call and models what would be heard. Like the real players it carries out calls
 * one after another. With `holdLoading` set, each `setSource` and `setLooping` waits for `release`,
 * so tests can interleave other events with a start that is still preparing its sound.
 */
export class FakeTimerAudio implements TimerAudio {
  readonly calls: TimerAudioCall[] = [];
  holdLoading = false;
  /** What is sounding now, if anything. */
  sounding: { sound: TimerSound; loop: boolean; volume: number } | undefined;
  /** Every sound that started playing, in order. */
  readonly played: TimerSound[] = [];
  private source: TimerSound | undefined;
  private loop = false;
  private volume = 1;
  private readonly held: (() => void)[] = [];
  private readonly enqueue = serialQueue();

  get pendingLoads(): number {
    return this.held.length;
  }

  /** Lets the oldest held load finish, then lets everything that follows from it run. */
  async release(): Promise<void> {
    this.held.shift()?.();
    await settle();
  }

  /** Releases loads until none is held any more. */
  async releaseAll(): Promise<void> {
    await settle();
    while (this.held.length > 0) await this.release();
  }

  setSource(sound: TimerSound): Promise<void> {
    this.calls.push({ op: 'setSource', sound });
    return this.enqueue(async () => {
      await this.hold();
      this.source = sound;
      this.sounding = undefined;
    }, undefined);
  }

  setLooping(loop: boolean): Promise<void> {
    this.calls.push({ op: 'setLooping', loop });
    return this.enqueue(async () => {
      await this.hold();
      this.loop = loop;
      if (this.sounding) this.sounding = { ...this.sounding, loop };
    }, undefined);
  }

  setVolume(volume: number): Promise<void> {
    this.calls.push({ op: 'setVolume', volume });
    return this.enqueue(() => {
      this.volume = volume;
      if (this.sounding) this.sounding = { ...this.sounding, volume };
    }, undefined);
  }

  play(): Promise<void> {
    this.calls.push({ op: 'play' });
    return this.enqueue(() => {
      if (!this.source) return;
      this.sounding = { sound: this.source, loop: this.loop, volume: this.volume };
      this.played.push(this.source);
    }, undefined);
  }

  stop(): Promise<void> {
    this.calls.push({ op: 'stop' });
    return this.enqueue(() => {
      this.sounding = undefined;
    }, undefined);
  }

  private hold(): Promise<void> {
    if (!this.holdLoading) return Promise.resolve();
    return new Promise((resolve) => this.held.push(resolve));
  }
}

/** Lets every pending promise chain run (a macrotask turn drains the microtask queue). */
function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
