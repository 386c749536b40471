// The bundler's settings: Expo's own, with one module of a library resolved to the app's copy.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// In a browser @react-navigation/stack's InteractionManager module imports all of React Native
// (`import * as`) to read one export: the app's module imports that one by name instead.
const redirects = new Map([
  [
    path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'InteractionManager.js'),
    path.join(__dirname, 'app', 'ui', 'shims', 'stackInteractionManager.ts'),
  ],
]);

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (resolved.type !== 'sourceFile') return resolved;
  for (const [library, app] of redirects) {
    if (resolved.filePath.endsWith(`${path.sep}node_modules${path.sep}${library}`)) {
      return { type: 'sourceFile', filePath: app };
    }
  }
  return resolved;
};

module.exports = config;
