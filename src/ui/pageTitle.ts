/**
 * The title of the page in the browser's history and tab. Phones have no document title: their
 * screen readers read the page's heading, so there is nothing to do there.
 */
export function usePageTitle(_title: string | undefined): void {}
