import { Text, View } from 'react-native';

import { useAppMessages } from '../../l10n';
import { launcher } from '../../platform/launcher';
import { extraLightGrey } from '../../ui';
import { useAnnouncement } from '../../ui/announcements';
import { ActionButton } from './AssistantGameParts';
import { styles } from './AssistantHandOff.styles';
import { assistantOffers, type AssistantFallback } from './openVoiceAssistant';

/** Says plainly that no assistant opened, how to start one by hand, and offers what may help. */
export function AssistantUnavailable({ fallback }: { fallback: AssistantFallback }) {
  const t = useAppMessages();
  const hint = {
    siri: t.pageAssistantUnavailableSiriHint,
    android: t.pageAssistantUnavailableAndroidHint,
    anyPhone: t.pageAssistantUnavailableAnyPhoneHint,
  }[fallback.hint];
  const offer = fallback.offer;
  useAnnouncement(`${t.pageAssistantUnavailableTitle} ${hint}`);
  return (
    <View style={styles.card} testID="assistant-unavailable">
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
          onPress={() => void launcher().open(assistantOffers[offer])}
        />
      )}
    </View>
  );
}
