import { Asset } from 'expo-asset';
import { reportError } from './errors/errorReporter';

/** The text of a bundled text asset; empty when it cannot be read. */
export async function readTextAsset(moduleId: number): Promise<string> {
  try {
    const asset = Asset.fromModule(moduleId);
    await asset.downloadAsync();
    const response = await fetch(asset.localUri ?? asset.uri);
    return await response.text();
  } catch (error) {
    reportError(error, 'a text asset');
    return '';
  }
}
