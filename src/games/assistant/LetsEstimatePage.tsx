// Placeholder until the page is built.
export function LetsEstimatePage() {
  return null;
}
