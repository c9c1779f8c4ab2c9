import { useEffect, useSyncExternalStore } from 'react';
import { Text, View } from 'react-native';

import { useAppMessages } from '../l10n';
import { timerAudio, type TimerAudio } from '../platform/timerAudio';
import { PrimaryButton } from '../ui';
import { useAnnouncement } from '../ui/announcements';
import { useInsets } from '../ui/frameHooks';
import { readableWidth } from '../ui/layout';
import { timerExpiry, type TimerExpiry } from './timerExpiry';
import { styles } from './TimerExpiredAlert.styles';

/**
 * The game timer's end where no notification reaches the player: the alarm sounds once and a
 * card over every page says the time is up, until the player taps "OK".
 */
export function TimerExpiredAlert({
  expiry = timerExpiry(),
  audio = timerAudio(),
}: {
  expiry?: TimerExpiry;
  audio?: TimerAudio;
}) {
  const t = useAppMessages();
  const insets = useInsets();
  const shown = useSyncExternalStore(expiry.subscribe, expiry.isShown, expiry.isShown);

  useEffect(() => {
    if (!shown) return;
    void audio
      .setSource('alarm')
      .then(() => audio.setLooping(false))
      .then(() => audio.play());
    return () => {
      void audio.stop();
    };
  }, [shown, audio]);

  useAnnouncement(
    shown ? `${t.globalTimerNotificationTitle} ${t.globalTimerNotificationDescription}` : undefined,
    { assertive: true },
  );

  if (!shown) return null;
  return (
    <View style={[styles.overlay, { paddingTop: insets.top }]} pointerEvents="box-none">
      <View style={[styles.card, readableWidth]} testID="timer-expired">
        <Text style={styles.title}>{t.globalTimerNotificationTitle}</Text>
        <Text style={styles.text}>{t.globalTimerNotificationDescription}</Text>
        <PrimaryButton
          title={t.pageGlobalTimerExpiredDismissButtonTitle}
          action={expiry.dismiss}
          testID="timer-expired-dismiss"
        />
      </View>
    </View>
  );
}
