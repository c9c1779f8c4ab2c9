import { forgetPress } from './focusHandoff';

/** The element a focus goes back to; in the browser the one that had the keyboard focus. */
export type FocusTarget = object;

const usable = (element: HTMLElement) =>
  element.isConnected &&
  element.checkVisibility({ visibilityProperty: true }) &&
  element.closest('[aria-hidden="true"], [role="tablist"]') === null;

export function focusedControl(): FocusTarget | undefined {
  const element = document.activeElement;
  return element instanceof HTMLElement && element !== document.body ? element : undefined;
}

export function restoreFocus(target: FocusTarget): boolean {
  if (!(target instanceof HTMLElement) || !usable(target)) return false;
  forgetPress();
  target.focus();
  return document.activeElement === target;
}

// A tab's page turns visible a frame or two after its tab is chosen: try for a few frames.
const frames = 10;

/** Focuses the title without making it a Tab stop and without scrolling the page. */
export function focusTitle(title: unknown): void {
  if (!(title instanceof HTMLElement)) return;
  forgetPress();
  if (!title.hasAttribute('tabindex')) title.setAttribute('tabindex', '-1');
  // A heading is no control: readers start there, but it draws no focus ring.
  title.style.outline = 'none';
  let left = frames;
  const attempt = () => {
    if (!title.isConnected) return;
    title.focus({ preventScroll: true });
    if (document.activeElement !== title && --left > 0) requestAnimationFrame(attempt);
  };
  attempt();
}
