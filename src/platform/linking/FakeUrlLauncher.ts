import type { UrlLauncher } from './UrlLauncher';

/** Records every address; `openable` decides what canOpen answers. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];
  settingsOpened = 0;
  openable = true;
  async canOpen() {
    return this.openable;
  }
  async open(url: string) {
    this.opened.push(url);
    return this.openable;
  }
  async openAppSettings() {
    this.settingsOpened += 1;
  }
}
