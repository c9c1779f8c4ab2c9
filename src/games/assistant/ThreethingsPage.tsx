// Placeholder until the page is built.
export function ThreethingsPage() {
  return null;
}
