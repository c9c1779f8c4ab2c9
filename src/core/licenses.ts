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
