/**
 * Where a page-owned controller takes its tasks from: the game service until the page asks for
 * offline play, then the app's own content for as long as the controller (and so the page) lives.
 */
export interface SourceSwitch<S> {
  readonly isOffline: boolean;
  readonly current: S;
  goOffline(): void;
}

export function sourceSwitch<S>(service: S, offline: S): SourceSwitch<S> {
  let isOffline = false;
  return {
    get isOffline() {
      return isOffline;
    },
    get current() {
      return isOffline ? offline : service;
    },
    goOffline() {
      isOffline = true;
    },
  };
}
