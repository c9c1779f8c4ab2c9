// Placeholder until the page is built.
export function StolpertrapPage() {
  return null;
}
