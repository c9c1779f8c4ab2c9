// Placeholder until the page is built.
export function WordRecognitionPage() {
  return null;
}
