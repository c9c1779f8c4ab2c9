import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

/**
 * Fast Refresh swaps a module in place only when everything it exports is a component; one
 * exported style sheet, constant or helper beside a component makes Metro reload the whole app
 * (and replay the splash). Those live in sibling modules (`*.styles.ts`, named helpers).
 * A module that creates a React context may export its hooks beside its provider: a new context
 * object would cut every consumer off anyway, so a full reload is the right answer to its edit.
 */
const src = join(__dirname, '..', 'src');

function componentModules(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return componentModules(path);
    return /\.tsx$/.test(name) && !/\.test\.tsx$/.test(name) ? [path] : [];
  });
}

/** Names of the values a module exports (types and interfaces leave no trace at run time). */
function valueExports(file: string, text: string): string[] {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const exported = (node: ts.Node) =>
    ts.canHaveModifiers(node) &&
    (ts.getModifiers(node) ?? []).some((m) => m.kind === ts.SyntaxKind.ExportKeyword);
  return source.statements.flatMap((statement): string[] => {
    if (ts.isExportDeclaration(statement)) {
      if (statement.isTypeOnly || !statement.exportClause) return ['*'];
      if (!ts.isNamedExports(statement.exportClause)) return ['*'];
      return statement.exportClause.elements.filter((e) => !e.isTypeOnly).map((e) => e.name.text);
    }
    if (ts.isExportAssignment(statement)) return ['default'];
    if (!exported(statement)) return [];
    if (ts.isVariableStatement(statement)) {
      return statement.declarationList.declarations.map((d) => d.name.getText(source));
    }
    if (
      (ts.isFunctionDeclaration(statement) || ts.isClassDeclaration(statement)) &&
      statement.name
    ) {
      return [statement.name.text];
    }
    return [];
  });
}

const isComponentName = (name: string) => /^[A-Z]/.test(name) && !/^[A-Z0-9_]+$/.test(name);

test('component modules export only components, so an edit is swapped in without a reload', () => {
  const mixed: string[] = [];
  for (const file of componentModules(src)) {
    const text = readFileSync(file, 'utf8');
    if (/\bcreateContext\b/.test(text)) continue;
    const names = valueExports(file, text);
    if (!names.some(isComponentName)) continue;
    const others = names.filter((name) => !isComponentName(name));
    if (others.length > 0) mixed.push(`${relative(src, file)}: ${others.join(', ')}`);
  }
  expect(mixed).toEqual([]);
});

test('the export reader sees every kind of value export and ignores types', () => {
  const text = [
    'export const styles = {};',
    'export function Page() {}',
    'export type Props = {};',
    'export interface Shape {}',
    'export { helper, type Other };',
    'export const SNACK_MS = 1;',
  ].join('\n');
  expect(valueExports('x.tsx', text)).toEqual(['styles', 'Page', 'helper', 'SNACK_MS']);
  expect(['Page', 'GameTile'].every(isComponentName)).toBe(true);
  expect(['styles', 'SNACK_MS', 'useThing'].some(isComponentName)).toBe(false);
});
