import { Asset } from 'expo-asset';

/** An entry of the licence list beyond the packages the app is built from. */
export interface ExtraLicense {
  readonly packageName: string;
  /** Read only when the licence list is collected, i.e. when the licences page opens. */
  readonly loadText: () => Promise<string>;
}

const extraLicenses: ExtraLicense[] = [];

export function registerLicense(entry: ExtraLicense): void {
  extraLicenses.push(entry);
}

export function registeredLicenses(): readonly ExtraLicense[] {
  return extraLicenses;
}

/** The text of a bundled text asset; empty when it cannot be read. */
export async function readTextAsset(moduleId: number): Promise<string> {
  try {
    const asset = Asset.fromModule(moduleId);
    await asset.downloadAsync();
    const response = await fetch(asset.localUri ?? asset.uri);
    return await response.text();
  } catch {
    return '';
  }
}
