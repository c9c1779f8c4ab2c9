import { StyleSheet, Text, View } from 'react-native';

import { accessibilityLabel } from '../../l10n/accessibilityLabels';
import { useAppMessages } from '../../l10n';
import { brandBlue, MaterialIcons } from '../../ui';
import { IconTitleButton } from './ButtonContent';

/**
 * The offer under a game page's failure: play on with a task from the app's own content.
 * Drawn in the current language (the page's messages make it redraw when the language changes).
 */
export function PlayOfflineButton({ onPress }: { onPress: () => void }) {
  useAppMessages();
  return (
    <IconTitleButton
      title={accessibilityLabel('playOfflineButton')}
      accessibilityLabel={accessibilityLabel('playOfflineButtonName')}
      icon="offline-bolt"
      color="white"
      backgroundColor={brandBlue}
      action={onPress}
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

// Dark grey on light grey: 9:1, readable at this small size.
const markerText = '#3A3A3C';

// Exported for the contrast check of every text on what is behind it.
export const styles = StyleSheet.create({
  marker: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: '#E5E5EA',
    marginBottom: 8,
  },
  text: { fontSize: 13, fontWeight: '600', color: markerText },
});
