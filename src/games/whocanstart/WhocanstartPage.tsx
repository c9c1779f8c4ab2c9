// Placeholder until the page is built.
export function WhocanstartPage() {
  return null;
}
