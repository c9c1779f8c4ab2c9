import type { AppLauncher, AppToOpen, LaunchOutcome } from './AppLauncher';

/**
 * Records every request and follows the plan of `platform`: the first step opens, or, with
 * `opens` false, none does and the plan's fallback is returned.
 */
export class FakeAppLauncher implements AppLauncher {
  readonly requests: AppToOpen<unknown>[] = [];
  platform: keyof AppToOpen = 'android';
  opens = true;

  async open<Fallback>(app: AppToOpen<Fallback>): Promise<LaunchOutcome<Fallback>> {
    this.requests.push(app);
    const plan = app[this.platform];
    const first = plan.attempts[0];
    if (this.opens && first) return { opened: first };
    return { opened: undefined, fallback: plan.whenNothingOpens };
  }
}
