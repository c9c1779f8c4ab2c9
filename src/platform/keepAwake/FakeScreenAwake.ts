import type { ScreenAwake } from './ScreenAwake';

/** Remembers the last wish per tag. */
export class FakeScreenAwake implements ScreenAwake {
  readonly held = new Map<string, boolean>();
  readonly calls: { tag: string; on: boolean }[] = [];

  hold(tag: string, on: boolean): void {
    this.calls.push({ tag, on });
    this.held.set(tag, on);
  }

  isHeld(tag: string): boolean {
    return this.held.get(tag) ?? false;
  }
}
