import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';

import { glyphMap } from '../../ui/materialIconGlyphs';

/**
 * The library internals the app reaches into, read from the modules of this folder: each path
 * must still be there, in every platform variant Metro may pick, with the names taken from it.
 * A library update that moves or renames one fails here, not in a phone's start-up.
 */
const root = join(__dirname, '..', '..', '..');
const vendor = __dirname;
const declared = (() => {
  const manifest = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  return new Set(Object.keys(manifest.dependencies));
})();

interface DeepImport {
  readonly file: string;
  readonly specifier: string;
  /** Names taken from it; 'default' for a default import, none for an asset. */
  readonly names: readonly string[];
}

function deepImports(): DeepImport[] {
  const found: DeepImport[] = [];
  for (const file of readdirSync(vendor).filter((name) => /^[^.]+\.ts$/.test(name))) {
    const text = readFileSync(join(vendor, file), 'utf8');
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
    const visit = (node: ts.Node) => {
      if (
        (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
        node.moduleSpecifier &&
        ts.isStringLiteral(node.moduleSpecifier)
      ) {
        const names: string[] = [];
        if (ts.isImportDeclaration(node) && !node.importClause?.isTypeOnly) {
          if (node.importClause?.name) names.push('default');
          const bindings = node.importClause?.namedBindings;
          if (bindings && ts.isNamedImports(bindings)) {
            names.push(...bindings.elements.map((e) => (e.propertyName ?? e.name).text));
          }
        }
        if (
          ts.isExportDeclaration(node) &&
          node.exportClause &&
          ts.isNamedExports(node.exportClause)
        ) {
          names.push(...node.exportClause.elements.map((e) => (e.propertyName ?? e.name).text));
        }
        found.push({ file, specifier: node.moduleSpecifier.text, names });
      }
      if (
        ts.isCallExpression(node) &&
        ts.isIdentifier(node.expression) &&
        node.expression.text === 'require' &&
        node.arguments[0] &&
        ts.isStringLiteral(node.arguments[0])
      ) {
        found.push({ file, specifier: node.arguments[0].text, names: [] });
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return found.filter(({ specifier }) => /\/(build|dist|src)\//.test(specifier));
}

const packageOf = (specifier: string) =>
  specifier
    .split('/')
    .slice(0, specifier.startsWith('@') ? 2 : 1)
    .join('/');

/** The files Metro may resolve the path to: the platform variants and the plain one. */
function variants(specifier: string): string[] {
  const base = join(root, 'node_modules', specifier);
  if (/\.(ttf|otf|png|json)$/.test(specifier)) return existsSync(base) ? [base] : [];
  return ['.web.js', '.native.js', '.ios.js', '.android.js', '.js']
    .map((ext) => base + ext)
    .filter((path) => existsSync(path));
}

/** Names a compiled module exports, read from its text (it is not loaded: it needs the app). */
function exportsOf(path: string): Set<string> {
  const text = readFileSync(path, 'utf8');
  const source = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.JS);
  const names = new Set<string>();
  for (const statement of source.statements) {
    const modifiers = ts.canHaveModifiers(statement) ? (ts.getModifiers(statement) ?? []) : [];
    const exported = modifiers.some((m) => m.kind === ts.SyntaxKind.ExportKeyword);
    const isDefault = modifiers.some((m) => m.kind === ts.SyntaxKind.DefaultKeyword);
    if (ts.isExportAssignment(statement) || (exported && isDefault)) names.add('default');
    else if (exported && ts.isVariableStatement(statement)) {
      for (const d of statement.declarationList.declarations) names.add(d.name.getText(source));
    } else if (
      exported &&
      (ts.isFunctionDeclaration(statement) || ts.isClassDeclaration(statement)) &&
      statement.name
    ) {
      names.add(statement.name.text);
    } else if (ts.isExportDeclaration(statement) && statement.exportClause) {
      if (ts.isNamedExports(statement.exportClause)) {
        for (const e of statement.exportClause.elements) names.add(e.name.text);
      }
    } else if (ts.isExportDeclaration(statement)) names.add('*');
  }
  return names;
}

const imports = deepImports();

it('finds the deep imports of this folder', () => {
  expect(imports.map((i) => i.specifier)).toEqual(
    expect.arrayContaining([
      'expo-notifications/build/scheduleNotificationAsync',
      'react-native-web/dist/exports/Text/TextAncestorContext',
    ]),
  );
});

describe.each(imports.map((i) => [i.specifier, i] as const))('%s', (_specifier, deep) => {
  it('comes from a package the app declares', () => {
    expect(declared).toContain(packageOf(deep.specifier));
  });

  it('is there, with the names the app takes from it, in every variant', () => {
    const files = variants(deep.specifier);
    expect(files.length).toBeGreaterThan(0);
    for (const file of files) {
      if (deep.names.length === 0) continue;
      const names = exportsOf(file);
      if (names.has('*')) continue;
      for (const name of deep.names) expect([file, names.has(name)]).toEqual([file, true]);
    }
  });
});

it("expo-audio's web player keeps its HTML media element in `media`", () => {
  const player = readFileSync(
    join(root, 'node_modules/expo-audio/build/AudioPlayer.web.js'),
    'utf8',
  );
  expect(player).toMatch(/this\.media = /);
});

it("react-native-web's Text is a forwardRef component, whose render can be wrapped", () => {
  const text = readFileSync(
    join(root, 'node_modules/react-native-web/dist/exports/Text/index.js'),
    'utf8',
  );
  expect(text).toMatch(/React\.forwardRef\(/);
});

it("the app's icon names draw the glyphs the font's own table gives them", () => {
  const fontMap = JSON.parse(
    readFileSync(
      join(
        root,
        'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json',
      ),
      'utf8',
    ),
  ) as Record<string, number>;
  const wrong = Object.entries(glyphMap).filter(([name, code]) => fontMap[name] !== code);
  expect(wrong).toEqual([]);
});

it('no module outside this folder imports a library internal', () => {
  const src = join(root, 'src');
  const files = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return path === vendor ? [] : files(path);
      return /\.tsx?$/.test(entry.name) ? [path] : [];
    });
  const deep =
    /(?:from|import\(|require\(|jest\.mock\()\s*'([^.'][^']*\/(?:build|dist|lib|src)\/[^']*)'/g;
  const found = [...files(src), join(root, 'index.ts')].flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(deep)].map((match) => `${file}: ${match[1]}`),
  );
  expect(found).toEqual([]);
});
