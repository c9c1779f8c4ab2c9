import { reportError } from '../platform/errors/errorReporter';
import type { ExtraLicense } from '../core/licenses';

/** The collected licence list as the generator writes it. */
export interface LicenseList {
  /** Licence texts, each stored once; packages refer to them by index. */
  readonly texts: readonly string[];
  readonly packages: readonly {
    readonly name: string;
    readonly version: string;
    readonly license: string;
    /** Index into `texts`, or null when the package ships no licence file. */
    readonly text: number | null;
  }[];
}

/** One line of the licences page. */
export interface LicenseEntry {
  readonly name: string;
  /** Empty when the collected list does not know the entry. */
  readonly version: string;
  readonly license: string;
  readonly text: string;
}

/**
 * The extra entries registered at start-up first (their texts are read now, when the page opens),
 * with the version and licence name the collected list gives under the same name; then the
 * collected packages.
 */
export async function licenseEntries(
  list: LicenseList,
  extras: readonly ExtraLicense[],
): Promise<LicenseEntry[]> {
  const extraNames = new Set(extras.map((extra) => extra.packageName));
  const extraEntries = await Promise.all(
    extras.map(async (extra) => {
      const listed = list.packages.find((entry) => entry.name === extra.packageName);
      return {
        name: extra.packageName,
        version: listed?.version ?? '',
        license: listed?.license ?? '',
        text: await extra.loadText().catch((error: unknown) => {
          reportError(error, `the licence text of ${extra.packageName}`);
          return '';
        }),
      };
    }),
  );
  const packages = list.packages
    .filter((entry) => !extraNames.has(entry.name))
    .map((entry) => ({
      name: entry.name,
      version: entry.version,
      license: entry.license,
      text: entry.text === null ? '' : (list.texts[entry.text] ?? ''),
    }));
  return [...extraEntries, ...packages];
}

/** The collected list from its text; an unreadable or malformed text gives an empty list. */
export function parseLicenseList(text: string): LicenseList {
  try {
    const parsed = JSON.parse(text) as Partial<LicenseList> | null;
    if (parsed && Array.isArray(parsed.texts) && Array.isArray(parsed.packages)) {
      return { texts: parsed.texts, packages: parsed.packages };
    }
  } catch (error) {
    // An empty or cut-off asset, a build fault: the page still shows the registered entries.
    reportError(error, 'the licence list');
  }
  return { texts: [], packages: [] };
}
