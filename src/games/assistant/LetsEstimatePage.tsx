import { Text, View } from 'react-native';

import { HelpButton, LargeTitlePage } from '../../ui';
import { useAppMessages } from '../../l10n';
import { ActionButton, InstructionCard } from './AssistantGameParts';
import { openGoogleAssistant } from './openGoogleAssistant';
import { styles } from './LetsEstimatePage.styles';

/** "Guesswork": the question on the card goes to the Google Assistant; the scoring below. */
export function LetsEstimatePage() {
  const t = useAppMessages();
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
      <ActionButton
        label={t.pageLetsEstimateButtonTitle}
        icon="mic"
        onPress={() => void openGoogleAssistant()}
      />
      <View style={styles.notes}>
        <Text style={styles.notesTitle}>{t.pageLetsEstimateNoticeTitle}</Text>
        <Text style={styles.notesText}>{t.pageLetsEstimateNoticeDescription}</Text>
      </View>
    </LargeTitlePage>
  );
}
