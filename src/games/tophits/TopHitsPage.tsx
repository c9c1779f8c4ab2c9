// Placeholder until the page is built.
export function TopHitsPage() {
  return null;
}
