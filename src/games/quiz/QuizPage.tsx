import { Text, View } from 'react-native';

import { ContentCard, HelpButton, LargeTitlePage, LoadingIndicator } from '../../ui';
import { usePageController } from '../../core/useController';
import { useAppMessages } from '../../l10n';
import type { QuizQuestion } from '../../service/records';
import { ReadAloudAgain } from '../shared/ReadAloudAgain';
import { OfflineMarker, PlayOfflineButton } from '../shared/OfflinePlay';
import { SolutionButtons } from '../shared/SolutionButtons';
import { speakAfterStop } from '../shared/speech';
import { useReadOut } from '../shared/useReadOut';
import { useShownState } from '../shared/useShownState';
import {
  createQuizController,
  quizLoading,
  quizOfflineRequested,
  quizOffersOffline,
  quizQuestionRequested,
} from './QuizController';
import { questionReadOut, solutionReadOut } from './quizReadOut';
import { useEffect, useState } from 'react';
import { styles } from './QuizPage.styles';

const LETTERS = ['A', 'B', 'C'] as const;

export function QuizPage() {
  const t = useAppMessages();
  const controller = usePageController(() => createQuizController());
  const [state, send] = useShownState(controller, quizLoading);
  const [showSolution, setShowSolution] = useState(false);

  useEffect(() => controller.add(quizQuestionRequested), [controller]);

  const question = state.type === 'QuizLoaded' ? state.question : undefined;
  const readOut =
    question && (showSolution ? solutionReadOut(question, t) : questionReadOut(question, t));
  useReadOut(readOut, speakAfterStop);

  return (
    <LargeTitlePage
      title={t.pageGamesYamoitallTitle}
      trailing={
        <HelpButton ruleTitle="pageRuleYamoItAllTitle" ruleText="pageRuleYamoItAllMarkdown" />
      }
    >
      {state.type === 'QuizFailed' ? (
        <>
          <Text style={styles.error} testID="quiz-error">
            {t.pageGamesYamoitallApiError}
          </Text>
          {quizOffersOffline(state) ? (
            <PlayOfflineButton onPress={() => send(quizOfflineRequested)} />
          ) : null}
        </>
      ) : question ? (
        <>
          <QuizCard
            question={question}
            showSolution={showSolution}
            offline={state.type === 'QuizLoaded' && state.offline === true}
          />
          <SolutionButtons
            showSolution={showSolution}
            doneTitle={t.pageGamesYamoitallDoneButtonTitle}
            showSolutionTitle={t.pageGamesYamoitallShowAnswerButtonTitle}
            otherQuestionTitle={t.pageGamesYamoitallNewQuestionButtonTitle}
            onShowSolution={() => setShowSolution(true)}
            onOtherQuestion={() => {
              setShowSolution(false);
              send(quizQuestionRequested);
            }}
          />
        </>
      ) : (
        <LoadingIndicator />
      )}
    </LargeTitlePage>
  );
}

function QuizCard({
  question,
  showSolution,
  offline,
}: {
  question: QuizQuestion;
  showSolution: boolean;
  offline: boolean;
}) {
  const t = useAppMessages();
  const w = t.pageGamesYamoitallTTSAnswer;
  const solution = showSolution ? solutionReadOut(question, t) : undefined;
  // A screen reader hears what the page reads aloud.
  const spoken = [questionReadOut(question, t), solution].filter(Boolean).join('. ');
  return (
    <ContentCard>
      {offline ? <OfflineMarker /> : null}
      <View
        accessible
        accessibilityLabel={spoken || undefined}
        testID="quiz-card"
        style={styles.card}
      >
        <Text style={styles.label}>{t.pageGamesYamoitallQuestionTitle}</Text>
        <Text style={styles.question}>{question.question ?? ''}</Text>
        {LETTERS.map((letter, index) => {
          const line = `${w} ${letter}: ${question.answers?.[index] ?? ''}`;
          const correct = showSolution && question.correctAnswerIndex === index;
          return (
            <Text
              key={letter}
              accessibilityRole="text"
              accessibilityLabel={line}
              accessibilityState={{ selected: correct }}
              style={[styles.answer, correct && styles.correct]}
              testID={`quiz-answer-${letter}`}
            >
              {line}
            </Text>
          );
        })}
        <View style={styles.separator} />
        <Text style={styles.description}>{t.pageGamesYamoitallDescription}</Text>
      </View>
      <ReadAloudAgain text={showSolution ? solution : questionReadOut(question, t)} />
    </ContentCard>
  );
}
