/**
 * Checks the native projects of a release build, offline, in a throwaway copy of the project:
 * they must generate from app.config.ts without warnings, and what they ask of the phone (Android
 * permissions and background components, iOS entitlements, background modes, usage texts and
 * orientations) must be exactly the list in native/allowed-capabilities.json. Plugins add more
 * than their names say, so a new plugin or option cannot silently widen what the store build asks.
 *
 * Android's list is the manifest as Gradle would merge it for a release: the app's own
 * src/main (and src/release) manifest, plus the manifests of the autolinked native modules, less
 * what the app marks `tools:node="remove"`. Libraries fetched from Maven (Firebase Messaging,
 * AndroidX) are not on this machine; their push permissions are blocked by name in the config.
 *
 *   npm run check:native              check
 *   npm run check:native -- --print   print the build's list (to update the allow-list file)
 */
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import plist from '@expo/plist';
import { XML } from 'expo/config-plugins';
import { runScript } from './runScript';

const root = resolve(__dirname, '..');
const allowListFile = join(root, 'native', 'allowed-capabilities.json');
const skip = new Set(['node_modules', '.git', 'android', 'ios', 'dist', '.expo', 'e2e', 'bench']);

/** A release build's settings: the app config refuses a non-https endpoint for it. */
const releaseEnv = {
  APP_VARIANT: 'release',
  // Any public https host: the projects do not depend on it, the config only checks its form.
  GAME_SERVICE_URL: 'https://yamo.velmarck.workers.dev/yamo',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: '1',
};

interface Capabilities {
  android: string[];
  ios: string[];
}

type XmlNode = { $?: Record<string, string> } & { [child: string]: XmlNode[] | undefined };

function children(node: XmlNode | undefined, name: string): XmlNode[] {
  const list = node?.[name];
  return Array.isArray(list) ? list : [];
}

async function readManifest(file: string): Promise<XmlNode | undefined> {
  if (!existsSync(file)) return undefined;
  const xml = (await XML.readXMLAsync({ path: file })) as { manifest?: XmlNode };
  return xml.manifest;
}

/** Source folders of every native module autolinked into the Android app. */
function autolinkedAndroidDirs(project: string): string[] {
  const run = (args: string[]) => {
    const result = spawnSync('npx', ['expo-modules-autolinking', ...args], {
      cwd: project,
      encoding: 'utf8',
      env: { ...process.env, ...releaseEnv },
    });
    if (result.status !== 0) throw new Error(`autolinking ${args[0]} failed:\n${result.stderr}`);
    return JSON.parse(result.stdout) as unknown;
  };
  const expo = run(['resolve', '--platform', 'android', '--json']) as {
    modules: { projects?: { sourceDir: string }[] }[];
  };
  const community = run(['react-native-config', '--platform', 'android', '--json']) as {
    dependencies: Record<string, { platforms?: { android?: { sourceDir?: string } | null } }>;
  };
  const dirs = [
    ...expo.modules.flatMap((module) => (module.projects ?? []).map((p) => p.sourceDir)),
    ...Object.values(community.dependencies).flatMap((dep) => {
      const dir = dep.platforms?.android?.sourceDir;
      return dir ? [dir] : [];
    }),
  ];
  return [...new Set(dirs)];
}

async function androidCapabilities(project: string): Promise<string[]> {
  const app = join(project, 'android', 'app', 'src');
  const appManifests = [join(app, 'main'), join(app, 'release')];
  const libraryManifests = autolinkedAndroidDirs(project).map((dir) => join(dir, 'src', 'main'));
  const granted = new Set<string>();
  const removed = new Set<string>();
  for (const dir of [...appManifests, ...libraryManifests]) {
    const manifest = await readManifest(join(dir, 'AndroidManifest.xml'));
    if (!manifest) continue;
    // A library's ".Name" is relative to its namespace (in its build.gradle).
    const namespace = libraryManifests.includes(dir) ? gradleNamespace(dir) : undefined;
    const entries = [
      ...children(manifest, 'uses-permission').map((node) => ({ kind: 'permission', node })),
      // The apps the hand-off starts by package: without them Android 11+ hides the apps.
      ...children(manifest, 'queries').flatMap((query) => [
        ...children(query, 'package').map((node) => ({ kind: 'queries package', node })),
        ...children(query, 'intent').flatMap((intent) =>
          children(intent, 'action').map((node) => ({ kind: 'queries intent', node })),
        ),
      ]),
      ...children(manifest, 'application').flatMap((application) => [
        ...children(application, 'service').map((node) => ({ kind: 'service', node })),
        ...children(application, 'receiver').map((node) => ({ kind: 'receiver', node })),
      ]),
    ];
    for (const { kind, node } of entries) {
      const given = node.$?.['android:name'] ?? '?';
      const name = given.startsWith('.') && namespace ? `${namespace}${given}` : given;
      const type = node.$?.['android:foregroundServiceType'];
      const entry = `${kind} ${name}${type ? ` foregroundServiceType=${type}` : ''}`;
      if (node.$?.['tools:node'] === 'remove') removed.add(`${kind} ${name}`);
      else granted.add(entry);
    }
  }
  return [...granted].filter(
    (entry) => !removed.has(entry.replace(/ foregroundServiceType=.*$/, '')),
  );
}

/** The `namespace` of the Gradle module whose src/main is `dir`. */
function gradleNamespace(dir: string): string | undefined {
  const gradle = join(dir, '..', '..', 'build.gradle');
  if (!existsSync(gradle)) return undefined;
  return /^\s*namespace\s*=?\s*["']([\w.]+)["']/m.exec(readFileSync(gradle, 'utf8'))?.[1];
}

/** The generated iOS app's folder and its parsed Info.plist. */
function iosApp(project: string): { appDir: string; info: Record<string, unknown> } {
  const iosDir = join(project, 'ios');
  const appDir = readdirSync(iosDir)
    .map((name) => join(iosDir, name))
    .find((dir) => existsSync(join(dir, 'Info.plist')));
  if (!appDir) throw new Error('ios/*/Info.plist was not generated');
  const info = plist.parse(readFileSync(join(appDir, 'Info.plist'), 'utf8')) as Record<
    string,
    unknown
  >;
  return { appDir, info };
}

function iosCapabilities(project: string): string[] {
  const { appDir, info } = iosApp(project);
  const entitlementsFile = readdirSync(appDir).find((name) => name.endsWith('.entitlements'));
  const entitlements = entitlementsFile
    ? (plist.parse(readFileSync(join(appDir, entitlementsFile), 'utf8')) as Record<string, unknown>)
    : {};
  const list = (value: unknown) => (Array.isArray(value) ? value.map(String) : []);
  const found = [
    ...Object.entries(entitlements).map(([key, value]) => `entitlement ${key}=${String(value)}`),
    ...list(info.UIBackgroundModes).map((mode) => `background-mode ${mode}`),
    ...Object.keys(info)
      .filter((key) => key.endsWith('UsageDescription'))
      .map((key) => `usage-text ${key} (Info.plist)`),
    ...list(info.UISupportedInterfaceOrientations).map((o) => `orientation iphone ${o}`),
    ...list(info['UISupportedInterfaceOrientations~ipad']).map((o) => `orientation ipad ${o}`),
    `requires-full-screen ${String(info.UIRequiresFullScreen ?? false)}`,
    // Without it App Store Connect asks the export-compliance question on every upload.
    `encryption ITSAppUsesNonExemptEncryption=${String(info.ITSAppUsesNonExemptEncryption ?? 'unset')}`,
  ];
  // The usage texts in the players' languages, one InfoPlist.strings per language.
  const supporting = join(appDir, 'Supporting');
  const languages = existsSync(supporting)
    ? readdirSync(supporting).filter((name) => name.endsWith('.lproj'))
    : [];
  for (const folder of languages) {
    const strings = join(supporting, folder, 'InfoPlist.strings');
    if (!existsSync(strings)) continue;
    for (const match of readFileSync(strings, 'utf8').matchAll(
      /^"?(\w+UsageDescription)"?\s*=/gm,
    )) {
      found.push(`usage-text ${match[1]} (${folder.replace('.lproj', '')})`);
    }
  }
  return found;
}

/** The generated lines the allow-list is read from, as a reviewer would look them up. */
function printGeneratedLines(project: string): void {
  const manifest = readFileSync(
    join(project, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'),
    'utf8',
  );
  const queries = [...manifest.matchAll(/^[ \t]*<queries>[\s\S]*?<\/queries>/gm)].map((m) => m[0]);
  console.log(
    `android/app/src/main/AndroidManifest.xml:\n${queries.join('\n') || '(no <queries>)'}`,
  );
  const iosDir = join(project, 'ios');
  for (const name of readdirSync(iosDir)) {
    const file = join(iosDir, name, 'Info.plist');
    if (!existsSync(file)) continue;
    const text = readFileSync(file, 'utf8');
    const key = /^[ \t]*<key>ITSAppUsesNonExemptEncryption<\/key>\n[^\n]*/m.exec(text)?.[0];
    console.log(`ios/${name}/Info.plist:\n${key ?? '(no ITSAppUsesNonExemptEncryption)'}`);
  }
}

function difference(platform: string, built: string[], allowed: string[]): string[] {
  const extra = built.filter((entry) => !allowed.includes(entry));
  const missing = allowed.filter((entry) => !built.includes(entry));
  return [
    ...extra.map((entry) => `  + ${platform}: ${entry}   (in the build, not allowed)`),
    ...missing.map((entry) => `  - ${platform}: ${entry}   (allowed, not in the build)`),
  ];
}

function prebuild(copy: string): { ok: boolean; warnings: string[] } {
  const result = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--clean'], {
    cwd: copy,
    encoding: 'utf8',
    env: { ...process.env, ...releaseEnv, EAS_BUILD_PROFILE: '' },
  });
  const output = `${result.stdout}${result.stderr}`;
  process.stdout.write(output);
  // Expo prints its config warnings as "» platform: property: text".
  const plain = output.replace(/\u001b\[[0-9;]*m/g, '');
  const warnings = plain.split('\n').filter((line) => /^\s*(»|⚠|warning\b)/i.test(line));
  const made = ['android/app/src/main/AndroidManifest.xml', 'ios/Podfile'].every((file) =>
    existsSync(join(copy, file)),
  );
  return { ok: result.status === 0 && made, warnings };
}

/**
 * The icons name their font by how each system finds an embedded one (src/platform/fonts/iconFont.ts):
 * Android by the file in assets/fonts, iOS by the file listed in UIAppFonts.
 */
function missingIconFont(project: string): string[] {
  const problems: string[] = [];
  if (
    !existsSync(
      join(project, 'android', 'app', 'src', 'main', 'assets', 'fonts', 'MaterialIcons.ttf'),
    )
  )
    problems.push('android: assets/fonts/MaterialIcons.ttf (the icon font) is not embedded');
  const fonts = iosApp(project).info.UIAppFonts;
  if (!Array.isArray(fonts) || !fonts.includes('MaterialIcons.ttf'))
    problems.push('ios: UIAppFonts does not list MaterialIcons.ttf (the icon font)');
  return problems;
}

async function main(): Promise<number> {
  const copy = mkdtempSync(join(tmpdir(), 'yamo-prebuild-'));
  try {
    cpSync(root, copy, {
      recursive: true,
      filter: (source) => !skip.has(source.slice(root.length + 1).split('/')[0] ?? ''),
    });
    symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
    const { ok, warnings } = prebuild(copy);
    if (!ok) {
      console.error('The native projects did not generate from app.config.ts.');
      return 1;
    }
    const built: Capabilities = {
      android: (await androidCapabilities(copy)).sort(),
      ios: iosCapabilities(copy).sort(),
    };
    if (process.argv.includes('--print')) {
      console.log(JSON.stringify(built, null, 2));
      printGeneratedLines(copy);
      return 0;
    }
    const allowed = JSON.parse(readFileSync(allowListFile, 'utf8')) as Capabilities;
    const fontProblems = missingIconFont(copy);
    for (const line of fontProblems) console.error(line);
    const problems = [
      ...difference('android', built.android, allowed.android),
      ...difference('ios', built.ios, allowed.ios),
    ];
    if (warnings.length > 0) {
      console.error(`Prebuild warnings (fix the config, or install what they ask for):`);
      for (const line of warnings) console.error(`  ${line.trim()}`);
    }
    if (problems.length > 0) {
      console.error(
        `The release build's permissions and capabilities differ from native/allowed-capabilities.json:`,
      );
      for (const line of problems) console.error(line);
    }
    if (warnings.length > 0 || problems.length > 0 || fontProblems.length > 0) return 1;
    console.log(
      `Release projects generate from app.config.ts without warnings; their ${built.android.length} ` +
        `Android and ${built.ios.length} iOS capabilities match native/allowed-capabilities.json; ` +
        'both embed the icon font.',
    );
    return 0;
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
}

runScript(module, main);
