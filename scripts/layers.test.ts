import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { dirname, join as joinPosix, normalize } from 'node:path/posix';

/**
 * The app's folders, bottom to top. A folder imports from its own layer or one below it, never
 * from above (a test may reach up to check a module with its caller); nothing imports from the
 * composition root.
 */
const layers: readonly (readonly string[])[] = [
  ['core'],
  ['platform'],
  ['l10n'],
  ['ui'],
  ['navigation'],
  ['service'],
  ['games', 'timers', 'rules', 'info', 'onboarding', 'splash', 'gameslist'],
  ['root'],
];

/** A source file: its path under src/ with forward slashes, and its text. */
interface SourceFile {
  path: string;
  text: string;
}

/** One import from a file in one folder of src/ into another. */
interface FolderImport {
  file: string;
  specifier: string;
  from: string;
  to: string;
  isTest: boolean;
}

const src = join(__dirname, '..', 'src');

function layerOf(folder: string): number {
  const index = layers.findIndex((layer) => layer.includes(folder));
  if (index < 0) throw new Error(`src/${folder} is in no layer: add it to the table in this test`);
  return index;
}

function readTree(dir: string): SourceFile[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return readTree(path);
    if (!/\.tsx?$/.test(name)) return [];
    return [{ path: relative(src, path).split(sep).join('/'), text: readFileSync(path, 'utf8') }];
  });
}

const importPattern = /(?:from|import|require|jest\.mock)\s*\(?\s*['"](\.\.?\/[^'"]+)['"]/g;

/** The imports that cross from one folder of src/ into another. */
function folderImports(files: readonly SourceFile[]): FolderImport[] {
  return files.flatMap(({ path, text }) => {
    const from = path.split('/')[0]!;
    const isTest = /\.test\.tsx?$/.test(path);
    return [...text.matchAll(importPattern)].flatMap(([, specifier]) => {
      const target = normalize(joinPosix(dirname(path), specifier!));
      if (target.startsWith('..')) return [];
      const to = target.split('/')[0]!;
      return to === from ? [] : [{ file: path, specifier: specifier!, from, to, isTest }];
    });
  });
}

function layerViolations(files: readonly SourceFile[]): string[] {
  for (const { path } of files) {
    const folder = path.split('/')[0]!;
    if (!/\.tsx?$/.test(folder)) layerOf(folder);
  }
  return folderImports(files)
    .filter(({ to, from, isTest }) => to === 'root' || (!isTest && layerOf(to) > layerOf(from)))
    .map(({ file, specifier }) => `${file} imports ${specifier}`);
}

/**
 * The app's imports (tests left out: they may reach up) that close a loop between folders, each
 * as "from → to: file imports specifier". Folders of one layer may import each other, but not
 * both ways round, or neither can be understood, moved or tested without the other.
 */
function importLoops(files: readonly SourceFile[]): string[] {
  const imports = folderImports(files).filter(({ isTest }) => !isTest);
  const next = new Map<string, Set<string>>();
  for (const { from, to } of imports) next.set(from, (next.get(from) ?? new Set()).add(to));
  const reaches = (start: string, goal: string): boolean => {
    const seen = new Set<string>();
    const queue = [start];
    while (queue.length > 0) {
      const folder = queue.shift()!;
      if (folder === goal) return true;
      if (seen.has(folder)) continue;
      seen.add(folder);
      queue.push(...(next.get(folder) ?? []));
    }
    return false;
  };
  return imports
    .filter(({ from, to }) => reaches(to, from))
    .map(({ from, to, file, specifier }) => `${from} → ${to}: ${file} imports ${specifier}`)
    .sort();
}

describe('the folders of src', () => {
  const tree = readTree(src);

  it('are each in a layer, and import only from their own layer or below', () => {
    expect(layerViolations(tree)).toEqual([]);
  });

  it('import each other in one direction only', () => {
    expect(importLoops(tree)).toEqual([]);
  });
});

describe('the loop check', () => {
  // Two folders of one layer that need each other: the layer rule lets them pass.
  const loop: SourceFile[] = [
    { path: 'games/quiz/QuizPage.tsx', text: "import { TimerBar } from '../../timers/TimerBar';" },
    { path: 'timers/TimerBar.tsx', text: "import { quizClock } from '../games/quiz/clock';" },
    { path: 'timers/clock.ts', text: "import { Controller } from '../core/Controller';" },
    { path: 'games/quiz/clock.ts', text: "import { clock } from '../../timers/clock';" },
    {
      path: 'timers/TimerBar.test.tsx',
      text: "import { QuizPage } from '../games/quiz/QuizPage';",
    },
  ];

  it('finds every import that closes a loop between two folders, and only those', () => {
    expect(layerViolations(loop)).toEqual([]);
    expect(importLoops(loop)).toEqual([
      'games → timers: games/quiz/QuizPage.tsx imports ../../timers/TimerBar',
      'games → timers: games/quiz/clock.ts imports ../../timers/clock',
      'timers → games: timers/TimerBar.tsx imports ../games/quiz/clock',
    ]);
  });

  it('finds a loop through a third folder and through an index module', () => {
    const triangle: SourceFile[] = [
      { path: 'ui/HelpButton.tsx', text: "import { pushRule } from '../navigation/ruleLink';" },
      { path: 'navigation/Boundary.tsx', text: "import { reportError } from '../platform';" },
      { path: 'platform/errors.ts', text: "import { PageFrame } from '../ui';" },
    ];
    expect(importLoops(triangle)).toEqual([
      'navigation → platform: navigation/Boundary.tsx imports ../platform',
      'platform → ui: platform/errors.ts imports ../ui',
      'ui → navigation: ui/HelpButton.tsx imports ../navigation/ruleLink',
    ]);
  });
});
