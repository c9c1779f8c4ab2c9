import { Text, View } from 'react-native';

import { brandRed, MaterialIcons } from '../../ui';
import { useAnnouncement } from '../../ui/announcements';
import { look } from '../../ui/look';
import { useAppMessages } from '../../l10n';
import { IconTitleButton } from './ButtonContent';
import { failureText, type ShownFailure } from './failureText';
import { styles } from './FailureView.styles';
import { PlayOfflineButton } from './OfflinePlay';

/**
 * What every game page that fetches shows when its fetch failed: the failure in the players'
 * language, told to screen readers as it appears, then "Try Again" and, where the game can be
 * played from the app's own content, "Play offline" beside it.
 */
export function FailureView({
  failure,
  onRetry,
  onPlayOffline,
}: {
  failure: ShownFailure;
  onRetry: () => void;
  onPlayOffline?: () => void;
}) {
  const t = useAppMessages();
  const text = failureText(failure, t);
  useAnnouncement(text, { assertive: true });
  return (
    <View style={styles.view} testID="game-failure">
      <MaterialIcons name="cloud-off" size={56} color={brandRed} aria-hidden />
      <Text style={[styles.text, { color: look().textColor }]} testID="failure-text">
        {text}
      </Text>
      <View style={styles.buttons}>
        <IconTitleButton
          title={t.pageGamesFailureRetryButtonTitle}
          icon="replay"
          color="white"
          action={onRetry}
          style={styles.button}
          testID="try-again"
        />
        {onPlayOffline ? <PlayOfflineButton onPress={onPlayOffline} style={styles.button} /> : null}
      </View>
    </View>
  );
}
