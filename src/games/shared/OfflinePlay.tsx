import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { accessibilityLabel } from '../../l10n/accessibilityLabels';
import { useAppMessages } from '../../l10n';
import { brandBlue, MaterialIcons } from '../../ui';
import { IconTitleButton } from './ButtonContent';
import { markerText, styles } from './OfflinePlay.styles';

/**
 * The offer under a game page's failure: play on with a task from the app's own content.
 * Drawn in the current language (the page's messages make it redraw when the language changes).
 */
export function PlayOfflineButton({
  onPress,
  style,
}: {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  useAppMessages();
  return (
    <IconTitleButton
      title={accessibilityLabel('playOfflineButton')}
      accessibilityLabel={accessibilityLabel('playOfflineButtonName')}
      icon="offline-bolt"
      color="white"
      backgroundColor={brandBlue}
      action={onPress}
      style={style}
      testID="play-offline"
    />
  );
}

/** The small mark on a card whose task comes from the app, not from the game service. */
export function OfflineMarker() {
  useAppMessages();
  return (
    <View
      // One named badge for screen readers (an image role, so the web exposes its name too);
      // the glyph and the short text inside it are not read on their own.
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel('offlineMarkerName')}
      style={styles.marker}
      testID="offline-marker"
    >
      <MaterialIcons name="cloud-off" size={14} color={markerText} aria-hidden />
      <Text style={styles.text}>{accessibilityLabel('offlineMarker')}</Text>
    </View>
  );
}
