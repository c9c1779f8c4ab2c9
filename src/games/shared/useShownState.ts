import { useCallback, useState } from 'react';

import type { Controller, Tagged } from '../../core/Controller';
import { useControllerState } from '../../core/useController';

/**
 * The controller's latest state, except that right after the page sends a request the page
 * already shows `loading`: the event reaches the controller a moment later, and until then the
 * old content must be neither drawn nor read out again.
 */
export function useShownState<E extends Tagged, S>(
  controller: Controller<E, S>,
  loading: S,
): readonly [S, (event: E) => void] {
  const state = useControllerState(controller);
  const [left, setLeft] = useState<{ state: S } | undefined>(undefined);
  const send = useCallback(
    (event: E) => {
      setLeft({ state: controller.state });
      controller.add(event);
    },
    [controller],
  );
  return [left !== undefined && left.state === state ? loading : state, send] as const;
}
