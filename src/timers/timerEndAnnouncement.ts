import { useEffect, useRef } from 'react';

import type { Controller, Tagged } from '../core/Controller';
import { announce } from '../ui/announcements';
import type { TimerState } from './timerTypes';

// Each countdown's end is told once, however many views of its timer are on screen.
const told = new WeakSet<object>();

/**
 * Tells a screen reader when `controller`'s countdown runs out while this view is shown: the
 * state before the finish names the countdown that ended.
 */
export function useTimerEndAnnouncement<E extends Tagged>(
  controller: Controller<E, TimerState>,
  text: string,
): void {
  const last = useRef<TimerState>(controller.state);
  useEffect(
    () =>
      controller.subscribe(() => {
        const before = last.current;
        const now = controller.state;
        last.current = now;
        if (now.type !== 'TimerFinished' || before.type === 'TimerFinished') return;
        if (told.has(before)) return;
        told.add(before);
        announce(text);
      }),
    [controller, text],
  );
}
