import { Linking } from 'react-native';

/** Opens an address the platform's default way: the browser, the store app, another app. */
export async function openInBrowser(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    // Nothing on the device opens the address: the caller says so.
    return false;
  }
}
