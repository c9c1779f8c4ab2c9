// Placeholder until the page is built.
export function GoodquestionPage() {
  return null;
}
