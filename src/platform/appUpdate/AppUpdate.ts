/**
 * A newer build of the app that is ready to take over. Only the web build has one: the phones
 * update through their stores.
 */
export interface AppUpdate {
  /** True once a new build is installed and waits for this page to make way. */
  isReady(): boolean;
  /** Calls `listener` when `isReady` changes; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
  /** Lets the new build take over and starts the app again on it. */
  reload(): void;
}

/** The update of a build that never has one. */
export const noAppUpdate: AppUpdate = {
  isReady: () => false,
  subscribe: () => () => undefined,
  reload: () => undefined,
};
