// Writes an entry module that imports every package the Android app imports at run time, and nothing of the
// app itself: the app's modules are followed from index.ts as Metro resolves them for Android (a `.web` sibling
// is skipped, type-only imports carry nothing). The bundle built from it is what the app's bundle is compared to.
// Usage: tsx scripts/bench/dependencyEntry.ts <output file>
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import ts from 'typescript';

const root = resolve(__dirname, '../..');
const extensions = ['.android.tsx', '.android.ts', '.native.tsx', '.native.ts', '.tsx', '.ts', '.android.js', '.native.js', '.js', '.json'];

function resolveLocal(from: string, specifier: string): string | null {
  const base = specifier.startsWith('@/') ? join(root, 'src', specifier.slice(2)) : resolve(dirname(from), specifier);
  for (const candidate of [base, join(base, 'index')]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
    for (const extension of extensions) if (existsSync(candidate + extension)) return candidate + extension;
  }
  return null;
}

/** The modules a file loads at run time: imports and re-exports that carry values, `require` and `import()`. */
function runtimeSpecifiers(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const onlyTypes =
        clause !== undefined &&
        (clause.isTypeOnly ||
          (!clause.name &&
            clause.namedBindings !== undefined &&
            ts.isNamedImports(clause.namedBindings) &&
            clause.namedBindings.elements.length > 0 &&
            clause.namedBindings.elements.every((element) => element.isTypeOnly)));
      if (!onlyTypes) found.push(node.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier) && !node.isTypeOnly) {
      found.push(node.moduleSpecifier.text);
    } else if (ts.isCallExpression(node) && node.arguments.length > 0 && ts.isStringLiteral(node.arguments[0])) {
      const callee = node.expression;
      const isRequire =
        (ts.isIdentifier(callee) && callee.text === 'require') ||
        (ts.isPropertyAccessExpression(callee) && ts.isIdentifier(callee.expression) && callee.expression.text === 'require');
      if (isRequire || callee.kind === ts.SyntaxKind.ImportKeyword) found.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

function dependenciesOfApp(entry: string): string[] {
  const packages = new Set<string>();
  const seen = new Set<string>();
  const queue = [entry];
  while (queue.length > 0) {
    const file = queue.pop() as string;
    if (seen.has(file)) continue;
    seen.add(file);
    if (!/\.(tsx?|js)$/.test(file)) continue;
    for (const specifier of runtimeSpecifiers(file)) {
      if (specifier.startsWith('.') || specifier.startsWith('@/')) {
        const next = resolveLocal(file, specifier);
        if (!next) throw new Error(`${relative(root, file)}: cannot resolve ${specifier}`);
        queue.push(next);
      } else {
        packages.add(specifier);
      }
    }
  }
  return [...packages].sort();
}

const output = process.argv[2];
if (!output) throw new Error('usage: dependencyEntry.ts <output file>');
const packages = dependenciesOfApp(join(root, 'index.ts'));
mkdirSync(dirname(output), { recursive: true });
writeFileSync(output, packages.map((name) => `import '${name}';\n`).join(''));
console.log(packages.join('\n'));
