import * as Application from 'expo-application';

import { knownOr, type PackageInfoSource } from './PackageInfo';

/** The installed app's name, version and build number from the operating system. */
export const platformPackageInfo: PackageInfoSource = async () => ({
  appName: knownOr(Application.applicationName),
  version: knownOr(Application.nativeApplicationVersion),
  buildNumber: knownOr(Application.nativeBuildVersion),
});
