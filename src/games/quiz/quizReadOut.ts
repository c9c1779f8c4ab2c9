import type { AppMessages } from '../../l10n';
import type { QuizQuestion } from '../../service/records';

type QuizTexts = Pick<
  AppMessages,
  | 'pageGamesYamoitallQuestionTitle'
  | 'pageGamesYamoitallTTSAnswer'
  | 'pageGamesYamoitallTTSCorrectIsA'
  | 'pageGamesYamoitallTTSCorrectIsB'
  | 'pageGamesYamoitallTTSCorrectIsC'
>;

/** Only a question with exactly three answers is read out. */
function readable(question: QuizQuestion): question is QuizQuestion & {
  readonly question: string;
  readonly answers: readonly [string, string, string];
} {
  return question.question !== undefined && question.answers?.length === 3;
}

/** The question with its answers A, B and C, as spoken; the first label carries a dash. */
export function questionReadOut(question: QuizQuestion, t: QuizTexts): string | undefined {
  if (!readable(question)) return undefined;
  const w = t.pageGamesYamoitallTTSAnswer;
  const [a, b, c] = question.answers;
  return `${question.question}: ${w} A: - ${a}, ${w} B: ${b},  ${w} C: ${c}`;
}

/** "Answer B is correct. <answer>", or undefined without a correct answer among the three. */
export function solutionReadOut(question: QuizQuestion, t: QuizTexts): string | undefined {
  if (!readable(question)) return undefined;
  const index = question.correctAnswerIndex;
  const correctIs = [
    t.pageGamesYamoitallTTSCorrectIsA,
    t.pageGamesYamoitallTTSCorrectIsB,
    t.pageGamesYamoitallTTSCorrectIsC,
  ][index ?? -1];
  const answer = index === undefined ? undefined : question.answers[index];
  if (correctIs === undefined || answer === undefined) return undefined;
  return `${correctIs}. ${answer}`;
}

/** The line of answer `letter` as the card shows it. */
export function answerLine(question: QuizQuestion, index: number, t: QuizTexts): string {
  const letter = 'ABC'[index] ?? '';
  return `${t.pageGamesYamoitallTTSAnswer} ${letter}: ${question.answers?.[index] ?? ''}`;
}

/** Sentences one after the other, a full stop between them unless one ends in its own mark. */
function sentences(parts: readonly string[]): string {
  return parts.reduce(
    (text, part) => (text === '' ? part : `${text}${/[.?!:]$/.test(text) ? ' ' : '. '}${part}`),
    '',
  );
}

/**
 * What a screen reader says for the card: its heading and question, the three answer lines as
 * shown and, once shown, the solution. Built from the parts, not from the read-out, whose
 * punctuation is made for the speech engine.
 */
export function quizCardLabel(question: QuizQuestion, showSolution: boolean, t: QuizTexts): string {
  const solution = showSolution ? solutionReadOut(question, t) : undefined;
  return sentences(
    [
      `${t.pageGamesYamoitallQuestionTitle}: ${question.question ?? ''}`.trim(),
      ...[0, 1, 2].map((index) => answerLine(question, index, t).trim()),
      solution ?? '',
    ].filter((part) => part !== ''),
  );
}
