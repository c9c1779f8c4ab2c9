/**
 * Plain Node (unit tests, bench scripts) has no device locale. The app's bundles resolve the
 * `.native.ts` and `.web.ts` twins instead, which ask the platform.
 */
export function deviceRegion(): string | undefined {
  return undefined;
}
