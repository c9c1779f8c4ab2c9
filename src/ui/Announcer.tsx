import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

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

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const read = () => latest;

/**
 * The live regions, visually hidden, once near the app's root. A region is filled a moment after
 * it is emptied, so a reader hears a repeated text again.
 */
export function AnnouncerRegion() {
  const said = useSyncExternalStore(subscribe, read, read);
  if (Platform.OS !== 'web' && Platform.OS !== 'android') return null;
  return (
    <View style={styles.hidden} pointerEvents="none" testID="announcer">
      <Region announcement={said.polite} live="polite" />
      <Region announcement={said.assertive} live="assertive" />
    </View>
  );
}

function Region({
  announcement,
  live,
}: {
  announcement: Announcement | undefined;
  live: 'polite' | 'assertive';
}) {
  const shown = useDelayedText(announcement);
  return (
    <View
      accessibilityLiveRegion={live}
      aria-live={live}
      aria-atomic
      role={live === 'assertive' ? 'alert' : 'status'}
      testID={`announcer-${live}`}
    >
      {/* The copy starts with a word joiner, which no one hears or sees: looking for a text on
          the page finds the page's own, not the announcer's copy of it. */}
      {shown ? <Text>{`\u2060${shown}`}</Text> : null}
    </View>
  );
}

// Emptied first, filled a moment later: the change from nothing to the text is what is read.
function useDelayedText(announcement: Announcement | undefined): string | undefined {
  const [revealed, setRevealed] = useState<number | undefined>(undefined);
  useEffect(() => {
    if (!announcement) return;
    const timer = setTimeout(() => setRevealed(announcement.serial), 50);
    return () => clearTimeout(timer);
  }, [announcement]);
  return announcement && revealed === announcement.serial ? announcement.text : undefined;
}

const styles = StyleSheet.create({
  // Out of sight but in the tree: readers read hidden-by-clip content, not display: none.
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
    left: 0,
    bottom: 0,
  },
});
