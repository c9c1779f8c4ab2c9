import { useEffect } from 'react';

import { accessibilitySettings, moveScreenReaderFocus } from '../platform/accessibility';

/**
 * Phones: a screen reader keeps its own focus, so the control pressed last stands for it (the
 * opener a page returns to). The web build's twin (focusHandoff.web.ts) hands the keyboard focus
 * on.
 */
let pressed: unknown;

export function notePress(element?: unknown): void {
  pressed = element;
}

export function forgetPress(): void {
  pressed = undefined;
}

export function lastPressed(): unknown {
  return pressed;
}

/** A screen reader moves its own focus when the focused control goes away. */
export function useTakesHandedFocus(_element: { current: unknown }): void {}

/**
 * What takes the place of the control the player was on when the game moved on by itself (the
 * timer's end, listening that starts): the reader's focus goes there.
 */
export function useTakesFocusAsSuccessor(element: { current: unknown }, enabled = true): void {
  useEffect(() => {
    if (!enabled) return;
    if (accessibilitySettings().screenReader && element.current) {
      moveScreenReaderFocus(element.current as Parameters<typeof moveScreenReaderFocus>[0]);
    }
  }, [element, enabled]);
}
