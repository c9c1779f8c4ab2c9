import { playableSoundUrl, type SoundAsset, type SoundPlayer } from './SoundPlayer';

/** Records what would be played. Loads succeed at once unless `holdLoads` is set. */
export class FakeSoundPlayer implements SoundPlayer {
  readonly calls: (
    | { kind: 'load'; url: string }
    | { kind: 'loadAsset'; asset: SoundAsset }
    | { kind: 'play' }
    | { kind: 'stop' }
  )[] = [];
  holdLoads = false;
  private pending: ((ready: boolean) => void)[] = [];

  /** The addresses actually loaded, in order (rejected addresses are not loaded). */
  get loads(): string[] {
    return this.calls.flatMap((call) => (call.kind === 'load' ? [call.url] : []));
  }

  get plays(): number {
    return this.calls.filter((call) => call.kind === 'play').length;
  }

  get stops(): number {
    return this.calls.filter((call) => call.kind === 'stop').length;
  }

  load(url: string): Promise<boolean> {
    this.settlePending(false);
    const playable = playableSoundUrl(url);
    if (playable === undefined) return Promise.resolve(false);
    this.calls.push({ kind: 'load', url: playable });
    if (!this.holdLoads) return Promise.resolve(true);
    return new Promise((resolve) => this.pending.push(resolve));
  }

  loadAsset(asset: SoundAsset): Promise<boolean> {
    this.settlePending(false);
    this.calls.push({ kind: 'loadAsset', asset });
    if (!this.holdLoads) return Promise.resolve(true);
    return new Promise((resolve) => this.pending.push(resolve));
  }

  /** The app assets actually loaded, in order. */
  get assetLoads(): SoundAsset[] {
    return this.calls.flatMap((call) => (call.kind === 'loadAsset' ? [call.asset] : []));
  }

  /** Lets held loads finish as loaded. */
  finishLoads(): void {
    this.settlePending(true);
  }

  play(): void {
    this.calls.push({ kind: 'play' });
  }

  stop(): void {
    this.calls.push({ kind: 'stop' });
    this.settlePending(false);
  }

  private settlePending(ready: boolean): void {
    const pending = this.pending;
    this.pending = [];
    pending.forEach((resolve) => resolve(ready));
  }
}
