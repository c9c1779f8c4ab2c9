import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { reportError } from '../../platform/errors/errorReporter';
import { HelpButton } from '../../navigation/HelpButton';
import { ContentCard, LargeTitlePage, LoadingIndicator } from '../../ui';
import { useWordFit } from '../../ui/wordFit';
import { usePageController } from '../../core/useController';
import { useAppMessages } from '../../l10n';
import { speechOutput } from '../../platform/speech';
import { ReadAloudAgain } from '../shared/ReadAloudAgain';
import { FailureView } from '../shared/FailureView';
import { OfflineMarker } from '../shared/OfflinePlay';
import { SolutionButtons } from '../shared/SolutionButtons';
import { stopSpeech } from '../shared/speech';
import { useReadOut } from '../shared/useReadOut';
import { useShownState } from '../shared/useShownState';
import { useAnnouncement } from '../../ui/announcements';
import {
  createPhrasefinderController,
  phrasefinderLoading,
  phrasefinderOffersOffline,
  phraseOfflineRequested,
  phraseRequested,
} from './PhrasefinderController';
import { styles } from './PhrasefinderPage.styles';

/** The pause between silencing the last utterance and reading the new text. */
const PHRASE_READ_OUT_PAUSE_MS = 100;

// Never cancelled: two read-outs started close together both reach their speak step, in order.
function readPhrase(text: string): void {
  const output = speechOutput();
  output
    .stop()
    .then(() => new Promise((resolve) => setTimeout(resolve, PHRASE_READ_OUT_PAUSE_MS)))
    .then(() => output.speak(text))
    .catch((error: unknown) => reportError(error, 'speech output'));
}

export function PhrasefinderPage() {
  const t = useAppMessages();
  const controller = usePageController(() => createPhrasefinderController());
  const [state, send] = useShownState(controller, phrasefinderLoading);
  const [showSolution, setShowSolution] = useState(false);

  useEffect(() => controller.add(phraseRequested), [controller]);

  const task = state.type === 'PhrasefinderLoaded' ? state.task : undefined;
  // Whatever the current text is, the empty text included, it is read once per change.
  const currentText = task && ((showSolution ? task.answer : task.question) ?? '');
  const forgetLastSpoken = useReadOut(currentText, readPhrase);
  const phraseFit = useWordFit(currentText, styles.phrase.fontSize, { max: 1.5 });
  useAnnouncement(currentText || undefined, { key: task });

  return (
    <LargeTitlePage
      title={t.pageGamesPhrasefinderTitle}
      trailing={
        <HelpButton ruleTitle="pageRulePhrasefinderTitle" ruleText="pageRulePhrasefinderMarkdown" />
      }
    >
      {state.type === 'PhrasefinderFailed' ? (
        <FailureView
          failure={state}
          onRetry={() => {
            forgetLastSpoken();
            send(phraseRequested);
          }}
          onPlayOffline={
            phrasefinderOffersOffline(state)
              ? () => {
                  forgetLastSpoken();
                  send(phraseOfflineRequested);
                }
              : undefined
          }
        />
      ) : currentText !== undefined ? (
        <>
          <ContentCard>
            {state.type === 'PhrasefinderLoaded' && state.offline ? <OfflineMarker /> : null}
            <View style={styles.card} testID="phrasefinder-card">
              <Text style={styles.label}>{t.pageGamesPhrasefinderQuestionTitle}</Text>
              <Text
                style={styles.phrase}
                maxFontSizeMultiplier={phraseFit}
                testID="phrasefinder-text"
              >
                {currentText}
              </Text>
              <View style={styles.separator} />
              <Text style={styles.description}>{t.pageGamesPhrasefinderDescription}</Text>
            </View>
            <ReadAloudAgain text={currentText || undefined} />
          </ContentCard>
          <SolutionButtons
            showSolution={showSolution}
            doneTitle={t.pageGamesPhrasefinderDoneButtonTitle}
            showSolutionTitle={t.pageGamesPhrasefinderShowCorrectButtonTitle}
            otherQuestionTitle={t.pageGamesPhrasefinderNewQuestionButtonTitle}
            onShowSolution={() => setShowSolution(true)}
            onOtherQuestion={() => {
              forgetLastSpoken();
              stopSpeech();
              setShowSolution(false);
              send(phraseRequested);
            }}
          />
        </>
      ) : (
        <LoadingIndicator />
      )}
    </LargeTitlePage>
  );
}
