import { brandYellow, HelpButton, LargeTitlePage } from '../../ui';
import { useAppMessages } from '../../l10n';
import { ActionButton, InstructionCard } from './AssistantGameParts';
import { openGoogleAssistant } from './openGoogleAssistant';

/** "Great Question": the question on the card goes to the Google Assistant. */
export function GoodquestionPage() {
  const t = useAppMessages();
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
        onPress={() => void openGoogleAssistant()}
      />
    </LargeTitlePage>
  );
}
