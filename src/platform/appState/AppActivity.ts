/** Called with false when the app goes to the background and with true when it is back. */
export type AppActivityListener = (active: boolean) => void;

/** Whether the app is on screen: the phone's app state, or the browser page's visibility. */
export interface AppActivity {
  isActive(): boolean;
  /** Reports each change from then on; the returned function ends the reports. */
  subscribe(listener: AppActivityListener): () => void;
}

/** The part of React Native's AppState that is read. */
export interface AppStateSource {
  readonly currentState: string | null | undefined;
  addEventListener(
    type: 'change',
    handler: (state: string) => void,
  ): { remove(): void } | undefined | void;
}

// Only 'background' is away. iOS's 'inactive' (a call banner, the app switcher opening) often
// returns straight to 'active' and leaves the microphone and speech running.
const isAway = (state: string | null | undefined) => state === 'background';

/**
 * One AppState subscription for every listener, each told only of real changes. On the web,
 * react-native-web's AppState is the page's visibility: a hidden tab is 'background'.
 */
export function createAppActivity(source: AppStateSource): AppActivity {
  let active = !isAway(source.currentState);
  const listeners = new Set<AppActivityListener>();
  let subscription: { remove(): void } | undefined;

  const changed = (state: string) => {
    const next = !isAway(state);
    if (next === active) return;
    active = next;
    for (const listener of [...listeners]) listener(next);
  };

  return {
    isActive: () => active,
    subscribe(listener) {
      listeners.add(listener);
      if (subscription === undefined) {
        active = !isAway(source.currentState);
        subscription = source.addEventListener('change', changed) ?? { remove: () => undefined };
      }
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0) {
          subscription?.remove();
          subscription = undefined;
        }
      };
    },
  };
}
