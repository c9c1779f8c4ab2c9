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
  /** Empty for entries that are not packages, such as the font. */
  readonly version: string;
  readonly license: string;
  readonly text: string;
}

/**
 * The extra entries registered at start-up first (their texts are read now, when the page
 * opens), then the collected packages.
 */
export async function licenseEntries(
  list: LicenseList,
  extras: readonly ExtraLicense[],
): Promise<LicenseEntry[]> {
  const extraEntries = await Promise.all(
    extras.map(async (extra) => ({
      name: extra.packageName,
      version: '',
      license: '',
      text: await extra.loadText().catch(() => ''),
    })),
  );
  const packages = list.packages.map((entry) => ({
    name: entry.name,
    version: entry.version,
    license: entry.license,
    text: entry.text === null ? '' : (list.texts[entry.text] ?? ''),
  }));
  return [...extraEntries, ...packages];
}
