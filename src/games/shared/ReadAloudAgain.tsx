import { Pressable, StyleSheet, Text } from 'react-native';

import { darkBlue, MaterialIcons } from '../../ui';
import { accessibilityLabel, useActiveLanguage } from '../../l10n';
import { speakAfterStop } from './speech';

/**
 * The small "read aloud again" control of a card: it silences whatever is being spoken and reads
 * `text`, the page's current read-out, once more. Disabled while there is nothing to read.
 */
export function ReadAloudAgain({ text }: { text: string | undefined }) {
  useActiveLanguage(); // redrawn in the new language when the device's language changes
  const disabled = text === undefined;
  const label = accessibilityLabel('readAloudAgain');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={accessibilityLabel('readAloudAgainHint')}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => {
        if (text !== undefined) speakAfterStop(text);
      }}
      testID="read-aloud-again"
      style={({ pressed }) => [
        styles.control,
        disabled && styles.disabled,
        pressed && styles.pressed,
      ]}
    >
      <MaterialIcons name="replay" size={22} color={darkBlue} aria-hidden />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

// Exported for the contrast check of every text on what is behind it.
export const styles = StyleSheet.create({
  control: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 8,
    borderRadius: 22,
  },
  label: { fontSize: 15, color: darkBlue, flexShrink: 1 },
  disabled: { opacity: 0.4 },
  pressed: { backgroundColor: 'rgba(0, 100, 147, 0.1)' },
});
