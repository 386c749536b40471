import { useEffect, useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import { Platform } from 'react-native';

import type { AlertDialogRecord } from '#/core/alerts/alertTypes';
import { usePlatform } from '#/platform/PlatformProvider';

import { getActiveRouteState, type ActiveRoute, type StateLike } from './activeRoute';
import { AuthWithStepupNavigator } from './AuthWithStepupNavigator';
import { decideBack, logoutConfirmationTexts } from './backRules';
import { useNavContext } from './NavContext';
import { NavigationService } from './NavigationService';
import { RouteName } from './routeNames';

export type RouteChange = { routeName: string; params?: object };

export type AppNavigatorHandle = {
  onNavigationStateChange(state: StateLike | undefined): void;
  onHardwareBackPress(): boolean;
  getActiveRouteState(state: StateLike | undefined): ActiveRoute;
};

export type AppNavigatorProps = {
  onRouteChange(change: RouteChange): void;
  performLogout(): void;
  showAlert(record: AlertDialogRecord): void;
  ref?: Ref<AppNavigatorHandle>;
};

/** Follows every navigation change, keeps the navigation context and answers the back button. */
export function AppNavigator({ onRouteChange, performLogout, showAlert, ref }: AppNavigatorProps) {
  const nav = useNavContext();
  const { backButton } = usePlatform();
  const currentRouteName = useRef('');

  const onNavigationStateChange = (state: StateLike | undefined) => {
    const { name = '', params } = getActiveRouteState(state);
    if (name === RouteName.Login) nav.setVisitedRouteName([]);
    currentRouteName.current = name;
    nav.setCurrentRouteName(name);
    onRouteChange({ routeName: name, params });
    if (name !== RouteName.Login && !nav.visitedRoutes.includes(name)) nav.pushVisitedRoute(name);
  };

  const onHardwareBackPress = (): boolean => {
    const decision = decideBack(currentRouteName.current, nav.topLevelRoutes);
    switch (decision.kind) {
      case 'confirmLogout':
        showAlert({
          title: logoutConfirmationTexts.title,
          message: logoutConfirmationTexts.message,
          buttons: [
            { label: logoutConfirmationTexts.no, onClick: () => NavigationService.closeDrawer() },
            { label: logoutConfirmationTexts.yes, onClick: () => performLogout() },
          ],
        });
        return true;
      case 'resetTo':
        // A list opened from its own drawer row has no tile menu behind it: the press is
        // taken and nothing moves.
        if (NavigationService.isRouteInFocusedChain(decision.route)) {
          NavigationService.reset({ index: 0, routes: [{ name: decision.route }] });
        }
        return true;
      case 'exitApp':
        backButton.exitApp();
        return true;
      default:
        return false;
    }
  };

  useImperativeHandle(ref, () => ({ onNavigationStateChange, onHardwareBackPress, getActiveRouteState }));

  // A phone's navigators take a press nobody took (the innermost stack goes back one screen); a
  // browser's get it from here, asked last: subscribed once, before any screen's own listener.
  useEffect(
    () => backButton.addListener(() => Platform.OS === 'web' && NavigationService.goBackWithinStack()),
    [backButton],
  );

  // subscribed afresh with each drawing, so the press always sees the context in force
  useEffect(() => backButton.addListener(onHardwareBackPress));

  // The navigators follow their own state: the route change this component follows on every
  // navigation redraws it, never them again (which would take every mounted screen's frame, in
  // the same task as the press that opened a screen).
  return useMemo(() => <AuthWithStepupNavigator />, []);
}
