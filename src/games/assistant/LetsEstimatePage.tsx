import { StyleSheet, Text, View } from 'react-native';

import { HelpButton, LargeTitlePage, quietText } from '../../ui';
import { useAppMessages } from '../../l10n';
import { ActionButton, InstructionCard } from './AssistantGameParts';
import { AssistantUnavailable, useVoiceAssistant } from './AssistantHandOff';

/** "Guesswork": the question on the card goes to the phone's voice assistant; the scoring below. */
export function LetsEstimatePage() {
  const t = useAppMessages();
  const assistant = useVoiceAssistant();
  return (
    <LargeTitlePage
      testID="lets-estimate-page"
      title={t.pageLetsEstimateTitle}
      trailing={
        <HelpButton ruleTitle="pageRuleLetsEstimateTitle" ruleText="pageRuleLetsEstimateMarkdown" />
      }
    >
      <InstructionCard
        line1={t.pageLetsEstimateDescription1}
        line2={t.pageLetsEstimateDescription2}
        large
      />
      <ActionButton label={t.pageLetsEstimateButtonTitle} icon="mic" onPress={assistant.ask} />
      {assistant.fallback && <AssistantUnavailable fallback={assistant.fallback} />}
      <View style={styles.notes}>
        <Text style={styles.notesTitle}>{t.pageLetsEstimateNoticeTitle}</Text>
        <Text style={styles.notesText}>{t.pageLetsEstimateNoticeDescription}</Text>
      </View>
    </LargeTitlePage>
  );
}

// Exported for the contrast check of every text on what is behind it.
export const styles = StyleSheet.create({
  notes: { gap: 4 },
  // The light grey #AEAEB2 reaches only 2.2:1 on the page; the notes' own grey 5.8:1.
  notesTitle: { fontSize: 15, fontWeight: '600', color: quietText },
  notesText: { fontSize: 15, color: quietText },
});
