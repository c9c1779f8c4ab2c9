import { activityAlreadyStarted, type LauncherDevice } from './createLauncher';

/** How the fake device answers one call. */
export type DeviceAnswer =
  /** Opens and resolves (an activity resolves with this result code when it returns). */
  | { readonly opens: true; readonly resultCode?: number }
  /** Rejects (a promise) or throws (a synchronous call), as a missing app or activity does. */
  | { readonly opens: false }
  /** An activity start that never comes back (the phone holds its result). */
  | { readonly opens: 'pending' }
  /** An activity start refused because an earlier one has not come back. */
  | { readonly opens: 'busy' };

/**
 * A phone whose answers are given per call target: the URL, `package:<id>` or `action:<name>`.
 * Anything not listed fails. `calls` lists every target tried, in order; `opened` those that opened.
 */
export class FakeLauncherDevice implements LauncherDevice {
  readonly calls: string[] = [];
  readonly opened: string[] = [];
  settingsOpened = 0;

  constructor(
    readonly platform: LauncherDevice['platform'],
    private readonly answers: Readonly<Record<string, DeviceAnswer>> = {},
    /** The steps a plan may try here (a browser's rule); every step when not given. */
    readonly follows?: LauncherDevice['follows'],
  ) {}

  private answer(target: string): DeviceAnswer {
    this.calls.push(target);
    const answer = this.answers[target] ?? { opens: false };
    if (answer.opens === true || answer.opens === 'pending') this.opened.push(target);
    return answer;
  }

  async openUrl(url: string): Promise<void> {
    if (this.answer(url).opens !== true) throw new Error(`no app for ${url}`);
  }

  openAndroidPackage(packageName: string): void {
    if (this.answer(`package:${packageName}`).opens !== true) {
      throw new Error(`Package not found: ${packageName}`);
    }
  }

  startAndroidActivity(action: string): Promise<{ resultCode: number }> {
    const answer = this.answer(`action:${action}`);
    switch (answer.opens) {
      case true:
        return Promise.resolve({ resultCode: answer.resultCode ?? -1 });
      case 'pending':
        return new Promise(() => undefined);
      case 'busy':
        return Promise.reject(
          Object.assign(new Error('IntentLauncher activity is already started.'), {
            code: activityAlreadyStarted,
          }),
        );
      case false:
        return Promise.reject(new Error(`No Activity found to handle Intent { act=${action} }`));
    }
  }

  async openAppSettings(): Promise<void> {
    this.settingsOpened += 1;
  }
}
