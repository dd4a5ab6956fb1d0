import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import ts from 'typescript';

import { laterOnly, startModules } from '../../../scripts/startPath';
import { laterEn } from '../../core/i18n/strings/laterEn';

const root = resolve(__dirname, '../../..');
// The web build's order of preference, as Metro resolves an import for the browser.
const endings = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js'];

function resolveImport(from: string, text: string): string {
  const base = resolve(dirname(from), text);
  const found = [...endings.map((e) => base + e), ...endings.map((e) => join(base, `index${e}`))]
    .concat(base)
    .find((file) => existsSync(file) && !file.endsWith('/'));
  if (!found) throw new Error(`${text} from ${relative(root, from)} does not resolve`);
  return found;
}

/** What a file loads when it runs: its imports and re-exports, less those of types only. */
function loadedBy(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const texts: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node)) {
      const clause = node.importClause;
      const names = clause?.namedBindings;
      const typesOnly =
        clause?.isTypeOnly ||
        (clause && !clause.name && names && ts.isNamedImports(names) && names.elements.length > 0
          ? names.elements.every((element) => element.isTypeOnly)
          : false);
      if (!typesOnly) texts.push((node.moduleSpecifier as ts.StringLiteral).text);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && !node.isTypeOnly) {
      texts.push((node.moduleSpecifier as ts.StringLiteral).text);
    } else if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      texts.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return texts;
}

/** Every string written in a file: the keys it can look up among them. */
function stringsIn(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) found.push(node.text);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** The app's modules and the packages that index.ts reaches without a dynamic import. */
function startChunk() {
  const modules = new Map<string, string>();
  const packages = new Set<string>();
  const queue = [join(root, 'index.ts')];
  for (let file = queue.pop(); file; file = queue.pop()) {
    const path = relative(root, file);
    if (modules.has(path)) continue;
    modules.set(path, path.replace(/(\.web)?\.(tsx?|js)$/, ''));
    for (const text of loadedBy(file)) {
      if (text.startsWith('.')) queue.push(resolveImport(file, text));
      else packages.add(text);
    }
  }
  return { modules, packages };
}

describe('the start chunk against the start-path rule', () => {
  const { modules, packages } = startChunk();

  it('lists exactly the modules the start reaches, so the rule covers each of them', () => {
    const reached = [...new Set(modules.values())].sort();
    expect({
      reachedButNotListed: reached.filter((name) => !startModules.includes(name)),
      listedButNotReached: startModules.filter((name) => !reached.includes(name)),
    }).toEqual({ reachedButNotListed: [], listedButNotReached: [] });
  });

  it('reaches no later-only module, whatever the road', () => {
    const offending = [...modules.keys(), ...packages].flatMap((name) =>
      laterOnly
        .filter(({ regex }) => new RegExp(regex, 'iu').test(name))
        .map(({ message }) => `${name}: ${message}`),
    );
    expect(offending).toEqual([]);
  });

  // The lookup takes every key, but on the web the later screens' texts are in it only once
  // their piece is evaluated: a start module that drew one would show the key itself.
  it("names no key of the later screens' texts", () => {
    const laterKeys = new Set(Object.keys(laterEn));
    const named = [...modules.keys()].flatMap((path) =>
      stringsIn(join(root, path))
        .filter((text) => laterKeys.has(text))
        .map((key) => `${path}: ${key}`),
    );
    expect(named).toEqual([]);
  });
});
