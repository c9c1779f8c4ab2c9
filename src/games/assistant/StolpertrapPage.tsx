import { HelpButton } from '../../navigation/HelpButton';
import { brandRed, LargeTitlePage } from '../../ui';
import { useAppMessages } from '../../l10n';
import { ActionButton, InstructionCard } from './AssistantGameParts';
import { AssistantUnavailable } from './AssistantHandOff';
import { useVoiceAssistant } from './useVoiceAssistant';

/** "Tripped Up": the voice assistant gives the tongue twister. */
export function StolpertrapPage() {
  const t = useAppMessages();
  const assistant = useVoiceAssistant();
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
        onPress={assistant.ask}
      />
      {assistant.fallback && <AssistantUnavailable fallback={assistant.fallback} />}
    </LargeTitlePage>
  );
}
