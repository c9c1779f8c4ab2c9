import type { AppPackageInfo } from './PackageInfo';

/** A platform that answers when the test says so, and counts how often it was asked. */
export class FakePackageInfoSource {
  asked = 0;
  private answers: ((info: AppPackageInfo) => void)[] = [];

  readonly source = (): Promise<AppPackageInfo> => {
    this.asked += 1;
    return new Promise((resolve) => this.answers.push(resolve));
  };

  answer(info: AppPackageInfo): void {
    const answers = this.answers;
    this.answers = [];
    answers.forEach((resolve) => resolve(info));
  }
}
