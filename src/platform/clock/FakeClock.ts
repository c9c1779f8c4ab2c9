import type { Clock, TickerHandle } from './Clock';

interface Ticker {
  readonly callback: () => void;
  readonly periodMs: number;
  dueMs: number;
}

/**
 * A clock that moves only when told. `advance` fires every ticker each time it falls due, in
 * time order; `jump` moves the wall clock without firing anything (a suspended app, or a device
 * clock set by hand); periodic timers keep counting elapsed time across a jump.
 */
export class FakeClock implements Clock {
  private readonly tickers = new Map<TickerHandle, Ticker>();
  private nextHandle = 1;

  constructor(public now = 1_700_000_000_000) {}

  nowMs(): number {
    return this.now;
  }

  setInterval(callback: () => void, periodMs: number): TickerHandle {
    const handle = this.nextHandle++;
    this.tickers.set(handle, { callback, periodMs, dueMs: this.now + periodMs });
    return handle;
  }

  clearInterval(handle: TickerHandle): void {
    this.tickers.delete(handle);
  }

  /** How many periodic timers are running. */
  get activeTickers(): number {
    return this.tickers.size;
  }

  advance(ms: number): void {
    const end = this.now + ms;
    for (;;) {
      let next: Ticker | undefined;
      for (const ticker of this.tickers.values()) {
        if (ticker.dueMs <= end && (!next || ticker.dueMs < next.dueMs)) next = ticker;
      }
      if (!next) break;
      this.now = next.dueMs;
      next.dueMs += next.periodMs;
      next.callback();
    }
    this.now = end;
  }

  jump(ms: number): void {
    this.now += ms;
    // Periodic timers run on elapsed time, not on the wall clock: they are not due any sooner.
    for (const ticker of this.tickers.values()) ticker.dueMs += ms;
  }
}
