import type { AppActivity, AppActivityListener } from './AppActivity';

/** An app that the test sends to the background and brings back. */
export class FakeAppActivity implements AppActivity {
  private active = true;
  private readonly listeners = new Set<AppActivityListener>();

  isActive(): boolean {
    return this.active;
  }

  subscribe(listener: AppActivityListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  /** Goes to the background (false) or comes back (true), telling every listener. */
  set(active: boolean): void {
    if (active === this.active) return;
    this.active = active;
    for (const listener of [...this.listeners]) listener(active);
  }
}
