import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppMessages } from '../../l10n';
import { appLauncher } from '../../platform/appLauncher';
import { extraLightGrey } from '../../ui';
import { ActionButton } from './AssistantGameParts';
import { assistantOffers, openVoiceAssistant, type AssistantFallback } from './openVoiceAssistant';

/**
 * The page's "Ask a Question": hands over to the voice assistant and keeps what to show when
 * nothing opened, until a later press opens something.
 */
export function useVoiceAssistant(): {
  ask: () => void;
  fallback: AssistantFallback | undefined;
} {
  const [fallback, setFallback] = useState<AssistantFallback>();
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every run: StrictMode's trial unmount runs the cleanup once before it.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const ask = useCallback(() => {
    void openVoiceAssistant().then((next) => {
      if (mounted.current) setFallback(next);
    });
  }, []);
  return { ask, fallback };
}

/** Says plainly that no assistant opened, how to start one by hand, and offers what may help. */
export function AssistantUnavailable({ fallback }: { fallback: AssistantFallback }) {
  const t = useAppMessages();
  const hint = {
    siri: t.pageAssistantUnavailableSiriHint,
    android: t.pageAssistantUnavailableAndroidHint,
    anyPhone: t.pageAssistantUnavailableAnyPhoneHint,
  }[fallback.hint];
  const offer = fallback.offer;
  return (
    <View
      style={styles.card}
      testID="assistant-unavailable"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
    >
      <Text style={styles.title}>{t.pageAssistantUnavailableTitle}</Text>
      <Text style={styles.hint}>{hint}</Text>
      {offer !== undefined && (
        <ActionButton
          label={
            offer === 'geminiAppStore'
              ? t.pageAssistantUnavailableGeminiStoreButtonTitle
              : t.pageAssistantUnavailableSettingsButtonTitle
          }
          icon={offer === 'assistantSettings' ? 'settings' : undefined}
          backgroundColor={extraLightGrey}
          textColor="black"
          onPress={() => void appLauncher().open(assistantOffers[offer])}
        />
      )}
    </View>
  );
}

// Exported for the contrast check of every text on what is behind it.
export const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 16, padding: 12, gap: 8, alignSelf: 'stretch' },
  title: { fontSize: 17, fontWeight: '700', color: 'black' },
  hint: { fontSize: 15, color: '#2C2C2E' },
});
