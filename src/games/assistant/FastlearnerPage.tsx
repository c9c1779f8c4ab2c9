// Placeholder until the page is built.
export function FastlearnerPage() {
  return null;
}
