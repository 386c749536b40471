// Lint rule: an app module imports the app's files outside its own folder by `#/…`, the alias of
// app/ (tsconfig.json's paths), never by climbing with `../`; the folder's own files stay `./`.
// A file outside app/ (a test starting the sandbox bank, reading a lint rule) is named from the
// repository's root by `#root/…`. `--fix` writes the alias.
const path = require('node:path');

const JEST_PATH_CALLS = new Set([
  'mock',
  'doMock',
  'unmock',
  'dontMock',
  'requireActual',
  'requireMock',
  'createMockFromModule',
  'setMock',
]);

const toPosix = (file) => file.split(path.sep).join('/');

module.exports = {
  meta: {
    type: 'suggestion',
    fixable: 'code',
    docs: { description: 'Files outside the folder are imported by #/ or #root/, not by climbing with ../' },
    schema: [],
    messages: {
      climbing:
        "Import '{{source}}' as '{{alias}}': the app's files outside this folder are named from app/ by `#/`, other files from the root by `#root/`.",
    },
  },
  create(context) {
    const root = context.cwd ?? process.cwd();
    const appDir = path.join(root, 'app');
    const importer = toPosix(path.relative(root, context.filename));
    if (!importer.startsWith('app/')) return {};

    const check = (literal) => {
      if (!literal || literal.type !== 'Literal' || typeof literal.value !== 'string') return;
      const source = literal.value;
      if (!(source === '..' || source.startsWith('../'))) return;
      const target = path.resolve(path.dirname(context.filename), source);
      const underApp = toPosix(path.relative(appDir, target));
      const inApp = underApp !== '' && !underApp.startsWith('..') && !path.isAbsolute(underApp);
      const alias = inApp ? `#/${underApp}` : `#root/${toPosix(path.relative(root, target))}`;
      context.report({
        node: literal,
        messageId: 'climbing',
        data: { source, alias },
        fix: (fixer) => fixer.replaceText(literal, `${literal.raw[0]}${alias}${literal.raw[0]}`),
      });
    };
    const isPathCall = (callee) =>
      (callee.type === 'Identifier' && callee.name === 'require') ||
      (callee.type === 'MemberExpression' &&
        callee.object.type === 'Identifier' &&
        !callee.computed &&
        ((callee.object.name === 'jest' && JEST_PATH_CALLS.has(callee.property.name)) ||
          (callee.object.name === 'require' && callee.property.name === 'resolve')));

    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      TSImportType: (node) =>
        check(node.argument && node.argument.type === 'TSLiteralType' ? node.argument.literal : node.argument),
      TSExternalModuleReference: (node) => check(node.expression),
      CallExpression: (node) => {
        if (isPathCall(node.callee)) check(node.arguments[0]);
      },
    };
  },
};
