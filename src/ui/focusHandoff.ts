/**
 * Phones: a screen reader moves its own focus when the focused control goes away, so nothing is
 * recorded here. The web build's twin (focusHandoff.web.ts) hands the keyboard focus on.
 */
export function notePress(): void {}

export function useTakesHandedFocus(_element: { current: unknown }): void {}
