// The file an import path of an app module names, as the app's rules read it: a relative path, or
// `#/…`, the alias of app/, or `#root/…`, the repository's (tsconfig.json's paths). Anything else
// (a package) is undefined.
const path = require('node:path');

/** The absolute path `source`, written in `filename`, points at (before extensions are tried). */
function resolveSource(root, filename, source) {
  if (typeof source !== 'string') return undefined;
  if (source.startsWith('#/')) return path.join(root, 'app', source.slice(2));
  if (source.startsWith('#root/')) return path.join(root, source.slice('#root/'.length));
  if (source === '.' || source === '..' || source.startsWith('./') || source.startsWith('../'))
    return path.resolve(path.dirname(filename), source);
  return undefined;
}

module.exports = { resolveSource };
