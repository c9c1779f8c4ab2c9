import type { AppToOpen, LaunchOutcome, LaunchStep, Launcher } from './Launcher';

/** The device calls the launcher needs; each may throw or reject when it cannot open. */
export interface LauncherDevice {
  readonly platform: keyof AppToOpen;
  /** Opens an address; the browser opens it in a new tab. */
  openUrl(url: string): Promise<void>;
  /** Starts the app's launch activity; throws when the package is not installed (or hidden). */
  openAndroidPackage(packageName: string): void | Promise<void>;
  /**
   * Starts an activity for the intent action in a task of its own; rejects when no activity
   * matches, or with `activityAlreadyStarted` while an earlier start has not come back. It may
   * resolve late, or only when the activity returns: having started is what counts.
   */
  startAndroidActivity(action: string): Promise<unknown>;
  /** Never rejects: a failure is reported, and the user can still open the settings by hand. */
  openAppSettings(): Promise<void>;
  /**
   * Whether a plan's step is tried here at all (a browser hands an address over only where it
   * reaches an app); a step left out counts as not opening. Every step when not given. Pages
   * opened with `openPage` are not plan steps and always tried.
   */
  follows?(step: LaunchStep): boolean;
}

/** expo-intent-launcher's code for a start while its one pending start has not come back. */
export const activityAlreadyStarted = 'E_ACTIVITY_ALREADY_STARTED';

/**
 * How long an activity start may stay unsettled before it counts as opened. A start in a new task
 * comes back at once (as cancelled); some phones hold the answer until the user returns.
 */
export const activityStartSettleMs = 1500;

type StepResult = 'opened' | 'failed' | 'busy';

const codeOf = (error: unknown) =>
  typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;

async function attempt(action: () => unknown): Promise<StepResult> {
  try {
    await action();
    return 'opened';
  } catch (error) {
    // The module is still waiting for an earlier start: something is opening, the next step
    // (another app over the one coming up) must not run.
    if (codeOf(error) === activityAlreadyStarted) return 'busy';
    // The app or store is missing: the caller tries the next way.
    return 'failed';
  }
}

/** The start's own answer, or opened once it has stayed unanswered for `settleMs`. */
function settledStart(start: Promise<unknown>, settleMs: number): Promise<StepResult> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve('opened'), settleMs);
    void attempt(() => start).then((result) => {
      clearTimeout(timer);
      resolve(result);
    });
  });
}

/**
 * Follows the plan of the device's platform. Nothing is asked beforehand (iOS `canOpenURL` needs
 * every scheme declared, Android lookups need `<queries>`): each step is simply tried, and a
 * rejection moves on to the next. Android steps elsewhere count as not opening. One open at a
 * time: a request while one is under way (a double tap) answers busy and tries nothing. A web
 * page is not held back by an open under way: it is not another app coming up over the game.
 */
export function createLauncher(
  device: LauncherDevice,
  settleMs: number = activityStartSettleMs,
): Launcher {
  const run = (step: LaunchStep): Promise<StepResult> => {
    if (device.follows && !device.follows(step)) return Promise.resolve('failed');
    switch (step.kind) {
      case 'url':
        return attempt(() => device.openUrl(step.url));
      case 'androidPackage':
        return device.platform === 'android'
          ? attempt(() => device.openAndroidPackage(step.packageName))
          : Promise.resolve('failed');
      case 'androidAction':
        return device.platform === 'android'
          ? settledStart(
              Promise.resolve().then(() => device.startAndroidActivity(step.action)),
              settleMs,
            )
          : Promise.resolve('failed');
    }
  };

  let underWay = false;
  return {
    async open<Fallback>(app: AppToOpen<Fallback>): Promise<LaunchOutcome<Fallback>> {
      if (underWay) return { opened: undefined, busy: true };
      underWay = true;
      try {
        const plan = app[device.platform];
        for (const step of plan.attempts) {
          const result = await run(step);
          if (result === 'opened') return { opened: step };
          if (result === 'busy') return { opened: undefined, busy: true };
        }
        return { opened: undefined, fallback: plan.whenNothingOpens };
      } finally {
        underWay = false;
      }
    },
    async openPage(url) {
      return (await attempt(() => device.openUrl(url))) === 'opened';
    },
    openAppSettings: () => device.openAppSettings(),
  };
}
