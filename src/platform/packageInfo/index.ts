import { reportError } from '../errors/errorReporter';
import { unknownPackageInfo, type AppPackageInfo, type PackageInfoSource } from './PackageInfo';
import { platformPackageInfo } from './platformPackageInfo';

export {
  unknownPackageInfo,
  unknownValue,
  type AppPackageInfo,
  type PackageInfoSource,
} from './PackageInfo';

let source: PackageInfoSource = platformPackageInfo;
let answer: Promise<AppPackageInfo> | undefined;

/**
 * The app's package information. The platform is asked once per process; every later call gets
 * the first answer. A failing platform leaves every value "Unknown".
 */
export function packageInfo(): Promise<AppPackageInfo> {
  answer ??= source().catch((error: unknown) => {
    reportError(error, 'the package information');
    return unknownPackageInfo;
  });
  return answer;
}

/** Replaces the platform (tests) and forgets an earlier answer. */
export function installPackageInfoSource(replacement: PackageInfoSource): void {
  source = replacement;
  answer = undefined;
}
