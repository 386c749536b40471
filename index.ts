import { AppRegistry, Platform } from 'react-native';

import Root from './app/core/Root';

// The native projects and the web page both look the app up by this name.
export const appName = 'kelvraquintrel';

AppRegistry.registerComponent(appName, () => Root);

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
}
