// Placeholder until the page is built.
export function QuizPage() {
  return null;
}
