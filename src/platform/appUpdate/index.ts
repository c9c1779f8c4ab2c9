import { noAppUpdate, type AppUpdate } from './AppUpdate';

export type { AppUpdate } from './AppUpdate';

/** The phones update through their stores: no update ever waits inside the app. */
export function appUpdate(): AppUpdate {
  return noAppUpdate;
}

/** Nothing to start on a phone. */
export function startAppUpdates(): void {}
