import { useEffect } from 'react';

// Every page of a game that is open, and so every round under way, holds a new build back.
let holds = 0;
const listeners = new Set<() => void>();

const changed = () => listeners.forEach((listener) => listener());

/** Holds a waiting build back until the returned release is called. */
export function holdForRound(): () => void {
  holds += 1;
  if (holds === 1) changed();
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds -= 1;
    if (holds === 0) changed();
  };
}

/** True while a round is under way: a game's page is open (its task, its countdown). */
export function roundUnderWay(): boolean {
  return holds > 0;
}

/** Calls `listener` when a round begins or ends; returns the unsubscribe. */
export function subscribeRound(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Holds a new build back for as long as the calling page is open. */
export function useRoundHold(): void {
  useEffect(() => holdForRound(), []);
}
