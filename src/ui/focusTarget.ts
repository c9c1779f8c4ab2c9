import type { HostInstance } from 'react-native';

import { accessibilitySettings, moveScreenReaderFocus } from '../platform/accessibility';
import { lastPressed } from './focusHandoff';

/** The element a focus goes back to: a host view on the phones, a DOM element in the browser. */
export type FocusTarget = object;

// The new screen is attached to the window a moment after it is built.
const settleMs = 150;

function moveSoon(element: FocusTarget): void {
  if (!accessibilitySettings().screenReader) return;
  setTimeout(() => moveScreenReaderFocus(element as HostInstance), settleMs);
}

/**
 * A phone's screen reader keeps its focus to itself; the control pressed last stands for it, as
 * it is what the player was on when the page changed.
 */
export function focusedControl(): FocusTarget | undefined {
  return lastPressed() as FocusTarget | undefined;
}

export function restoreFocus(target: FocusTarget): boolean {
  moveSoon(target);
  return true;
}

export function focusTitle(title: unknown): void {
  if (title) moveSoon(title as FocusTarget);
}
