// Lint rule: modules read the environment that is handed to them (an effect handler its
// dependencies' `environment`, a component useEnvironment(), a helper a parameter), so a test
// hands them the one it sets up instead of rewriting the app's own. The modules that build the
// store and the dependencies, and the debug tools that switch the environment, are not linted.
const path = require('node:path');

const { resolveSource } = require('./appSource');

const ENVIRONMENT_FOLDER = 'app/core/env';
// The network's import point offers the holder too; importing it from there is the same reach.
const OTHER_OFFERS = new Set(['app/core/network/ApiIndex']);
// The holder itself and the operations that change it; load-time values and shapes stay importable.
const HOLDER_NAMES = new Set(['EnvironmentSelector', 'changeEnvironment', 'updateUrls', 'updateFeatureFlags']);

const toPosix = (file) => file.split(path.sep).join('/');
const withoutExtension = (file) => file.replace(/\.(tsx?|jsx?)$/, '');

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Modules take the environment handed to them, never the app-wide holder' },
    schema: [],
    messages: {
      holder:
        "Read the environment handed in (`environment` of an effect handler's dependencies, useEnvironment() in a component, a parameter elsewhere), not `{{name}}`.",
    },
  },
  create(context) {
    const root = context.cwd ?? process.cwd();
    const offersHolder = (source) => {
      const resolved = resolveSource(root, context.filename, source);
      if (resolved === undefined) return false;
      const target = toPosix(path.relative(root, resolved));
      return (
        target === ENVIRONMENT_FOLDER ||
        target.startsWith(`${ENVIRONMENT_FOLDER}/`) ||
        OTHER_OFFERS.has(withoutExtension(target))
      );
    };
    const report = (node, name) => context.report({ node, messageId: 'holder', data: { name } });
    const checkNamed = (specifiers, nameOf) => {
      for (const specifier of specifiers) {
        const name = nameOf(specifier);
        if (name !== undefined && HOLDER_NAMES.has(name)) report(specifier, name);
      }
    };
    const nameOf = (node) => (node.type === 'Identifier' ? node.name : node.value);
    return {
      ImportDeclaration(node) {
        if (!offersHolder(node.source.value)) return;
        for (const specifier of node.specifiers) {
          if (specifier.type === 'ImportNamespaceSpecifier') report(specifier, specifier.local.name);
        }
        checkNamed(node.specifiers, (specifier) =>
          specifier.type === 'ImportSpecifier' ? nameOf(specifier.imported) : undefined,
        );
      },
      // handing the holder on is reaching it as well
      ExportNamedDeclaration(node) {
        if (!node.source || !offersHolder(node.source.value)) return;
        checkNamed(node.specifiers, (specifier) => nameOf(specifier.local));
      },
      ExportAllDeclaration(node) {
        if (offersHolder(node.source.value)) report(node, node.exported ? nameOf(node.exported) : '*');
      },
    };
  },
};
