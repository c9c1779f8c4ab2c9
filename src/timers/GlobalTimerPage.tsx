// Placeholder until the page is built.
export function GlobalTimerPage() {
  return null;
}
