import type { AppLauncher, AppToOpen, LaunchOutcome } from './AppLauncher';

/** Records every request and answers with `outcome`. */
export class FakeAppLauncher implements AppLauncher {
  readonly requests: AppToOpen[] = [];
  outcome: LaunchOutcome = 'openedApp';

  async open(app: AppToOpen): Promise<LaunchOutcome> {
    this.requests.push(app);
    return this.outcome;
  }
}
