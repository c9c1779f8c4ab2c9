import { HelpButton } from '../../navigation/HelpButton';
import { brandYellow, LargeTitlePage } from '../../ui';
import { useAppMessages } from '../../l10n';
import { ActionButton, InstructionCard } from './AssistantGameParts';
import { AssistantUnavailable } from './AssistantHandOff';
import { useVoiceAssistant } from './useVoiceAssistant';

/** "Great Question": the question on the card goes to the phone's voice assistant. */
export function GoodquestionPage() {
  const t = useAppMessages();
  const assistant = useVoiceAssistant();
  return (
    <LargeTitlePage
      testID="goodquestion-page"
      title={t.pageGamesGoodquestionTitle}
      trailing={
        <HelpButton ruleTitle="pageRuleGoodquestionTitle" ruleText="pageRuleGoodquestionMarkdown" />
      }
    >
      <InstructionCard
        line1={t.pageGamesGoodquestionDescription1}
        line2={t.pageGamesGoodquestionDescription2}
        line3={t.pageGamesGoodquestionDescription3}
      />
      <ActionButton
        label={t.pageGamesGoodquestionAskQuestionButtonTitle}
        icon="mic"
        backgroundColor={brandYellow}
        textColor="black"
        onPress={assistant.ask}
      />
      {assistant.fallback && <AssistantUnavailable fallback={assistant.fallback} />}
    </LargeTitlePage>
  );
}
