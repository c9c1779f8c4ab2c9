import { appService } from '../platform/appService';

/**
 * The game timer's end shown in the app itself, where no notification reaches the player: it
 * stays until the player dismisses it.
 */
export interface TimerExpiry {
  isShown(): boolean;
  show(): void;
  dismiss(): void;
  subscribe(listener: () => void): () => void;
}

export function createTimerExpiry(): TimerExpiry {
  let shown = false;
  const listeners = new Set<() => void>();
  const set = (next: boolean) => {
    if (shown === next) return;
    shown = next;
    listeners.forEach((listener) => listener());
  };
  return {
    isShown: () => shown,
    show: () => set(true),
    dismiss: () => set(false),
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** The app's one expiry on screen. */
export const [timerExpiry] = appService<TimerExpiry>('TimerExpiry', createTimerExpiry);
