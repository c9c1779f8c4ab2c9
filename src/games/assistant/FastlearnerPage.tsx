import { HelpButton } from '../../navigation/HelpButton';
import { brandGreen, LargeTitlePage } from '../../ui';
import { useAppMessages } from '../../l10n';
import { ActionButton, InstructionCard } from './AssistantGameParts';
import { AssistantUnavailable } from './AssistantHandOff';
import { useVoiceAssistant } from './useVoiceAssistant';

/** "Quick on the Draw": the question on the card goes to the phone's voice assistant. */
export function FastlearnerPage() {
  const t = useAppMessages();
  const assistant = useVoiceAssistant();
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
        onPress={assistant.ask}
      />
      {assistant.fallback && <AssistantUnavailable fallback={assistant.fallback} />}
    </LargeTitlePage>
  );
}
