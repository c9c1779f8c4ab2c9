import type { LauncherDevice } from './nativeAppLauncher';

/** How the fake device answers one call. */
export type DeviceAnswer =
  /** Opens and resolves (an activity resolves with this result code when it returns). */
  | { readonly opens: true; readonly resultCode?: number }
  /** Rejects (a promise) or throws (a synchronous call), as a missing app or activity does. */
  | { readonly opens: false };

/**
 * A phone whose answers are given per call target: the URL, `package:<id>` or `action:<name>`.
 * Anything not listed fails. `calls` lists every target tried, in order; `opened` those that opened.
 */
export class FakeLauncherDevice implements LauncherDevice {
  readonly calls: string[] = [];
  readonly opened: string[] = [];

  constructor(
    readonly platform: 'ios' | 'android',
    private readonly answers: Readonly<Record<string, DeviceAnswer>> = {},
  ) {}

  private answer(target: string): DeviceAnswer {
    this.calls.push(target);
    const answer = this.answers[target] ?? { opens: false };
    if (answer.opens) this.opened.push(target);
    return answer;
  }

  async openUrl(url: string): Promise<void> {
    if (!this.answer(url).opens) throw new Error(`no app for ${url}`);
  }

  openAndroidPackage(packageName: string): void {
    if (!this.answer(`package:${packageName}`).opens) {
      throw new Error(`Package not found: ${packageName}`);
    }
  }

  async startAndroidActivity(action: string): Promise<{ resultCode: number }> {
    const answer = this.answer(`action:${action}`);
    if (!answer.opens) throw new Error(`No Activity found to handle Intent { act=${action} }`);
    return { resultCode: answer.resultCode ?? -1 };
  }
}
