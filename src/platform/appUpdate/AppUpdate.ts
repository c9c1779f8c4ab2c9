/**
 * A newer build of the app that is ready to take over. Only the web build has one: the phones
 * update through their stores.
 */
export interface AppUpdate {
  /** True once a new build is installed and waits for this page to make way. */
  isReady(): boolean;
  /**
   * True while a round is under way and the new build waits for it: the app starts again on
   * it by itself once the player is back on the games list.
   */
  afterRound(): boolean;
  /** Calls `listener` when `isReady` or `afterRound` changes; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
  /** Lets the new build take over and starts the app again on it. */
  reload(): void;
}

/** The update of a build that never has one. */
export const noAppUpdate: AppUpdate = {
  isReady: () => false,
  afterRound: () => false,
  subscribe: () => () => undefined,
  reload: () => undefined,
};
