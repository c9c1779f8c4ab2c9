// Placeholder until the page is built.
export function ThreethingsTimerPage() {
  return null;
}
