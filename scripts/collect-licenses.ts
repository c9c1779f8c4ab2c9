/**
 * Collects the licences of the packages whose code ships in the app into
 * src/info/licenses.generated.txt (JSON), which the licences page reads when it opens.
 *
 * What ships is taken from the builds themselves: the modules named by the source maps of the web,
 * Android and iOS exports (every lazily loaded chunk included), the native modules autolinked into
 * the Android and iOS binaries, and the Roboto font the binaries embed.
 *
 *   tsx scripts/collect-licenses.ts          export the three bundles and rewrite the list
 *   tsx scripts/collect-licenses.ts --check  export them and fail when the list is not theirs
 *   --from <dir>                             use an existing `expo export --source-maps` output
 *
 * The export runs offline into a throwaway folder, so the check also fails on a native-only import
 * or a syntax error that only the Android or iOS bundle (or Hermes) meets. The output is
 * deterministic: sorted by name and version, no paths, no dates, identical texts stored once.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';

import type { LicenseList } from '../src/info/licenseEntries';
import { runScript } from './runScript';

export type { LicenseList };

const root = resolve(__dirname, '..');
export const outputPath = join(root, 'src/info/licenses.generated.txt');

/** The font the binaries embed and the web build loads; its licence text is an app asset. */
const robotoFont = join(
  root,
  'node_modules/@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf',
);
const robotoLicense = join(root, 'assets/licenses/roboto.txt');

const expoEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

/** Exports the web, Android and iOS bundles with their source maps into `dir`. */
export function exportBundles(dir: string, cwd = root): void {
  const result = spawnSync(
    'npx',
    [
      'expo',
      'export',
      '-p',
      'web',
      '-p',
      'android',
      '-p',
      'ios',
      '--source-maps',
      '--output-dir',
      dir,
    ],
    { cwd, stdio: ['ignore', 'ignore', 'inherit'], env: expoEnv },
  );
  if (result.status !== 0)
    throw new Error('The export of the web, Android and iOS bundles failed.');
}

function sourceMaps(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.map'))
    .map((entry) => join(entry.parentPath, entry.name));
}

/** Every module source the exported bundles are made of, per source map. */
export function bundleSources(dist: string): string[] {
  const maps = sourceMaps(join(dist, '_expo', 'static', 'js'));
  if (maps.length === 0) throw new Error(`No source maps under ${dist}/_expo/static/js`);
  const sources = new Set<string>();
  for (const map of maps) {
    const parsed = JSON.parse(readFileSync(map, 'utf8')) as { sources?: (string | null)[] };
    for (const source of parsed.sources ?? []) if (source) sources.add(source);
  }
  return [...sources];
}

/**
 * The package folder (relative to the project, e.g. "node_modules/expo/node_modules/@expo/cli")
 * that a bundled module belongs to, or undefined for the app's own code and virtual modules.
 */
export function packageDirOfSource(source: string): string | undefined {
  const path = source.replace(/\\/g, '/').replace(/^\/+/, '');
  const marker = 'node_modules/';
  const at = path.lastIndexOf(marker);
  if (at < 0) return undefined;
  const rest = path.slice(at + marker.length).split('/');
  const nameParts = rest[0]?.startsWith('@') ? 2 : 1;
  if (rest.length <= nameParts) return undefined;
  return path.slice(0, at + marker.length) + rest.slice(0, nameParts).join('/');
}

/** The package folders of the native modules autolinked into the Android and iOS binaries. */
export function nativeModuleDirs(): string[] {
  const run = (args: string[]): unknown => {
    const result = spawnSync('npx', ['expo-modules-autolinking', ...args, '--json'], {
      cwd: root,
      encoding: 'utf8',
      env: expoEnv,
      maxBuffer: 64 * 1024 * 1024,
    });
    if (result.status !== 0) throw new Error(`expo-modules-autolinking ${args.join(' ')} failed`);
    return JSON.parse(result.stdout);
  };
  const dirs = new Set<string>();
  const android = run(['resolve', '-p', 'android']) as {
    modules: { packageName: string; projects: { sourceDir: string }[] }[];
  };
  for (const module of android.modules) {
    for (const project of module.projects)
      dirs.add(packageRoot(project.sourceDir, module.packageName));
  }
  const apple = run(['resolve', '-p', 'apple']) as {
    modules: { packageName: string; debugOnly?: boolean; pods: { podspecDir: string }[] }[];
  };
  for (const module of apple.modules) {
    if (module.debugOnly) continue;
    for (const pod of module.pods) dirs.add(packageRoot(pod.podspecDir, module.packageName));
  }
  for (const platform of ['android', 'ios']) {
    const community = run(['react-native-config', '-p', platform]) as {
      reactNativePath: string;
      dependencies: Record<string, { root: string }>;
    };
    dirs.add(community.reactNativePath);
    for (const dependency of Object.values(community.dependencies)) dirs.add(dependency.root);
  }
  return [...dirs].map((dir) => relative(root, resolve(root, dir)).replace(/\\/g, '/'));
}

/** The folder of package `name` that holds `dir` (a module's android/ or ios/ folder). */
function packageRoot(dir: string, name: string): string {
  for (let at = resolve(dir); at !== dirname(at); at = dirname(at)) {
    if (readJson(join(at, 'package.json')).name === name) return at;
  }
  throw new Error(`No package ${name} above ${dir}`);
}

function readJson(path: string): Record<string, unknown> {
  try {
    return JSON.parse(readFileSync(path, 'utf8')) as Record<string, unknown>;
  } catch {
    return {};
  }
}

function licenseName(manifest: Record<string, unknown>): string {
  const { license, licenses } = manifest as {
    license?: string | { type?: string };
    licenses?: ({ type?: string } | string)[];
  };
  if (typeof license === 'string') return license;
  if (license?.type) return license.type;
  if (Array.isArray(licenses)) {
    const names = licenses.map((entry) => (typeof entry === 'string' ? entry : entry.type));
    if (names.every(Boolean)) return names.join(' OR ');
  }
  return 'UNKNOWN';
}

function normalise(text: string): string {
  return text.replace(/\r\n?/g, '\n').trim();
}

/** The package's licence file (LICENSE, LICENCE, COPYING, with or without an extension). */
function licenseText(packageDir: string): string | undefined {
  const names = readdirSync(packageDir).filter((name) =>
    /^(licen[cs]e|copying)([.-].*)?$/i.test(name),
  );
  const file = names.sort((a, b) => a.length - b.length || a.localeCompare(b, 'en'))[0];
  if (!file) return undefined;
  const text = normalise(readFileSync(join(packageDir, file), 'utf8'));
  return text.length > 0 ? text : undefined;
}

/** The version the font file states of itself (its "Version x.yyy" name record). */
export function fontVersion(file: string): string {
  const font = readFileSync(file);
  const tables = font.readUInt16BE(4);
  for (let i = 0; i < tables; i += 1) {
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) !== 'name') continue;
    const table = font.readUInt32BE(record + 8);
    const count = font.readUInt16BE(table + 2);
    const strings = table + font.readUInt16BE(table + 4);
    for (let j = 0; j < count; j += 1) {
      const entry = table + 6 + j * 12;
      // Windows platform, Unicode BMP (UTF-16BE), name id 5: the version string.
      if (font.readUInt16BE(entry) !== 3 || font.readUInt16BE(entry + 6) !== 5) continue;
      const start = strings + font.readUInt16BE(entry + 10);
      const bytes = font.subarray(start, start + font.readUInt16BE(entry + 8));
      let text = '';
      for (let k = 0; k + 1 < bytes.length; k += 2)
        text += String.fromCharCode(bytes.readUInt16BE(k));
      const version = /Version\s+([0-9][0-9.]*)/i.exec(text)?.[1];
      if (version) return version.replace(/\.$/, '');
    }
  }
  throw new Error(`${file} names no version`);
}

/** The font's entry: its text is registered at start-up from the asset; here its version and licence. */
function robotoEntry(): { name: string; version: string; license: string } {
  const text = readFileSync(robotoLicense, 'utf8');
  if (!/SIL Open Font License,\s+Version 1\.1/.test(text)) {
    throw new Error('assets/licenses/roboto.txt no longer is the SIL Open Font License 1.1');
  }
  return { name: 'roboto', version: fontVersion(robotoFont), license: 'OFL-1.1' };
}

/** The list for these package folders (relative to the project), plus the font. */
export function buildLicenseList(packageDirs: Iterable<string>): LicenseList {
  const byId = new Map<string, { name: string; version: string; license: string; text?: string }>();
  for (const dir of packageDirs) {
    const absolute = join(root, dir);
    const manifest = readJson(join(absolute, 'package.json'));
    const name = typeof manifest.name === 'string' ? manifest.name : undefined;
    const version = typeof manifest.version === 'string' ? manifest.version : undefined;
    if (!name || !version) throw new Error(`${dir} has no package name and version`);
    byId.set(`${name}@${version}`, {
      name,
      version,
      license: licenseName(manifest),
      text: licenseText(absolute),
    });
  }
  const font = robotoEntry();
  byId.set(`${font.name}@${font.version}`, font);

  const sorted = [...byId.values()].sort((a, b) =>
    a.name === b.name
      ? a.version.localeCompare(b.version, 'en')
      : a.name.localeCompare(b.name, 'en'),
  );
  // Texts in the order the sorted packages first use them.
  const texts: string[] = [];
  const textIndex = new Map<string, number>();
  const packages = sorted.map(({ text, ...entry }) => {
    if (text === undefined) return { ...entry, text: null };
    let index = textIndex.get(text);
    if (index === undefined) {
      index = texts.length;
      texts.push(text);
      textIndex.set(text, index);
    }
    return { ...entry, text: index };
  });
  return { texts, packages };
}

/** The package folders whose code the exported bundles hold, and those linked natively. */
export function shippedPackageDirs(dist: string): string[] {
  const dirs = new Set<string>();
  for (const source of bundleSources(dist)) {
    const dir = packageDirOfSource(source);
    if (dir) dirs.add(dir);
  }
  for (const dir of nativeModuleDirs()) dirs.add(dir);
  return [...dirs].sort();
}

const idOf = (entry: { name: string; version: string }) => `${entry.name}@${entry.version}`;

/** What the committed list lacks (shipped, no entry) and what it has too many (entry, not shipped). */
export function compareLists(
  shipped: LicenseList,
  committed: LicenseList,
): { missing: string[]; extra: string[] } {
  const have = new Set(committed.packages.map(idOf));
  const ship = new Set(shipped.packages.map(idOf));
  return {
    missing: [...ship].filter((id) => !have.has(id)),
    extra: [...have].filter((id) => !ship.has(id)),
  };
}

/** Formatted as the repository's formatter formats JSON, so diffs of the list stay readable. */
export async function serialize(list: LicenseList): Promise<string> {
  // Loaded here only: the formatter's own lazy imports do not run under jest.
  const { format, resolveConfig } = await import('prettier');
  const options = (await resolveConfig(join(root, 'package.json'))) ?? {};
  return format(JSON.stringify(list), { ...options, parser: 'json' });
}

function readCommitted(): LicenseList {
  if (!existsSync(outputPath)) return { texts: [], packages: [] };
  return JSON.parse(readFileSync(outputPath, 'utf8')) as LicenseList;
}

async function main(): Promise<number> {
  const fromIndex = process.argv.indexOf('--from');
  const given = fromIndex > 0 ? process.argv[fromIndex + 1] : undefined;
  const dist = given ? resolve(given) : mkdtempSync(join(tmpdir(), 'yamo-bundles-'));
  try {
    if (!given) {
      console.log('Exporting the web, Android and iOS bundles …');
      exportBundles(dist);
    }
    const list = buildLicenseList(shippedPackageDirs(dist));
    const fresh = await serialize(list);
    if (process.argv.includes('--check')) {
      const committed = readCommitted();
      const { missing, extra } = compareLists(list, committed);
      const current = existsSync(outputPath) ? readFileSync(outputPath, 'utf8') : '';
      if (missing.length > 0 || extra.length > 0 || current !== fresh) {
        for (const id of missing) console.error(`  in the bundles, no licence entry: ${id}`);
        for (const id of extra) console.error(`  licence entry, not in the bundles: ${id}`);
        console.error(
          'src/info/licenses.generated.txt is not the list of what ships' +
            (missing.length + extra.length === 0 ? ' (texts or licence names changed)' : '') +
            '. Run `npm run licenses` and commit the result.',
        );
        return 1;
      }
      console.log(`The bundles export; the licence list matches them (${list.packages.length}).`);
      return 0;
    }
    writeFileSync(outputPath, fresh);
    console.log(
      `Wrote ${list.packages.length} entries with ${list.texts.length} distinct licence texts.`,
    );
    return 0;
  } finally {
    if (!given) rmSync(dist, { recursive: true, force: true });
  }
}

runScript(module, main);
