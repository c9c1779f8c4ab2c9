import { useEffect } from 'react';

// A replacement appears in the same commit that removes the pressed control, or soon after.
const handoffMs = 1500;

let pressed: { element: HTMLElement; at: number } | undefined;

/** Remembers the focused control as the one being pressed. */
export function notePress(): void {
  const element = document.activeElement;
  pressed =
    element instanceof HTMLElement && element !== document.body
      ? { element, at: Date.now() }
      : undefined;
}

/**
 * When a pressed control turns into another ("Show Solution" into "Done", "Start Timer" into
 * "Pause") the browser drops the focus to the page. The first control built in its place takes it,
 * so a keyboard or screen reader user stays where they were.
 */
export function useTakesHandedFocus(element: { current: unknown }): void {
  useEffect(() => {
    const from = pressed;
    if (!from || from.element.isConnected || Date.now() - from.at > handoffMs) return;
    const active = document.activeElement;
    if (active !== null && active !== document.body) return;
    const target = element.current;
    if (target instanceof HTMLElement) {
      pressed = undefined;
      target.focus();
    }
  }, [element]);
}
