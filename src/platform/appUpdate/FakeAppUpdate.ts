import type { AppUpdate } from './AppUpdate';

/** An update that tests make ready by hand; counts the reloads asked for. */
export class FakeAppUpdate implements AppUpdate {
  reloads = 0;
  private ready = false;
  private waitsForRound = false;
  private readonly listeners = new Set<() => void>();

  isReady = () => this.ready;

  afterRound = () => this.waitsForRound;

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  reload = () => {
    this.reloads += 1;
  };

  setReady(ready: boolean): void {
    this.ready = ready;
    this.listeners.forEach((listener) => listener());
  }

  setAfterRound(waits: boolean): void {
    this.waitsForRound = waits;
    this.listeners.forEach((listener) => listener());
  }
}
