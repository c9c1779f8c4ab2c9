/**
 * Checks that the native projects still generate from the app config, offline, in a throwaway
 * copy of the project, so a plugin or permission added to app.config.ts cannot silently break
 * the Android or iOS build.
 */
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const root = resolve(__dirname, '..');
const copy = mkdtempSync(join(tmpdir(), 'yamo-prebuild-'));
const skip = new Set(['node_modules', '.git', 'android', 'ios', 'dist', '.expo', 'e2e', 'bench']);

try {
  cpSync(root, copy, {
    recursive: true,
    filter: (source) => !skip.has(source.slice(root.length + 1).split('/')[0] ?? ''),
  });
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
  const result = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--clean'], {
    cwd: copy,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  const made = ['android/app/src/main/AndroidManifest.xml', 'ios/Podfile'].filter((file) =>
    existsSync(join(copy, file)),
  );
  if (result.status !== 0 || made.length !== 2) {
    console.error('The native projects did not generate from app.config.ts.');
    process.exitCode = 1;
  } else {
    console.log('Native projects generate from app.config.ts (android/, ios/).');
  }
} finally {
  rmSync(copy, { recursive: true, force: true });
}
