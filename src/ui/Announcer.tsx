import { useEffect, useState, useSyncExternalStore } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { readAnnouncements, subscribeAnnouncements, type Announcement } from './announcements';

/**
 * The live regions, visually hidden, once near the app's root. A region is filled a moment after
 * it is emptied, so a reader hears a repeated text again.
 */
export function AnnouncerRegion() {
  const said = useSyncExternalStore(subscribeAnnouncements, readAnnouncements, readAnnouncements);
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
