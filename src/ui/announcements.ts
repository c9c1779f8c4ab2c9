import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { announceToScreenReader } from '../platform/accessibility';

/**
 * The app's one way to tell a screen reader what changed: a task loaded, a solution shown, the
 * words heard, a result, a failure, a timer's end. Every page hands its news to `announce` (or
 * `useAnnouncement`); the one `AnnouncerRegion` near the root says it. The browser and Android
 * read it from a live region that stays in place across pages; iOS gets VoiceOver's
 * announcement.
 */
export interface Announcement {
  text: string;
  /** Failures: said at once, cutting short what the reader says. */
  assertive: boolean;
  /** Counts up, so the same text said twice is a change the reader notices. */
  serial: number;
}

let latest: { polite?: Announcement; assertive?: Announcement } = {};
let serial = 0;
const listeners = new Set<() => void>();

/** Has the screen reader say `text` (politely, unless `assertive`). Empty texts are dropped. */
export function announce(text: string, { assertive = false }: { assertive?: boolean } = {}): void {
  const trimmed = text.replace(/\u00AD/g, '').trim();
  if (trimmed === '') return;
  serial += 1;
  const announcement = { text: trimmed, assertive, serial };
  latest = assertive ? { ...latest, assertive: announcement } : { ...latest, polite: announcement };
  if (Platform.OS !== 'web' && Platform.OS !== 'android')
    announceToScreenReader(trimmed, assertive);
  listeners.forEach((listener) => listener());
}

/** What the regions say now; for tests. */
export function currentAnnouncements(): typeof latest {
  return latest;
}

/** Tests start from silence. */
export function resetAnnouncements(): void {
  latest = {};
  listeners.forEach((listener) => listener());
}

/**
 * Announces `text` after the render that shows it, whenever it differs from the text this page
 * announced last; undefined announces nothing and is not remembered. `key` makes an unchanged
 * text count as new (a second task with the same words).
 */
export function useAnnouncement(
  text: string | undefined,
  { assertive = false, key }: { assertive?: boolean; key?: unknown } = {},
): void {
  const last = useRef<{ text: string; key: unknown } | undefined>(undefined);
  useEffect(() => {
    if (text === undefined) {
      last.current = undefined;
      return;
    }
    if (last.current?.text === text && last.current.key === key) return;
    last.current = { text, key };
    announce(text, { assertive });
  }, [text, assertive, key]);
}

export const subscribeAnnouncements = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
export const readAnnouncements = () => latest;
