import { Text, View } from 'react-native';

import { HelpButton } from '../../navigation/HelpButton';
import { LargeTitlePage } from '../../ui';
import { useAppMessages } from '../../l10n';
import { ActionButton, InstructionCard } from './AssistantGameParts';
import { AssistantUnavailable } from './AssistantHandOff';
import { useVoiceAssistant } from './useVoiceAssistant';
import { styles } from './LetsEstimatePage.styles';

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
