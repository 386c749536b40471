// Fails when the app's modules import each other in a circle. Imports of types only are left out
// (the compiler erases them), and so are `import()` calls (a screen loaded on demand runs after
// every module it reaches has loaded). import/no-cycle checks the same, at three times the lint time.
const fs = require('fs');
const path = require('path');

const ts = require('typescript');

const root = path.resolve(__dirname, '../..');
const suffixes = ['.tsx', '.ts', '.web.tsx', '.web.ts', '.native.tsx', '.native.ts', '.js'];

function sourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

// `#/…` is the app folder's alias, `#root/…` the repository's (tsconfig.json's paths)
const appDir = path.join(root, 'app');

function resolve(from, specifier) {
  const base = specifier.startsWith('#/')
    ? path.join(appDir, specifier.slice(2))
    : specifier.startsWith('#root/')
      ? path.join(root, specifier.slice('#root/'.length))
      : path.resolve(path.dirname(from), specifier);
  const candidates = [...suffixes.map((s) => base + s), ...suffixes.map((s) => path.join(base, 'index' + s))];
  return candidates.filter((file) => fs.existsSync(file));
}

const typeOnly = (node) => {
  if (ts.isImportDeclaration(node)) {
    const clause = node.importClause;
    if (!clause) return false;
    if (clause.isTypeOnly) return true;
    const bindings = clause.namedBindings;
    return !clause.name && !!bindings && ts.isNamedImports(bindings) && bindings.elements.every((e) => e.isTypeOnly);
  }
  if (ts.isExportDeclaration(node)) {
    const clause = node.exportClause;
    return node.isTypeOnly || (!!clause && ts.isNamedExports(clause) && clause.elements.every((e) => e.isTypeOnly));
  }
  return false;
};

/** The modules a file needs loaded before its own code runs. */
function loadTimeImports(file) {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const specifiers = [];
  const visit = (node) => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier && !typeOnly(node))
      specifiers.push(node.moduleSpecifier.text);
    else if (ts.isCallExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === 'require') {
      const [first] = node.arguments;
      if (first && ts.isStringLiteral(first)) specifiers.push(first.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return specifiers
    .filter((s) => s.startsWith('.') || s.startsWith('#/') || s.startsWith('#root/'))
    .flatMap((s) => resolve(file, s));
}

function findCycles(files) {
  const graph = new Map(files.map((file) => [file, loadTimeImports(file)]));
  const state = new Map(); // 1 on the current path, 2 done
  const stack = [];
  const cycles = [];
  const visit = (file) => {
    state.set(file, 1);
    stack.push(file);
    for (const next of graph.get(file) ?? []) {
      if (!graph.has(next)) continue;
      if (state.get(next) === 1) cycles.push([...stack.slice(stack.indexOf(next)), next]);
      else if (!state.has(next)) visit(next);
    }
    stack.pop();
    state.set(file, 2);
  };
  for (const file of files) if (!state.has(file)) visit(file);
  return cycles;
}

module.exports = { findCycles, loadTimeImports };

if (require.main === module) {
  const cycles = findCycles(sourceFiles(appDir));
  for (const cycle of cycles) console.error('Import cycle: ' + cycle.map((f) => path.relative(root, f)).join(' -> '));
  process.exitCode = cycles.length > 0 ? 1 : 0;
}
