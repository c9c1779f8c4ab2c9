import { brandGreen, HelpButton, LargeTitlePage } from '../../ui';
import { useAppMessages } from '../../l10n';
import { ActionButton, InstructionCard } from './AssistantGameParts';
import { openGoogleAssistant } from './openGoogleAssistant';

/** "Quick on the Draw": the question on the card goes to the Google Assistant. */
export function FastlearnerPage() {
  const t = useAppMessages();
  return (
    <LargeTitlePage
      testID="fastlearner-page"
      title={t.pageGamesFastlearnerTitle}
      trailing={
        <HelpButton ruleTitle="pageRuleFastlearnerTitle" ruleText="pageRuleFastlearnerMarkdown" />
      }
    >
      <InstructionCard
        line1={t.pageGamesFastlearnerDescription1}
        line2={t.pageGamesFastlearnerDescription2}
        line3={t.pageGamesFastlearnerDescription3}
      />
      <ActionButton
        label={t.pageGamesFastlearnerAskQuestionButtonTitle}
        icon="mic"
        backgroundColor={brandGreen}
        onPress={() => void openGoogleAssistant()}
      />
    </LargeTitlePage>
  );
}
