import { Platform, Text, View } from 'react-native';

import { HelpButton } from '../../navigation/HelpButton';
import { ContentCard, LargeTitlePage, LoadingIndicator } from '../../ui';
import { useWordFit } from '../../ui/wordFit';
import { useAnnouncement } from '../../ui/announcements';
import { usePageController } from '../../core/useController';
import { useAppMessages, useBuiltLines } from '../../l10n';
import type { QuizQuestion } from '../../service/records';
import { ReadAloudAgain } from '../shared/ReadAloudAgain';
import { FailureView } from '../shared/FailureView';
import { OfflineMarker } from '../shared/OfflinePlay';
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
import { answerLine, questionReadOut, quizCardLabel, solutionReadOut } from './quizReadOut';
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
  // What a screen reader is told: the whole read-out (question and answers, or the solution);
  // the failure view tells its own.
  useAnnouncement(readOut, { key: question });

  return (
    <LargeTitlePage
      title={t.pageGamesYamoitallTitle}
      trailing={
        <HelpButton ruleTitle="pageRuleYamoItAllTitle" ruleText="pageRuleYamoItAllMarkdown" />
      }
    >
      {state.type === 'QuizFailed' ? (
        <FailureView
          failure={state}
          onRetry={() => send(quizQuestionRequested)}
          onPlayOffline={quizOffersOffline(state) ? () => send(quizOfflineRequested) : undefined}
        />
      ) : question ? (
        <QuizCard
          question={question}
          showSolution={showSolution}
          offline={state.type === 'QuizLoaded' && state.offline === true}
        />
      ) : (
        <LoadingIndicator />
      )}
      {question ? (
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
      ) : null}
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
  const built = useBuiltLines();
  const solution = showSolution ? solutionReadOut(question, t) : undefined;
  const questionFit = useWordFit(question.question, styles.question.fontSize, { max: 1.5 });
  // The correct answer is drawn larger and bold: the answers fit at that size.
  const answersFit = useWordFit((question.answers ?? []).join(' '), styles.correct.fontSize);
  return (
    <ContentCard>
      {offline ? <OfflineMarker /> : null}
      {/* One element for the phones' readers; in the browser a group named like its label,
          whose lines the reader reaches one by one. */}
      <View
        accessible
        role="group"
        accessibilityLabel={
          Platform.OS === 'web'
            ? t.pageGamesYamoitallQuestionTitle
            : built.line(quizCardLabel(question, showSolution, t))
        }
        testID="quiz-card"
        style={styles.card}
      >
        <Text style={styles.label}>{t.pageGamesYamoitallQuestionTitle}</Text>
        <Text style={styles.question} maxFontSizeMultiplier={questionFit}>
          {question.question ?? ''}
        </Text>
        {LETTERS.map((letter, index) => {
          const correct = showSolution && question.correctAnswerIndex === index;
          return (
            <Text
              key={letter}
              style={[styles.answer, correct && styles.correct]}
              maxFontSizeMultiplier={answersFit}
              testID={`quiz-answer-${letter}`}
            >
              {built.line(answerLine(question, index, t))}
            </Text>
          );
        })}
        {/* Said in words too, not by colour and size alone. */}
        {solution ? (
          <Text style={styles.solution} testID="quiz-solution">
            {solution}
          </Text>
        ) : null}
        <View style={styles.separator} />
        <Text style={styles.description}>{t.pageGamesYamoitallDescription}</Text>
      </View>
      <ReadAloudAgain text={showSolution ? solution : questionReadOut(question, t)} />
    </ContentCard>
  );
}
