/**
 * Checks every platform twin (`x.web.ts`, `x.android.ts`, `x.ios.ts`, `x.native.ts`) against its
 * base module `x.ts`: Metro picks the twin on that platform, so it must export everything the base
 * does, with types the base's callers can use. Writes a file that assigns each twin to the type of
 * its base and type-checks it with the app's settings.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { runScript } from './runScript';

const root = resolve(__dirname, '..');
const twinPattern = /^(.+)\.(web|android|ios|native)\.(tsx?)$/;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? sourceFiles(path) : [path];
  });
}

export function twinsOf(files: readonly string[]): { twin: string; base: string }[] {
  return files.flatMap((file) => {
    const match = twinPattern.exec(file);
    if (!match || /\.test$/.test(match[1]!)) return [];
    const base = ['ts', 'tsx'].map((ext) => `${match[1]}.${ext}`).find((path) => existsSync(path));
    if (!base) throw new Error(`${relative(root, file)} has no base module beside it`);
    return [{ twin: file, base }];
  });
}

function main(): number {
  const twins = twinsOf(sourceFiles(join(root, 'src')));
  const outDir = join(root, 'node_modules', '.cache', 'twins');
  mkdirSync(outDir, { recursive: true });
  const specifier = (path: string) => relative(outDir, path).replace(/\.tsx?$/, '');
  const lines = twins.flatMap(({ twin, base }, index) => [
    `import * as base${index} from '${specifier(base)}';`,
    `import * as twin${index} from '${specifier(twin)}';`,
    `export const check${index}: typeof base${index} = twin${index};`,
  ]);
  writeFileSync(join(outDir, 'check.ts'), `${lines.join('\n')}\n`);
  writeFileSync(
    join(outDir, 'tsconfig.json'),
    JSON.stringify({
      extends: '../../../tsconfig.app.json',
      // The module declarations the app's twins rely on, and the checks.
      include: ['check.ts', '../../../src/**/*.d.ts'],
      exclude: [],
    }),
  );
  const result = spawnSync(
    process.execPath,
    [require.resolve('typescript/bin/tsc'), '--noEmit', '-p', outDir],
    { stdio: 'inherit', cwd: root },
  );
  if (result.status === 0) console.log(`${twins.length} platform twins match their base modules`);
  return result.status ?? 1;
}

runScript(module, main);
