import { useEffect, useState, useSyncExternalStore } from 'react';

import type { Controller, Tagged } from './Controller';

/** Draws from the controller's latest state. */
export function useControllerState<E extends Tagged, S>(controller: Controller<E, S>): S {
  return useSyncExternalStore(controller.subscribe, () => controller.state);
}

/**
 * A controller owned by one page: made with the page, closed when the page goes,
 * so each visit starts afresh and late results of the old visit are dropped.
 *
 * An effect that runs again on a page that stays (StrictMode does this on every mount) finds its
 * controller closed by the cleanup before it: the page then gets a fresh one, and its effects that
 * depend on the controller run again with it.
 */
export function usePageController<C extends { close(): void; readonly isClosed: boolean }>(
  factory: () => C,
): C {
  // The factory of the first render: pages pass a new arrow on each render that makes the same.
  const [make] = useState(() => factory);
  const [controller, setController] = useState(make);
  useEffect(() => {
    if (controller.isClosed) {
      // Only after a cleanup of a page that stays: one extra render, with the fresh controller.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setController(make());
      return;
    }
    return () => controller.close();
  }, [controller, make]);
  return controller;
}
