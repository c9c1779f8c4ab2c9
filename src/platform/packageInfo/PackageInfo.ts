/** The running app as the platform reports it. */
export interface AppPackageInfo {
  readonly appName: string;
  readonly version: string;
  readonly buildNumber: string;
}

/** What the app shows until the platform has answered, and for any value it does not know. */
export const unknownValue = 'Unknown';

export const unknownPackageInfo: AppPackageInfo = Object.freeze({
  appName: unknownValue,
  version: unknownValue,
  buildNumber: unknownValue,
});

/** Asks the platform; may take a while, never fails (unknown values stay "Unknown"). */
export type PackageInfoSource = () => Promise<AppPackageInfo>;

export function knownOr(value: unknown): string {
  return typeof value === 'string' && value.trim() !== ''
    ? value
    : typeof value === 'number'
      ? String(value)
      : unknownValue;
}
