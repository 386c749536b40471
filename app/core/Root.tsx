/*
 * The app's entry: module code prepares the splash and focus style, then the root component builds
 * the store services once and nests the providers around the app shell. Navigation changes flow
 * from the container to the screen history and on to the shell through a ref. The app is held
 * behind a gate until the persisted state is restored, while the splash is hidden on its own
 * timer. Restarting navigation replaces the container but keeps the store.
 */
import type { InitialState, LinkingOptions, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { LogBox, Platform, StatusBar, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ApprovalSourcesProvider } from '#/approvals/ApprovalSourcesProvider';
import { selectIsLoggedIn } from '#/auth/authenticationSelectors';
import { storeSetupComplete } from '#/auth/startup/startupActions';
import { platform } from '#/platform';
import { PlatformProvider } from '#/platform/PlatformProvider';
import { installFocusStyle } from '#/ui/styles/focusStyle';

import { App } from './App';
import { e2eSeedActions, e2eSeedAllowed, e2eSeedNavigationState, readE2eSeed } from './debug/e2eSeed';
import { DeviceInfoFactory } from './device/DeviceInfoFactory';
import { AllEnvironment } from './env';
import type { StateLike } from './navigation/activeRoute';
import { AppNavigationContainer } from './navigation/AppNavigationContainer';
import type { AppNavigatorHandle } from './navigation/AppNavigator';
import { NavigationRestartContext, type RestartNavigation } from './navigation/NavigationRestart';
import { screenHistory } from './navigation/screenHistory';
import { RehydrationGate, StoreServices } from './store';

// Entry: no in-app warning overlay; the splash stays until Root hides it.
LogBox.ignoreAllLogs();
// Has to run while the module loads, before the first render, or the splash could go by itself.
// The empty catch keeps a refusal from becoming an unhandled rejection.
platform.splash.preventAutoHide().catch(() => undefined);
installFocusStyle();

/**
 * Counted from the mount of Root and independent of how long restoring the store takes.
 */
export const SPLASH_HIDE_DELAY_MS = 1000;

/** The Keyvora return link is handled by the app shell, never taken for a route. */
export const isRouteLink = (url: string) => !url.includes('salt-callback-url');

export const linking: LinkingOptions<ParamListBase> = {
  prefixes: ['kelvraquintrel://'],
  filter: isRouteLink,
  // a browser's address is not the app's scheme; the web build keeps its own page address
  enabled: Platform.OS !== 'web',
};

/**
 * Does everything that must happen once, before the first render, and hands back the services with
 * an optional start state for navigation.
 */
function buildStore(): { services: StoreServices; initialState?: InitialState } {
  // Not awaited: the app starts without waiting for the device info, and a failure only leaves a
  // warning.
  DeviceInfoFactory.collectInfo(platform.deviceInfo).catch((failure: unknown) =>
    console.warn('Device info error', failure),
  );
  const services = new StoreServices();
  services.currentStore.dispatch(storeSetupComplete());
  // Without a page address the optional chaining passes undefined on instead of throwing.
  const seed = e2eSeedAllowed(AllEnvironment.includes('default'), platform.buildConfig.get('E2E_SHORT_TIMEOUTS'))
    ? readE2eSeed((globalThis as { location?: { search?: string } }).location?.search)
    : undefined;
  if (!seed) return { services };
  // Dispatched before anything is drawn, so the navigators start at the seeded state with the
  // seeded entitlements already in the store.
  e2eSeedActions(seed).forEach((action) => services.currentStore.dispatch(action));
  return { services, initialState: e2eSeedNavigationState as InitialState };
}

/** The app's outer shell: store, navigation container, status bar and the app inside them. */
export default function Root() {
  // buildStore is passed, not called: React runs it as the initializer, whereas a call here would
  // build another store with each render.
  const [{ services, initialState }] = useState(buildStore);
  const appNavigator = useRef<AppNavigatorHandle>(null);
  // A restart draws the navigators afresh at a chosen state: a new container, the same store.
  const [start, setStart] = useState<{ generation: number; state?: InitialState }>({
    generation: 0,
    state: initialState,
  });
  // The new generation becomes the container's key, so going from 0 to 1 makes React unmount it
  // with all beneath it and mount it afresh; the app shell's local state and timer start over as
  // well. The updater form keeps two quick restarts from sharing a number.
  const restartNavigation = useCallback<RestartNavigation>(
    (state) => setStart((current) => ({ generation: current.generation + 1, state })),
    [],
  );
  const onNavigationState = (state: StateLike | undefined) => {
    // Root renders the store's Provider and so sits outside it, which is why the login flag is
    // read from the store directly. Anything other than true counts as not logged in.
    screenHistory.remember(state, selectIsLoggedIn(services.currentStore.getState()) === true);
    // The ref is empty until the gate lets the app mount, so changes reported earlier go only to
    // the history.
    appNavigator.current?.onNavigationStateChange(state);
  };

  useEffect(() => {
    const timer = setTimeout(() => platform.splash.hide().catch(() => undefined), SPLASH_HIDE_DELAY_MS);
    // Keeps the timer from firing after Root has gone.
    return () => clearTimeout(timer);
  }, []);

  // The order of nesting matters: the app shell reads the platform, the store and the restart
  // function from the providers above it. The store's value lives in Root's state, above the keyed
  // container, which is what lets it outlast a restart.
  return (
    <PlatformProvider platform={platform}>
      <ApprovalSourcesProvider sources={services.approvalSources}>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <AppNavigationContainer
            key={start.generation}
            linking={linking}
            initialState={start.state}
            onNavigationState={onNavigationState}
          >
            <NavigationRestartContext.Provider value={restartNavigation}>
              <View style={styles.flexScreen}>
                <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
                <Provider store={services.currentStore}>
                  <RehydrationGate persistor={services.persistor}>
                    <GestureHandlerRootView style={styles.gestureHandler}>
                      <App ref={appNavigator} />
                    </GestureHandlerRootView>
                  </RehydrationGate>
                </Provider>
              </View>
            </NavigationRestartContext.Provider>
          </AppNavigationContainer>
        </SafeAreaProvider>
      </ApprovalSourcesProvider>
    </PlatformProvider>
  );
}

/**
 * Both wrappers have to fill the screen; without flex they would shrink to the height of their
 * content.
 */
const styles = StyleSheet.create({
  flexScreen: { flex: 1 },
  gestureHandler: { flex: 1 },
});
