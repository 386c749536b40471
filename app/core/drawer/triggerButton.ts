/*
 * Turns the press of a drawer row into its effect. Logout runs the given callback, Feedback asks
 * through an alert before opening the address, and another name is looked up in the drawer's state
 * and brought to the front by a reset. All it needs comes in as arguments, and it keeps nothing
 * between presses.
 */
import {
  CommonActions,
  DrawerActions,
  type NavigationAction,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';

import type { AlertDialogRecord } from '#/core/alerts/alertTypes';
import type { EnvironmentReader } from '#/core/env';
import { RouteName } from '#/core/navigation/routeNames';

export type DrawerNavigation = { dispatch(action: NavigationAction): void };

export type TriggerButtonArgs = {
  routeName: string;
  isSelected: boolean;
  navigation: DrawerNavigation;
  /**
   * Must be the state at the moment of the press: the reset is built from it, so an older one
   * would bring old routes back.
   */
  state: NavigationState<ParamListBase>;
  logout(): void;
  showAlert(record: AlertDialogRecord): void;
  openUrl(url: string): void;
  /** Where the feedback address is read, when the user agrees to leave for it. */
  environment: EnvironmentReader;
};

export const feedbackTexts = {
  title: 'KELVRA QUINTREL',
  message: 'This feedback form will display in your web browser. Do you wish to continue?',
  cancel: 'Cancel',
  yes: 'Yes',
} as const;

/** The press of a drawer row. */
export function triggerButton({
  routeName,
  isSelected,
  navigation,
  state,
  logout,
  showAlert,
  openUrl,
  environment,
}: TriggerButtonArgs) {
  if (routeName === RouteName.Logout) {
    logout();
    return;
  }
  if (routeName === RouteName.Feedback) {
    showAlert({
      title: feedbackTexts.title,
      message: feedbackTexts.message,
      buttons: [
        { label: feedbackTexts.cancel },
        { label: feedbackTexts.yes, onClick: () => openUrl(environment.currentEnv.urls.baseUrls.FEEDBACK) },
      ],
    });
    return;
  }
  // There is no return here: pressing the selected row closes the drawer and also resets its
  // feature.
  if (isSelected) navigation.dispatch(DrawerActions.closeDrawer());
  // The feature opens afresh: its route loses the screens stacked on it before.
  const index = state.routes.findIndex((route) => route.name === routeName);
  if (index < 0) return;
  // Leaving out the nested state is what drops the stacked screens; the other routes pass through
  // unchanged and keep theirs.
  const routes = state.routes.map((route) =>
    route.name === routeName ? { name: route.name, key: route.key, params: route.params } : route,
  );
  navigation.dispatch(CommonActions.reset({ index, routes } as Parameters<typeof CommonActions.reset>[0]));
}
