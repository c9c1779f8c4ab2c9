/** The browser's title of a page: "<page> – <app>", or the app's name for a page without one. */
export function documentTitle(appTitle: string, pageTitle: string | undefined): string {
  return pageTitle ? `${pageTitle} – ${appTitle}` : appTitle;
}
