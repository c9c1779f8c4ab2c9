/**
 * Collects the licences of the app's production dependency tree from the installed packages into
 * src/rules/licenses.generated.json, which the licences page shows.
 *
 *   tsx scripts/collect-licenses.ts          rewrite the list
 *   tsx scripts/collect-licenses.ts --check  fail when the committed list is stale
 *
 * The output is deterministic: sorted by name and version, no paths, no dates, identical texts
 * stored once. Packages built for one OS or CPU only (prebuilt binaries) are left out, so the list
 * is the same on every developer's machine.
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';

import { init, type ModuleInfos } from 'license-checker-rseidelsohn';
import { format, resolveConfig } from 'prettier';

import type { LicenseList } from '../src/rules/licenseEntries';

export type { LicenseList };

const root = resolve(__dirname, '..');
const outputPath = join(root, 'src/rules/licenses.generated.json');

function collect(): Promise<ModuleInfos> {
  return new Promise((resolvePromise, reject) => {
    init(
      { start: root, production: true, excludePrivatePackages: true },
      (error: Error | null, packages: ModuleInfos) =>
        error ? reject(error) : resolvePromise(packages),
    );
  });
}

/** "name@version" → [name, version]; scoped names keep their leading "@". */
function splitId(id: string): [string, string] {
  const at = id.lastIndexOf('@');
  return [id.slice(0, at), id.slice(at + 1)];
}

function readJson(path: string): Record<string, unknown> {
  try {
    return JSON.parse(readFileSync(path, 'utf8')) as Record<string, unknown>;
  } catch {
    return {};
  }
}

/** A prebuilt binary for one platform: installed on some machines only. */
function isPlatformSpecific(packageDir: string | undefined): boolean {
  if (!packageDir) return false;
  const manifest = readJson(join(packageDir, 'package.json'));
  return Array.isArray(manifest.os) || Array.isArray(manifest.cpu);
}

/** The licence text, or undefined when the package has only a README (not a licence). */
function licenseText(file: string | undefined): string | undefined {
  if (!file || !existsSync(file) || /^readme/i.test(basename(file))) return undefined;
  const text = readFileSync(file, 'utf8').replace(/\r\n?/g, '\n').trim();
  return text.length > 0 ? text : undefined;
}

function licenseName(licenses: string | string[] | undefined): string {
  if (Array.isArray(licenses)) return licenses.join(' OR ');
  return licenses ?? 'UNKNOWN';
}

export async function buildLicenseList(): Promise<LicenseList> {
  const found = await collect();
  const texts: string[] = [];
  const textIndex = new Map<string, number>();
  const packages = Object.entries(found)
    .filter(([, info]) => !isPlatformSpecific(info.path))
    .map(([id, info]) => {
      const [name, version] = splitId(id);
      const text = licenseText(info.licenseFile);
      let index: number | null = null;
      if (text !== undefined) {
        index = textIndex.get(text) ?? texts.length;
        if (index === texts.length) {
          texts.push(text);
          textIndex.set(text, index);
        }
      }
      return { name, version, license: licenseName(info.licenses), text: index };
    })
    .sort((a, b) =>
      a.name === b.name
        ? a.version.localeCompare(b.version, 'en')
        : a.name.localeCompare(b.name, 'en'),
    );
  // Texts in the order the sorted packages first use them, so the file does not depend on the
  // order the checker happened to walk the tree in.
  const order = new Map<number, number>();
  const sortedTexts: string[] = [];
  const renumbered = packages.map((entry) => {
    if (entry.text === null) return entry;
    let next = order.get(entry.text);
    if (next === undefined) {
      next = sortedTexts.length;
      order.set(entry.text, next);
      sortedTexts.push(texts[entry.text] ?? '');
    }
    return { ...entry, text: next };
  });
  return { texts: sortedTexts, packages: renumbered };
}

/** Formatted as the repository's formatter would, so the lint check accepts the file as it is. */
export async function serialize(list: LicenseList): Promise<string> {
  const options = (await resolveConfig(outputPath)) ?? {};
  return format(JSON.stringify(list), { ...options, parser: 'json' });
}

async function main(): Promise<number> {
  const fresh = await serialize(await buildLicenseList());
  if (process.argv.includes('--check')) {
    const committed = existsSync(outputPath) ? readFileSync(outputPath, 'utf8') : '';
    if (committed !== fresh) {
      console.error(
        'src/rules/licenses.generated.json is stale: the installed dependencies changed. ' +
          'Run `npm run licenses` and commit the result.',
      );
      return 1;
    }
    console.log('Licence list is up to date.');
    return 0;
  }
  writeFileSync(outputPath, fresh);
  const list = JSON.parse(fresh) as LicenseList;
  console.log(
    `Wrote ${list.packages.length} packages with ${list.texts.length} distinct licence texts.`,
  );
  return 0;
}

if (require.main === module) {
  main().then(
    (code) => process.exit(code),
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
