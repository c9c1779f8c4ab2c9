import type { AppToOpen, LaunchOutcome, Launcher } from './Launcher';

/** How the fake answers the next requests. */
export type FakeLaunchAnswer =
  /** The plan's first step opens. */
  | 'opens'
  /** Nothing opens: the plan's fallback. */
  | 'nothing'
  /** Something is still opening: busy. */
  | 'busy'
  /** The request stays unanswered until `release()`, which answers it as `then`. */
  | 'pending';

/**
 * Records every request and follows the plan of `platform`, answering as `answer` says. While a
 * request is pending, every further one answers busy, as the phone's launcher does. A page opens
 * unless `answer` is 'nothing', and is never held back by a pending request.
 */
export class FakeLauncher implements Launcher {
  readonly requests: AppToOpen<unknown>[] = [];
  readonly pages: string[] = [];
  settingsOpened = 0;
  platform: keyof AppToOpen = 'android';
  answer: FakeLaunchAnswer = 'opens';
  private held: (() => void) | undefined;

  async open<Fallback>(app: AppToOpen<Fallback>): Promise<LaunchOutcome<Fallback>> {
    this.requests.push(app);
    if (this.held) return { opened: undefined, busy: true };
    if (this.answer === 'pending') {
      await new Promise<void>((resolve) => (this.held = resolve));
    }
    return this.outcome(app);
  }

  async openPage(url: string): Promise<boolean> {
    this.pages.push(url);
    return this.answer !== 'nothing';
  }

  async openAppSettings(): Promise<void> {
    this.settingsOpened += 1;
  }

  /** Answers the pending request with `then` ('opens' unless told). */
  release(then: Exclude<FakeLaunchAnswer, 'pending'> = 'opens'): void {
    const held = this.held;
    this.held = undefined;
    this.answer = then;
    held?.();
  }

  private outcome<Fallback>(app: AppToOpen<Fallback>): LaunchOutcome<Fallback> {
    const plan = app[this.platform];
    const first = plan.attempts[0];
    if (this.answer === 'busy') return { opened: undefined, busy: true };
    if (this.answer === 'opens' && first) return { opened: first };
    return { opened: undefined, fallback: plan.whenNothingOpens };
  }
}
