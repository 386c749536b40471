/*
 * The shell around the navigators, which keeps the session's rules while the screens change
 * beneath it. Route changes come up from the navigator and are kept both as state, for rendering
 * and effects, and in a ref, for the poll. One timer object is shared by touches and keys, which
 * reset it, by the poll, which acts on it, and by the return link, which is dropped once it has
 * run out. Each effect undoes its own subscription when it reruns or the shell unmounts.
 */
import { useCallback, useEffect, useRef, useState, type Ref } from 'react';
import { AppState, DeviceEventEmitter, Platform, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { selectIsLoggedIn } from '#/auth/authenticationSelectors';
import { setUserBiometricEnableLater } from '#/auth/biometric/biometricActions';
import { MAY_BE_LATER } from '#/auth/biometric/biometricSelectors';
import { doKeyvoraSignedBlobAction } from '#/auth/keyvora/keyvoraActions';
import { getLogout } from '#/auth/logout/logoutActions';
import { usePlatform } from '#/platform/PlatformProvider';
import { ModalActivityIndicator } from '#/ui/indicator/ModalActivityIndicator';

import { showAlertDialog } from './alerts/alertDialogSlice';
import { selectModalActivityIndicatorText } from './alerts/alertSelectors';
import type { AlertDialogRecord } from './alerts/alertTypes';
import { ErrorWrapper } from './alerts/ErrorWrapper';
import { AppNavigator, type AppNavigatorHandle, type RouteChange } from './navigation/AppNavigator';
import { appNavigation } from './navigation/effectNavigation';
import { NavProvider } from './navigation/NavContext';
import { RouteName } from './navigation/routeNames';
import { AppLoginTimer } from './timers/AppLoginTimer';
import { appMovedToBackground, appMovedToForeground } from './timers/appStateActions';
import { observeKeyActivity } from './timers/keyActivity';
import { appStateTransition, inactivityTick, timerRouteGroup } from './timers/sessionRules';

export type AppProps = { ref?: Ref<AppNavigatorHandle> };

// The outer view sees every touch start on its way down and takes none of them.
const observeTouchStart = (timer: AppLoginTimer) => () => {
  timer.resetTimerState();
  // Returning true here would make the outer view the responder, and the buttons inside it would
  // no longer get their touches.
  return false;
};

/** The app inside the store: session timers, return links, the error wrapper and the navigators. */
export function App({ ref }: AppProps) {
  const dispatch = useDispatch();
  const platform = usePlatform();
  const modalText = useSelector(selectModalActivityIndicatorText);
  const isLoggedIn = useSelector(selectIsLoggedIn);
  const [currentRouteName, setCurrentRouteName] = useState('');
  const [currentRouteParams, setCurrentRouteParams] = useState<Record<string, unknown> | undefined>(undefined);
  // The poll's effect does not rerun on every route change, so its callback would see an old name
  // in the state; the ref gives it the current one.
  const routeRef = useRef('');
  // The initializer keeps one timer for the life of the component, so renders do not lose the time
  // already counted.
  const [timer] = useState(() => new AppLoginTimer());
  // the launch link is one event; re-registering the listener must not hand it over again
  const launchLinkAsked = useRef(false);

  // Has to keep its identity between renders: it is a dependency of the poll, which would
  // otherwise restart with each render.
  const performLogout = useCallback(() => dispatch(getLogout()), [dispatch]);
  const showAlert = useCallback((record: AlertDialogRecord) => dispatch(showAlertDialog(record)), [dispatch]);
  const onRouteChange = useCallback(({ routeName, params }: RouteChange) => {
    routeRef.current = routeName;
    setCurrentRouteName(routeName);
    setCurrentRouteParams(params as Record<string, unknown> | undefined);
  }, []);

  // Inactivity poll: restarted when the login flag changes and when Login or Biometric is
  // entered or left; a restart leaves the clock alone.
  const routeGroup = timerRouteGroup(currentRouteName);
  // isLoggedIn and routeGroup are not read inside; they are dependencies only so that their
  // changes restart the poll.
  useEffect(() => {
    timer.runTimer(() => {
      switch (inactivityTick(routeRef.current, timer)) {
        case 'biometricLater':
          // The poll goes on after this, so the answer and the release are repeated at later ticks
          // for as long as the rule still says so.
          dispatch(setUserBiometricEnableLater(MAY_BE_LATER));
          platform.biometrics.release();
          break;
        case 'logout':
          // Stopped before the logout is dispatched, or each later tick would ask for another one.
          // It stays stopped until one of the dependencies below changes.
          timer.stopTimer();
          performLogout();
          break;
        default:
          break;
      }
    });
    // Runs before each restart too, so an old poll does not tick beside the new one.
    return () => timer.stopTimer();
  }, [timer, dispatch, performLogout, isLoggedIn, routeGroup, platform]);

  // keys count like the touches the outer view sees
  useEffect(() => observeKeyActivity(() => timer.resetTimerState()), [timer]);

  useEffect(() => {
    // Holds the state before the next event, starting from the one at mount, so that the first
    // change is already judged as a move from somewhere.
    let last = AppState.currentState as string;
    const subscription = AppState.addEventListener('change', (next) => {
      const move = appStateTransition(last, next);
      if (move === 'foreground') dispatch(appMovedToForeground());
      else if (move === 'background') dispatch(appMovedToBackground());
      // Updated even when no move was reported, since the next event is compared with this one.
      last = next;
    });
    return () => subscription.remove();
  }, [dispatch]);

  // The return link of the Keyvora app: dropped on Login and once the session has timed out.
  const onLogin = currentRouteName === RouteName.Login;
  useEffect(() => {
    const handle = (link: string | { url?: string }) => {
      // Asks the clock directly instead of waiting for the poll: a link arriving just past the
      // limit, between two ticks, is dropped although no logout has been requested yet.
      if (onLogin || timer.isInactivityTimeout()) return;
      dispatch(doKeyvoraSignedBlobAction(link));
    };
    if (Platform.OS === 'ios') {
      const remove = platform.linking.addUrlListener((url) => handle({ url }));
      if (!launchLinkAsked.current) {
        // Set before the answer arrives, so that a rerun of the effect in the meantime does not
        // ask a second time.
        launchLinkAsked.current = true;
        platform.linking
          .getInitialURL()
          .then((url) => {
            if (url) handle(url);
          })
          .catch((failure: unknown) => console.warn('An error occurred', failure));
      }
      return remove;
    }
    // On the other platforms links come as 'url' events carrying the link itself, and empty ones
    // are ignored.
    const subscription = DeviceEventEmitter.addListener('url', (link: unknown) => {
      if (link) handle(link as string);
    });
    return () => subscription.remove();
  }, [onLogin, timer, dispatch, platform]);

  // The indicator comes after the app's view so that it lies above the navigators, and an empty
  // text draws none.
  return (
    <ErrorWrapper
      navigation={appNavigation}
      currentRouteName={currentRouteName}
      currentRouteParams={currentRouteParams}
    >
      <View
        style={styles.flexScreen}
        testID="run-app-testid"
        onStartShouldSetResponderCapture={observeTouchStart(timer)}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => false}
        onMoveShouldSetResponderCapture={() => false}
        onResponderTerminationRequest={() => true}
        onResponderTerminate={() => undefined}
      >
        <NavProvider>
          <AppNavigator ref={ref} onRouteChange={onRouteChange} performLogout={performLogout} showAlert={showAlert} />
        </NavProvider>
      </View>
      {modalText ? <ModalActivityIndicator displayText={modalText} /> : null}
    </ErrorWrapper>
  );
}

const styles = StyleSheet.create({ flexScreen: { flex: 1 } });
