import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { brandBlue, lightGrey } from '../../ui';
import { accessibilityLabel, useActiveLanguage } from '../../l10n';
import { cleanWords, MAX_WORDS_LENGTH } from './words';

/** What is sent for a typed text: the clean words without the blanks around them; none when blank. */
function typedWords(text: string): string | undefined {
  return cleanWords(text)?.trim();
}

/**
 * A text field for the word combination and the button that uses it. The button, and the
 * keyboard's return key, do nothing while the field holds nothing but blanks.
 */
export function TypedWords({
  onConfirm,
  autoFocus,
}: {
  onConfirm: (words: string) => void;
  /** Brings the keyboard up at once (the field was asked for). */
  autoFocus: boolean;
}) {
  useActiveLanguage();
  const [text, setText] = useState('');
  const words = typedWords(text);
  const confirm = () => {
    if (words !== undefined) onConfirm(words);
  };
  const disabled = words === undefined;
  const label = accessibilityLabel('typedWordsLabel');
  const confirmTitle = accessibilityLabel('useTypedWords');
  return (
    <View style={styles.form} testID="typed-words">
      <Text style={styles.label}>{label}</Text>
      <TextInput
        value={text}
        onChangeText={setText}
        onSubmitEditing={confirm}
        autoFocus={autoFocus}
        accessibilityLabel={label}
        placeholder={accessibilityLabel('typedWordsPlaceholder')}
        placeholderTextColor="#6E6E73"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
        maxLength={MAX_WORDS_LENGTH}
        style={styles.field}
        testID="typed-words-field"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={confirmTitle}
        accessibilityHint={disabled ? accessibilityLabel('useTypedWordsEmpty') : undefined}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={confirm}
        testID="use-typed-words"
        style={({ pressed }) => [
          styles.button,
          disabled ? styles.buttonDisabled : null,
          pressed ? styles.pressed : null,
        ]}
      >
        <Text style={[styles.buttonTitle, disabled ? styles.titleDisabled : null]}>
          {confirmTitle}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 10, alignSelf: 'stretch' },
  label: { fontSize: 17, fontWeight: '600', color: 'black' },
  field: {
    minHeight: 48,
    borderWidth: 1,
    borderColor: '#8E8E93',
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 20,
    color: 'black',
    backgroundColor: 'white',
  },
  button: {
    alignSelf: 'stretch',
    minHeight: 44,
    borderRadius: 25,
    paddingHorizontal: 20,
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: brandBlue,
  },
  buttonDisabled: { backgroundColor: lightGrey },
  pressed: { opacity: 0.85 },
  buttonTitle: { fontSize: 17, fontWeight: '500', color: 'white', textAlign: 'center' },
  titleDisabled: { color: '#595959' },
});
