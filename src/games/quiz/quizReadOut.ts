import type { AppMessages } from '../../l10n';
import type { QuizQuestion } from '../../service/records';

type QuizTexts = Pick<
  AppMessages,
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
