import { useEffect } from 'react';

// A replacement appears in the same commit that removes the pressed control, or soon after.
const handoffMs = 1500;

let pressed: { element: HTMLElement; at: number } | undefined;
// The element that had the focus last, so a loss of focus by removal can be told from a click
// on the page's background.
let lastFocused: HTMLElement | undefined;

if (typeof document !== 'undefined') {
  document.addEventListener('focusin', (event) => {
    if (event.target instanceof HTMLElement) lastFocused = event.target;
  });
}

/** Remembers the focused control as the one being pressed. */
export function notePress(_element?: unknown): void {
  const element = document.activeElement;
  pressed =
    element instanceof HTMLElement && element !== document.body
      ? { element, at: Date.now() }
      : undefined;
}

/** A page change put the focus on its title: nothing is handed on any more. */
export function forgetPress(): void {
  pressed = undefined;
}

export function lastPressed(): unknown {
  return pressed?.element;
}

const nothingFocused = () => {
  const active = document.activeElement;
  return active === null || active === document.body;
};

function take(element: unknown): void {
  if (!(element instanceof HTMLElement)) return;
  pressed = undefined;
  if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.focus();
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
    if (nothingFocused()) take(element.current);
  }, [element]);
}

/**
 * What takes the place of the focused control when the game moves on by itself (the timer's end,
 * listening that starts): it takes the focus if the control that had it is gone.
 */
export function useTakesFocusAsSuccessor(element: { current: unknown }, enabled = true): void {
  useEffect(() => {
    if (!enabled) return;
    const lost = lastFocused !== undefined && !lastFocused.isConnected;
    const handed = pressed !== undefined && !pressed.element.isConnected;
    if ((lost || handed) && nothingFocused()) take(element.current);
  }, [element, enabled]);
}
