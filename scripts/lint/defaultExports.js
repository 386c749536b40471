// Fails when a module of app/ has a default export that nothing reads: the app imports by name, and
// a default beside the named export is a second name for the same thing. A default is read by
// `import X from`, `import * as M from`, `export { default } from`, `import()` (the screens loaded on
// demand take theirs) or `require()` anywhere in the repository, through a relative or `#/` path,
// from any platform variant of the file. The modules below keep theirs though nothing reads it:
// the documented modules whose default is part of what they offer.
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const ts = require('typescript');

const repoRoot = path.resolve(__dirname, '../..');

const DOCUMENTED_DEFAULTS = [
  // the approval flow's titles, list styles and effect handlers
  'app/approvals/approvalTitles.ts',
  'app/approvals/list/approvalListStyles.ts',
  'app/approvals/keyvora/keyvoraApprovalEpics.ts',
  'app/approvals/notifyUser/notifyUserEpics.ts',
  'app/approvals/results/ApprovalResults.tsx',
  // the details engine's row chooser, and each layout's index
  'app/details/LayoutItem.tsx',
  'app/details/layouts/CurrencyLayout/index.ts',
  'app/details/layouts/DataLayout/index.ts',
  'app/details/layouts/DisclaimerTextLayout/index.ts',
  'app/details/layouts/KeyImageLayout/index.ts',
  'app/details/layouts/KeyValueLayout/index.ts',
  'app/details/layouts/LabelOnlyLayout/index.ts',
  // trade's screens, list row and effect handler
  'app/trade/details/TradeInstrumentDetails.tsx',
  'app/trade/details/CellDescription.tsx',
  'app/trade/details/NestedDetails.tsx',
  'app/trade/list/TradeApprovalListItem.tsx',
  'app/trade/tradeEpics.ts',
  // import points that offer their module's default
  'app/auth/landing/LandingIndex.ts',
  'app/auth/stepup/StepUpKeyvora.tsx',
  'app/notifications/index.ts',
  'app/ui/tabs/PageTabsIndex.ts',
  'app/ui/token/TokenInputIndex.ts',
];

const SUFFIXES = ['.tsx', '.ts', '.web.tsx', '.web.ts', '.native.tsx', '.native.ts', '.ios.tsx', '.ios.ts'];
const MORE_SUFFIXES = ['.android.tsx', '.android.ts', '.js', '.jsx'];
const variantBase = (file) => file.replace(/(\.(web|native|ios|android))?\.(tsx?|jsx?)$/, '');
const toPosix = (file) => file.split(path.sep).join('/');

function trackedFiles(root) {
  return execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
    cwd: root,
    encoding: 'utf8',
  })
    .split('\0')
    .filter((file) => /\.(ts|tsx|js|jsx)$/.test(file) && !/^(node_modules|dist|\.e2e-dist|\.bench-dist)/.test(file))
    .map((file) => path.join(root, file))
    .filter((file) => fs.existsSync(file));
}

function targetsOf(root, from, specifier) {
  let base;
  if (specifier.startsWith('#/')) base = path.join(root, 'app', specifier.slice(2));
  else if (specifier === '.' || specifier === '..' || specifier.startsWith('./') || specifier.startsWith('../'))
    base = path.resolve(path.dirname(from), specifier);
  else return [];
  const suffixes = [...SUFFIXES, ...MORE_SUFFIXES];
  return [base, ...suffixes.map((s) => base + s), ...suffixes.map((s) => path.join(base, 'index' + s))].filter(
    (file) => /\.(tsx?|jsx?)$/.test(file) && fs.existsSync(file),
  );
}

const parse = (file) =>
  ts.createSourceFile(
    file,
    fs.readFileSync(file, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
    /\.(tsx|jsx|js)$/.test(file) ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );

const namesDefault = (elements) => elements.some((e) => (e.propertyName ?? e.name).text === 'default');

/** The paths whose default export the file may read. */
function defaultReaders(source) {
  const found = [];
  const visit = (node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const bindings = clause && clause.namedBindings;
      if (
        clause &&
        (clause.name ||
          (bindings && ts.isNamespaceImport(bindings)) ||
          (bindings && ts.isNamedImports(bindings) && namesDefault(bindings.elements)))
      )
        found.push(node.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.exportClause;
      if (clause && (ts.isNamespaceExport(clause) || (ts.isNamedExports(clause) && namesDefault(clause.elements))))
        found.push(node.moduleSpecifier.text);
    } else if (ts.isCallExpression(node)) {
      const [first] = node.arguments;
      const callee = node.expression;
      const reads =
        callee.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(callee) && callee.text === 'require') ||
        (ts.isPropertyAccessExpression(callee) &&
          ts.isIdentifier(callee.expression) &&
          callee.expression.text === 'jest' &&
          (callee.name.text === 'requireActual' || callee.name.text === 'requireMock'));
      if (reads && first && ts.isStringLiteralLike(first)) found.push(first.text);
    } else if (ts.isImportTypeNode(node)) {
      const argument = node.argument;
      if (ts.isLiteralTypeNode(argument) && ts.isStringLiteral(argument.literal)) found.push(argument.literal.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

const hasModifier = (node, kind) =>
  ts.canHaveModifiers(node) && (ts.getModifiers(node) ?? []).some((m) => m.kind === kind);

/** The line of the file's first default export, or undefined. */
function defaultExportLine(source) {
  for (const statement of source.statements) {
    const isDefault =
      (ts.isExportAssignment(statement) && !statement.isExportEquals) ||
      (hasModifier(statement, ts.SyntaxKind.ExportKeyword) && hasModifier(statement, ts.SyntaxKind.DefaultKeyword)) ||
      (ts.isExportDeclaration(statement) &&
        statement.exportClause &&
        ts.isNamedExports(statement.exportClause) &&
        statement.exportClause.elements.some((e) => e.name.text === 'default'));
    if (isDefault) return source.getLineAndCharacterOfPosition(statement.getStart(source)).line + 1;
  }
  return undefined;
}

/** The app modules (outside the tests) whose default export nothing reads, as `file:line`. */
function unreadDefaults({ root = repoRoot, files = trackedFiles(root), documented = DOCUMENTED_DEFAULTS } = {}) {
  const sources = new Map(files.map((file) => [file, parse(file)]));
  const read = new Set();
  for (const [file, source] of sources)
    for (const specifier of defaultReaders(source))
      for (const target of targetsOf(root, file, specifier)) read.add(variantBase(target));
  const kept = new Set(documented);
  const unread = [];
  for (const [file, source] of sources) {
    const relative = toPosix(path.relative(root, file));
    if (!relative.startsWith('app/') || /\.test\.tsx?$/.test(relative) || kept.has(relative)) continue;
    const line = defaultExportLine(source);
    if (line !== undefined && !read.has(variantBase(file))) unread.push(`${relative}:${line}`);
  }
  return unread;
}

module.exports = { DOCUMENTED_DEFAULTS, unreadDefaults };

if (require.main === module) {
  const unread = unreadDefaults();
  for (const entry of unread)
    console.error(`Default export nothing imports: ${entry} (export it by name only, or import it where it is needed)`);
  process.exitCode = unread.length > 0 ? 1 : 0;
}
