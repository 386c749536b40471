// Lint rule: the platform index alone picks the phone facilities' implementations, and
// components take them from usePlatform(), so tests can hand fakes to every user.
const path = require('node:path');

const { resolveSource } = require('./appSource');

/**
 * Tested on a repository path with forward slashes and no extension, exactly one folder below
 * `app/platform`. `app/platform/camera/native.ios.ts` is tested as
 * `app/platform/camera/native.ios` and matches; `app/platform/camera/types` does not, so a module
 * under another name stays importable.
 */
const IMPLEMENTATION = /^app\/platform\/[^/]+\/(web|native|node|fake)(\.(ios|android|native|web))?$/;
const FAKE_FACTORY = 'app/platform/fakes';
const PLATFORM_INDEX = 'app/platform';
const INDEX_FILES = new Set(['app/platform/index.ts', 'app/platform/index.native.ts']);
// The modules that hand the running build's facilities on: Root to the components, the
// dependency record to the effect handlers, the environment to its build-time values.
const RUNNING_BUILD_HOLDERS = new Set([
  'app/core/Root.tsx',
  'app/core/network/epicDependencies.ts',
  'app/core/env/EnvironmentSelector.ts',
]);

const toPosix = (file) => file.split(path.sep).join('/');
/**
 * The extension goes first, since `/index` is only cut at the end: `app/platform/index.ts` becomes
 * `app/platform/index`, then `app/platform`, the form PLATFORM_INDEX is compared in. Importer
 * paths keep their extension, as the entries of INDEX_FILES and RUNNING_BUILD_HOLDERS do.
 */
const withoutExtension = (file) => file.replace(/\.(tsx?|jsx?)$/, '').replace(/\/index$/, '');
const isTestSupport = (file) => /\.test\.tsx?$/.test(file) || file.split('/').includes('testing');
/**
 * Chooses only the wording of the report on a platform index import, not whether there is one.
 */
const isComponentOrHook = (file) => file.endsWith('.tsx') || /^use[A-Z]/.test(path.posix.basename(file));

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Platform implementations are picked only by the platform index' },
    schema: [],
    messages: {
      implementation:
        'Only app/platform/index.ts picks a platform implementation: import the contract, and reach the facility through epicDependencies or usePlatform().',
      fake: 'Recording fakes are for tests: createFakePlatform() in app/platform/fakes.ts builds them.',
      component:
        "Components take the phone facilities from usePlatform(); only Root hands the running build's to the PlatformProvider.",
      runningBuild:
        "Take the facility as a parameter from the caller (usePlatform() in a component, the dependencies in an effect handler) instead of the running build's.",
    },
  },
  create(context) {
    const root = context.cwd ?? process.cwd();
    const importer = toPosix(path.relative(root, context.filename));
    if (!importer.startsWith('app/') || INDEX_FILES.has(importer) || isTestSupport(importer)) return {};

    const check = (node, source, typeOnly) => {
      // A type-only import loads no implementation, so it counts as unresolved and passes, like a
      // source that resolves to no file.
      const resolved = typeOnly ? undefined : resolveSource(root, context.filename, source);
      if (resolved === undefined) return;
      const target = withoutExtension(toPosix(path.relative(root, resolved)));
      const isFake = target === FAKE_FACTORY || /\/fake$/.test(target);
      if (IMPLEMENTATION.test(target) || target === FAKE_FACTORY) {
        // The fake factory may import the facilities' fakes, but a web or native implementation
        // imported there is still reported.
        if (isFake && importer === `${FAKE_FACTORY}.ts`) return;
        context.report({ node, messageId: isFake ? 'fake' : 'implementation' });
      } else if (target === PLATFORM_INDEX && !RUNNING_BUILD_HOLDERS.has(importer)) {
        context.report({ node, messageId: isComponentOrHook(importer) ? 'component' : 'runningBuild' });
      }
    };

    return {
      ImportDeclaration(node) {
        // Covers `import type { A }` and `import { type A }`. A bare `import './x'` has no
        // specifiers, and `every` is true of an empty list, so without the length test it would
        // pass as type-only.
        const typeOnly =
          node.importKind === 'type' ||
          (node.specifiers.length > 0 && node.specifiers.every((specifier) => specifier.importKind === 'type'));
        check(node, node.source.value, typeOnly);
      },
      ExportNamedDeclaration(node) {
        // `export const a = 1` has no source; only a re-export reaches another module.
        if (node.source) check(node, node.source.value, node.exportKind === 'type');
      },
      ExportAllDeclaration(node) {
        check(node, node.source.value, node.exportKind === 'type');
      },
      ImportExpression(node) {
        // A computed path such as `import(name)` cannot be resolved here, so only literals are
        // checked.
        if (node.source.type === 'Literal') check(node, node.source.value, false);
      },
      CallExpression(node) {
        const [first] = node.arguments;
        if (node.callee.type === 'Identifier' && node.callee.name === 'require' && first?.type === 'Literal') {
          check(node, first.value, false);
        }
      },
    };
  },
};
