// Placeholder until the page is built.
export function PhrasefinderPage() {
  return null;
}
