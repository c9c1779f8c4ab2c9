/**
 * Checks that build settings never go stale: two web exports one after the other, with different
 * game service endpoints and without --clear, must each ship their own endpoint. Metro keeps
 * transformed modules on the machine across runs, and the web build inlines the app config into
 * them, so this fails when the settings are not part of Metro's cache key (metro.config.js).
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { runScript } from './runScript';

const root = resolve(__dirname, '..');
// Two endpoints of this check alone. With a cache key that ignores the settings, the second
// export reuses the first's modules (and on a rerun the first reuses the second's).
const endpoints = [
  'http://127.0.0.1:1/yamo-settings-check-a',
  'http://127.0.0.1:1/yamo-settings-check-b',
];

function scripts(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return scripts(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

function exportWeb(outputDir: string, gameServiceUrl: string): string {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--no-minify', '--output-dir', outputDir],
    {
      cwd: root,
      encoding: 'utf8',
      env: {
        ...process.env,
        GAME_SERVICE_URL: gameServiceUrl,
        // A development build, as the tests' exports are, whatever the calling shell says.
        EAS_BUILD_PROFILE: '',
        APP_VARIANT: '',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
      },
    },
  );
  if (result.status !== 0)
    throw new Error(`The web export failed:\n${result.stdout}${result.stderr}`);
  return scripts(outputDir)
    .map((file) => readFileSync(file, 'utf8'))
    .join('\n');
}

function main(): number {
  const started = Date.now();
  const work = mkdtempSync(join(tmpdir(), 'yamo-settings-'));
  try {
    const faults = endpoints.flatMap((endpoint, index) => {
      const bundle = exportWeb(join(work, String(index)), endpoint);
      const other = endpoints[1 - index] ?? '';
      return [
        ...(bundle.includes(endpoint)
          ? []
          : [`export ${index + 1} lacks its endpoint ${endpoint}`]),
        ...(bundle.includes(other)
          ? [`export ${index + 1} ships the other endpoint ${other}`]
          : []),
      ];
    });
    const seconds = ((Date.now() - started) / 1000).toFixed(0);
    if (faults.length > 0) {
      console.error('Build settings went stale between two exports without --clear:');
      for (const fault of faults) console.error(`  ${fault}`);
      return 1;
    }
    console.log(`Two web exports without --clear each ship their own endpoint (${seconds} s).`);
    return 0;
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

runScript(module, main);
