import type { HostInstance } from 'react-native';

import { accessibilitySettings, moveScreenReaderFocus } from '../platform/accessibility';
import { lastPressed } from './focusHandoff';

/** Phones: the element a screen reader's focus is moved to. */
export type FocusTarget = HostInstance;

// The new screen is attached to the window a moment after it is built.
const settleMs = 150;

function moveSoon(element: FocusTarget): void {
  if (!accessibilitySettings().screenReader) return;
  setTimeout(() => moveScreenReaderFocus(element), settleMs);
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
