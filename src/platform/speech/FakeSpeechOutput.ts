import type { SpeechOutput } from './SpeechOutput';

/** Records what would be spoken; each utterance ends at once unless `holdUtterances` is set. */
export class FakeSpeechOutput implements SpeechOutput {
  readonly calls: ({ kind: 'speak'; text: string } | { kind: 'stop' })[] = [];
  holdUtterances = false;
  private pending: (() => void)[] = [];

  get spoken(): string[] {
    return this.calls.flatMap((call) => (call.kind === 'speak' ? [call.text] : []));
  }

  get stops(): number {
    return this.calls.filter((call) => call.kind === 'stop').length;
  }

  speak(text: string): Promise<void> {
    this.calls.push({ kind: 'speak', text });
    if (!this.holdUtterances) return Promise.resolve();
    return new Promise((resolve) => this.pending.push(resolve));
  }

  stop(): Promise<void> {
    this.calls.push({ kind: 'stop' });
    this.finishAll();
    return Promise.resolve();
  }

  finishAll(): void {
    const pending = this.pending;
    this.pending = [];
    pending.forEach((resolve) => resolve());
  }
}
