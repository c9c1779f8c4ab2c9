import { brandRed, HelpButton, LargeTitlePage } from '../../ui';
import { useAppMessages } from '../../l10n';
import { ActionButton, InstructionCard } from './AssistantGameParts';
import { openGoogleAssistant } from './openGoogleAssistant';

/** "Tripped Up": the Google Assistant gives the tongue twister. */
export function StolpertrapPage() {
  const t = useAppMessages();
  return (
    <LargeTitlePage
      testID="stolpertrap-page"
      title={t.pageGamesStolpertrapTitle}
      trailing={
        <HelpButton ruleTitle="pageRuleStolpertrapTitle" ruleText="pageRuleStolpertrapMarkdown" />
      }
    >
      <InstructionCard
        line1={t.pageGamesStolpertrapDescription1}
        line2={t.pageGamesStolpertrapDescription2}
        line3={t.pageGamesStolpertrapDescription3}
      />
      <ActionButton
        label={t.pageGamesStolpertrapAskQuestionButtonTitle}
        icon="record-voice-over"
        backgroundColor={brandRed}
        onPress={() => void openGoogleAssistant()}
      />
    </LargeTitlePage>
  );
}
