/**
 * Lists the exports of our own modules that no file imports, so code that lost its last user
 * shows up instead of lingering. A platform variant (`X.web.ts`) counts as its base module;
 * a namespace import, `export *`, a dynamic `import()` and `jest.mock`/`requireActual` of a
 * module count as using all of it.
 */
import { dirname, join, relative, resolve } from 'node:path';

import ts from 'typescript';

const scanned = /^(src|scripts|backend|e2e)\/|^[^/]+\.tsx?$/;
// Tests, and modules that the tools load by name (the entry file, the app config, the test
// runner's set-up and manual mocks), use others but are used by nothing.
const users = /\.test\.tsx?$|\.e2e\.ts$|__mocks__\/|^e2e\/global(Setup|Teardown)\.ts$|^[^/]+$/;
const loaders = /^(require|jest\.(mock|doMock|requireActual|requireMock))$/;

// `Card.web.tsx` and `Card.tsx` answer the same import.
const moduleKey = (file: string) =>
  file.replace(/\.(web|native|ios|android)(?=\.tsx?$)/, '').replace(/(\.d)?\.tsx?$/, '');

function exportedNames(source: ts.SourceFile): string[] {
  const names: string[] = [];
  for (const statement of source.statements) {
    if (ts.isExportAssignment(statement)) names.push('default');
    if (!ts.canHaveModifiers(statement)) continue;
    const modifiers = ts.getModifiers(statement) ?? [];
    if (!modifiers.some((m) => m.kind === ts.SyntaxKind.ExportKeyword)) continue;
    if (modifiers.some((m) => m.kind === ts.SyntaxKind.DefaultKeyword)) names.push('default');
    else if (ts.isVariableStatement(statement)) {
      for (const d of statement.declarationList.declarations) {
        if (ts.isIdentifier(d.name)) names.push(d.name.text);
        else d.name.elements.forEach((e) => names.push(e.getText(source).split(':').pop()!.trim()));
      }
    } else if (
      'name' in statement &&
      statement.name &&
      ts.isIdentifier(statement.name as ts.Node)
    ) {
      names.push((statement.name as ts.Identifier).text);
    }
  }
  return names;
}

/** `path: name` for every export of a non-test module that nothing imports or uses. */
export function unusedExports(root: string): string[] {
  const config = ts.getParsedCommandLineOfConfigFile(
    join(root, 'tsconfig.json'),
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: (d) => {
        throw new Error(ts.flattenDiagnosticMessageText(d.messageText, '\n'));
      },
    },
  )!;
  const host = ts.createCompilerHost(config.options);
  const files = config.fileNames.filter((f) => scanned.test(relative(root, f)));
  const used = new Map<string, Set<string>>();
  const markUsed = (key: string, name: string) => {
    if (!used.has(key)) used.set(key, new Set());
    used.get(key)!.add(name);
  };

  function target(specifier: string, from: string): string | null {
    const found = ts.resolveModuleName(specifier, from, config.options, host).resolvedModule;
    if (found && !found.isExternalLibraryImport) return moduleKey(found.resolvedFileName);
    // Variant-only modules (`X.web.ts` with `X.native.ts`) are found by the bundler, not by tsc.
    if (specifier.startsWith('@/')) return join(root, 'src', specifier.slice(2));
    if (specifier.startsWith('.')) return resolve(dirname(from), specifier);
    return null;
  }

  const candidates: { file: string; names: string[]; local: Map<string, number> }[] = [];
  for (const file of files) {
    const source = ts.createSourceFile(file, ts.sys.readFile(file)!, ts.ScriptTarget.Latest, true);
    const local = new Map<string, number>();
    const visit = (node: ts.Node): void => {
      if (ts.isIdentifier(node)) local.set(node.text, (local.get(node.text) ?? 0) + 1);
      if (
        (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
        node.moduleSpecifier &&
        ts.isStringLiteral(node.moduleSpecifier)
      ) {
        const key = target(node.moduleSpecifier.text, file);
        if (key) {
          const clause = ts.isImportDeclaration(node) ? node.importClause : node.exportClause;
          const bindings = clause && ts.isImportClause(clause) ? clause.namedBindings : clause;
          if (clause && ts.isImportClause(clause) && clause.name) markUsed(key, 'default');
          if (!clause || !bindings) markUsed(key, ts.isExportDeclaration(node) ? '*' : '');
          else if (ts.isNamedImports(bindings) || ts.isNamedExports(bindings)) {
            bindings.elements.forEach((e) => markUsed(key, (e.propertyName ?? e.name).text));
          } else markUsed(key, '*');
        }
      } else if (
        ts.isCallExpression(node) &&
        node.arguments.length > 0 &&
        ts.isStringLiteralLike(node.arguments[0]) &&
        (node.expression.kind === ts.SyntaxKind.ImportKeyword ||
          loaders.test(node.expression.getText(source).replace(/<[\s\S]*>$/, '')))
      ) {
        const key = target(node.arguments[0].text, file);
        if (key) markUsed(key, '*');
      } else if (
        ts.isImportTypeNode(node) &&
        ts.isLiteralTypeNode(node.argument) &&
        ts.isStringLiteral(node.argument.literal)
      ) {
        const key = target(node.argument.literal.text, file);
        if (key) markUsed(key, node.qualifier ? node.qualifier.getText(source).split('.')[0] : '*');
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
    if (!users.test(relative(root, file)))
      candidates.push({ file, names: exportedNames(source), local });
  }

  const unused: string[] = [];
  for (const { file, names, local } of candidates) {
    const seen = used.get(moduleKey(file)) ?? new Set<string>();
    if (seen.has('*')) continue;
    for (const name of names) {
      // An export that its own module still uses is at worst exported needlessly, not dead.
      if (!seen.has(name) && (local.get(name) ?? 0) <= 1)
        unused.push(`${relative(root, file)}: ${name}`);
    }
  }
  return unused.sort();
}
