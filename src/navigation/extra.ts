/**
 * Data that travels with a navigation: a map of flags ("showBoarding"), a map of texts
 * ("title", "markdownData") or one text (the solution of a sound task).
 */
export type Extra = Readonly<Record<string, boolean>> | Readonly<Record<string, string>> | string;

/** The text under `key` of a map of texts; anything else gives the empty text. */
export function textEntry(extra: Extra | undefined, key: string): string {
  if (typeof extra !== 'object') return '';
  const value: unknown = (extra as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : '';
}

/** The single text of a one-text extra; anything else gives the empty text. */
export function textExtra(extra: Extra | undefined): string {
  return typeof extra === 'string' ? extra : '';
}

/**
 * Root "/" decides between splash, onboarding and tabs: no flags → splash (so going to "/" bare
 * always runs the splash again), showBoarding true → onboarding, otherwise the tabs.
 */
export function rootRedirect(extra: Extra | undefined): string | undefined {
  const flags = typeof extra === 'object' ? (extra as Record<string, unknown>) : {};
  if (Object.keys(flags).length === 0) return '/splishsplash';
  if (flags.showBoarding === true) return '/onboarding';
  return undefined;
}
