import Constants from 'expo-constants';

import { knownOr, type PackageInfoSource } from './PackageInfo';

/**
 * A browser has no installed package to ask, so the web build reports its own app config:
 * the version, and the build number of the iOS build (or `extra.buildNumber`).
 */
export const platformPackageInfo: PackageInfoSource = async () => {
  const config = Constants.expoConfig;
  const extra: unknown = config?.extra?.buildNumber;
  return {
    appName: knownOr(config?.name),
    version: knownOr(config?.version),
    buildNumber: knownOr(extra ?? config?.ios?.buildNumber),
  };
};
