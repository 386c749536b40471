// First, before any of the app's modules, so that their style sheets compile when first drawn:
// it installs itself on load, and an import without names is one the import order leaves in place.
import './app/ui/styles/deferredStyleSheets';
import { AppRegistry, Platform } from 'react-native';

import Root from './app/core/Root';
import { loadSharedCodeWithOnDemandFiles } from './app/ui/lazy/sharedOnDemandCode';

// The loader of the files fetched on first use (the web export's on-demand screens): the app
// registers itself with AppRegistry, so Expo's own entry, which would install it, never runs.
// Required, not imported: its source is not part of the type check.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');
loadSharedCodeWithOnDemandFiles();

// The native projects and the web page both look the app up by this name.
export const appName = 'kelvraquintrel';

AppRegistry.registerComponent(appName, () => Root);

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
}
