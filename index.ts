import { AppRegistry, Platform } from 'react-native';

// Before any of the app's modules (it installs itself on load): their style sheets then compile
// when first drawn. Named and called below too, so no bundler drops it as unused.
import Root from './app/core/Root';
import { installDeferredStyleSheets } from './app/ui/styles/deferredStyleSheets';

// The loader of the files fetched on first use (the web export's on-demand screens): the app
// registers itself with AppRegistry, so Expo's own entry, which would install it, never runs.
// Required, not imported: its source is not part of the type check.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

installDeferredStyleSheets();

// The native projects and the web page both look the app up by this name.
export const appName = 'kelvraquintrel';

AppRegistry.registerComponent(appName, () => Root);

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
}
