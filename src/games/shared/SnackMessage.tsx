import { useEffect, useMemo, useState } from 'react';
import { Animated, PanResponder, Text } from 'react-native';
import { announce } from '../../ui/announcements';
import { styles } from './SnackMessage.styles';

/** How long a snack message stays up unless swiped away. */
const SNACK_DURATION_MS = 4000;

// A downward drag past this distance, or a quick flick, dismisses the message.
const DISMISS_DISTANCE = 40;
const DISMISS_VELOCITY = 0.5;

type Failure = { readonly message: string };

/**
 * A message at the bottom of the page for four seconds; it can be swiped down. Each new `failure`
 * object shows it again, so the page passes its failed state itself, and is told to a screen
 * reader at once. Place it after the page body, inside a column that fills the screen: it takes
 * its own room below the body, which shrinks while it shows, so it never covers a control or
 * catches a tap meant for one.
 */
export function SnackMessage({ failure }: { failure?: Failure }) {
  const [dismissed, setDismissed] = useState<Failure | undefined>(undefined);
  const [offset] = useState(() => new Animated.Value(0));
  const shown = failure !== undefined && failure !== dismissed ? failure : undefined;

  useEffect(() => {
    if (!shown) return;
    announce(shown.message, { assertive: true });
    offset.setValue(0);
    const timer = setTimeout(() => setDismissed(shown), SNACK_DURATION_MS);
    return () => clearTimeout(timer);
  }, [shown, offset]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) =>
          gesture.dy > 4 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderMove: (_event, gesture) => offset.setValue(Math.max(0, gesture.dy)),
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy > DISMISS_DISTANCE || gesture.vy > DISMISS_VELOCITY) {
            Animated.timing(offset, { toValue: 200, duration: 150, useNativeDriver: false }).start(
              () => setDismissed(shown),
            );
          } else {
            Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
          }
        },
        onPanResponderTerminate: () =>
          Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start(),
      }),
    [offset, shown],
  );

  if (!shown) return null;
  return (
    <Animated.View
      {...responder.panHandlers}
      style={[styles.snack, { transform: [{ translateY: offset }] }]}
      // Said by the announcer the moment it shows; the copy that vanishes again after four
      // seconds is no place for a reader to land.
      aria-hidden
      testID="snack-message"
    >
      <Text style={styles.text}>{shown.message}</Text>
    </Animated.View>
  );
}
