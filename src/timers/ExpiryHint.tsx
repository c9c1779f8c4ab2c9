import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { useAppInstance } from '../core/Registry';
import { useAppMessages } from '../l10n';
import { notificationReach } from '../platform/notifications/notificationReach';
import { keyValueStore } from '../platform/storage/KeyValueStore';
import { styles } from './ExpiryHint.styles';
import { expiryHintDoneKey } from './expiryHintStore';
import { globalTimerControllerKey } from './GlobalTimerController';

/**
 * In the browser build, once, before the game timer's first start: how its end will come (a
 * notification, or the app's own ring and card), and on an iPhone's Safari that the app added to
 * the Home Screen can notify. A phone's notification needs no word.
 */
export function ExpiryHint() {
  const t = useAppMessages();
  const controller = useAppInstance(globalTimerControllerKey);
  const [reach] = useState(() => notificationReach());
  const [shown, setShown] = useState(false);

  useEffect(() => {
    if (reach.reach === undefined) return;
    let live = true;
    void keyValueStore()
      .getBoolean(expiryHintDoneKey)
      .then((done) => {
        if (live && !done) setShown(true);
      });
    return () => {
      live = false;
    };
  }, [reach]);

  // The first start ends it, for good.
  useEffect(() => {
    if (!shown) return;
    return controller.subscribe((state) => {
      if (state.type !== 'TimerRunning') return;
      setShown(false);
      void keyValueStore().setBoolean(expiryHintDoneKey, true);
    });
  }, [controller, shown]);

  if (!shown || reach.reach === undefined) return null;
  const text = {
    notifies: t.pageGlobalTimerExpiryHintNotify,
    mayAsk: t.pageGlobalTimerExpiryHintAsk,
    none: t.pageGlobalTimerExpiryHintRing,
  }[reach.reach];
  return (
    <Text style={styles.text} testID="expiry-hint">
      {reach.homeScreenHelps ? `${text} ${t.pageGlobalTimerExpiryHintHomeScreen}` : text}
    </Text>
  );
}
