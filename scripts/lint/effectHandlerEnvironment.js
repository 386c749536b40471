// Lint rule: effect handlers read and change the environment through their dependencies'
// `environment`, so a test hands them the one it sets up instead of rewriting the app's own.
const path = require('node:path');

const ENVIRONMENT_FOLDER = 'app/core/env';
// The holder itself and the operations that change it; load-time values and shapes stay importable.
const HOLDER_NAMES = new Set(['EnvironmentSelector', 'changeEnvironment', 'updateUrls', 'updateFeatureFlags']);

const toPosix = (file) => file.split(path.sep).join('/');

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Effect handlers take the environment from their dependencies' },
    schema: [],
    messages: {
      holder: 'Effect handlers read the environment as `environment` of their dependencies, not `{{name}}`.',
    },
  },
  create(context) {
    const root = context.cwd ?? process.cwd();
    const fromEnvironment = (source) => {
      if (typeof source !== 'string' || !source.startsWith('.')) return false;
      const target = toPosix(path.relative(root, path.resolve(path.dirname(context.filename), source)));
      return target === ENVIRONMENT_FOLDER || target.startsWith(`${ENVIRONMENT_FOLDER}/`);
    };
    return {
      ImportDeclaration(node) {
        if (!fromEnvironment(node.source.value)) return;
        for (const specifier of node.specifiers) {
          if (specifier.type === 'ImportNamespaceSpecifier') {
            context.report({ node: specifier, messageId: 'holder', data: { name: specifier.local.name } });
          } else if (specifier.type === 'ImportSpecifier' && HOLDER_NAMES.has(specifier.imported.name)) {
            context.report({ node: specifier, messageId: 'holder', data: { name: specifier.imported.name } });
          }
        }
      },
    };
  },
};
