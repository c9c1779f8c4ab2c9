import { appService } from '../appService';
import { reportError } from '../errors/errorReporter';
import { unknownPackageInfo, type AppPackageInfo, type PackageInfoSource } from './PackageInfo';
import { platformPackageInfo } from './platformPackageInfo';

export {
  unknownPackageInfo,
  unknownValue,
  type AppPackageInfo,
  type PackageInfoSource,
} from './PackageInfo';

/** Asks `source` on the first call only; every later call gets the first answer. */
function askedOnce(source: PackageInfoSource): () => Promise<AppPackageInfo> {
  let answer: Promise<AppPackageInfo> | undefined;
  return () =>
    (answer ??= source().catch((error: unknown) => {
      reportError(error, 'the package information');
      return unknownPackageInfo;
    }));
}

const [ask, install] = appService('PackageInfo', () => askedOnce(platformPackageInfo));

/**
 * The app's package information. The platform is asked once per process; every later call gets
 * the first answer. A failing platform leaves every value "Unknown".
 */
export function packageInfo(): Promise<AppPackageInfo> {
  return ask()();
}

/** Replaces the platform (tests) and forgets an earlier answer. */
export function installPackageInfoSource(replacement: PackageInfoSource): void {
  install(askedOnce(replacement));
}
