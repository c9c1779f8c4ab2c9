import { useEffect, useState, useSyncExternalStore } from 'react';

import type { Controller, Tagged } from './Controller';

/** Draws from the controller's latest state. */
export function useControllerState<E extends Tagged, S>(controller: Controller<E, S>): S {
  return useSyncExternalStore(controller.subscribe, () => controller.state);
}

/**
 * A controller owned by one page: made with the page, closed when the page goes,
 * so each visit starts afresh and late results of the old visit are dropped.
 */
export function usePageController<C extends { close(): void }>(factory: () => C): C {
  const [controller] = useState(factory);
  useEffect(() => () => controller.close(), [controller]);
  return controller;
}
