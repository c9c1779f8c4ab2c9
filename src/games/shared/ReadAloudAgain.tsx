import { Pressable, Text } from 'react-native';

import { darkBlue, MaterialIcons } from '../../ui';
import { accessibilityLabel, useActiveLanguage } from '../../l10n';
import { speakAfterStop } from './speech';
import { styles } from './ReadAloudAgain.styles';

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
