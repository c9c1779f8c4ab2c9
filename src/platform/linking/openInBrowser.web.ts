/**
 * In the browser a link opens in a new tab: following it in the app's own tab would end the
 * game that is running there.
 */
export async function openInBrowser(url: string): Promise<boolean> {
  try {
    window.open(new URL(url).toString(), '_blank', 'noopener');
    return true;
  } catch {
    // Not an address: the caller says so.
    return false;
  }
}
