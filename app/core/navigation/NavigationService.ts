import {
  CommonActions,
  DrawerActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationAction,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type PartialState,
  type ParamListBase,
} from '@react-navigation/native';

import type { AppParamList, AppRouteName } from './routeParams';

type ContainerRef = NavigationContainerRefWithCurrent<ParamListBase>;
type Params = Record<string, unknown>;
export type ResetState = NavigationState | PartialState<NavigationState>;

/** The parameters a route takes: optional where it may be opened without any. */
export type RouteParamsArgs<Name extends AppRouteName> = undefined extends AppParamList[Name]
  ? [params?: AppParamList[Name]]
  : [params: AppParamList[Name]];

/** The app's one navigation-container reference; Root hands it to the container. */
export const navigationRef: ContainerRef = createNavigationContainerRef<ParamListBase>();

/**
 * Container settings that let code navigate by route name alone: a route of a mounted child
 * navigator outside the focused chain (Login under the step-up screen) is reached too.
 */
export const navigationContainerOptions = { navigationInChildEnabled: true } as const;

let registered: ContainerRef | undefined;

const ready = (): ContainerRef | undefined => (registered?.isReady() ? registered : undefined);

// The container hands an action to the focused screen's navigator first and lets it bubble
// outwards, which is what code without a screen at hand wants.
function dispatch(action: NavigationAction): void {
  ready()?.dispatch(action);
}

/** Navigation for code that has no screen at hand (effect handlers, the app shell). */
export const NavigationService = {
  setNavigatorRef(reference: ContainerRef | undefined): void {
    registered = reference;
  },
  getNavigatorRef(): ContainerRef | undefined {
    return registered;
  },
  /**
   * Goes back to the route when the stack that takes it already holds it, rather than stacking a
   * second copy (a later Login over LogoutScreen and the old drawer). Dropped, not queued, until
   * the container is ready.
   */
  navigate<Name extends AppRouteName>(name: Name, ...[params]: RouteParamsArgs<Name>): void {
    dispatch(CommonActions.navigate(name, params ?? {}, { pop: true }));
  },
  replace<Name extends AppRouteName>(name: Name, ...[params]: RouteParamsArgs<Name>): void {
    dispatch(StackActions.replace(name, params));
  },
  push<Name extends AppRouteName>(name: Name, ...[params]: RouteParamsArgs<Name>): void {
    dispatch(StackActions.push(name, params));
  },
  pop(count = 1): void {
    dispatch(StackActions.pop(count));
  },
  back(source?: string, target?: string): void {
    dispatch({ ...CommonActions.goBack(), source, target });
  },
  openDrawer(): void {
    dispatch(DrawerActions.openDrawer());
  },
  closeDrawer(): void {
    dispatch(DrawerActions.closeDrawer());
  },
  setParams(params: Params): void {
    dispatch(CommonActions.setParams(params));
  },
  /** Replaces the whole navigation state by one route; nothing happens before the container is ready. */
  resetToRoot(name: AppRouteName): void {
    ready()?.resetRoot({ index: 0, routes: [{ name }] });
  },
  /** The innermost navigator of the focused chain that knows every route of the state takes it. */
  reset(state: ResetState): void {
    dispatch(CommonActions.reset(state as NavigationState));
  },
  /**
   * One screen back in the innermost navigator of the focused chain, when that is a stack with a
   * screen under the focused one; never out of the drawer or the logged-in app. Whether it went.
   */
  goBackWithinStack(): boolean {
    let state: NavigationState | PartialState<NavigationState> | undefined = ready()?.getRootState();
    let innermost: NavigationState | PartialState<NavigationState> | undefined;
    while (state) {
      innermost = state;
      const focused: { state?: NavigationState | PartialState<NavigationState> } | undefined =
        state.routes[state.index ?? 0];
      state = focused?.state;
    }
    if (!innermost || innermost.type !== 'stack' || (innermost.index ?? 0) === 0 || !innermost.key) return false;
    dispatch({ ...CommonActions.goBack(), target: innermost.key });
    return true;
  },
  /** The name of the route in front of the user; none before the container is ready. */
  focusedRouteName(): string | undefined {
    return ready()?.getCurrentRoute()?.name;
  },
  /**
   * Whether a navigator on the focused chain declares the route, and the others named beside it
   * (a move to it would be taken there, and not by a navigator out of sight).
   */
  isRouteInFocusedChain(name: string, ...alongside: string[]): boolean {
    let state: NavigationState | PartialState<NavigationState> | undefined = ready()?.getRootState();
    while (state) {
      const declared = state.routeNames;
      if (declared?.includes(name) && alongside.every((other) => declared.includes(other))) return true;
      const focused: { state?: NavigationState | PartialState<NavigationState> } | undefined =
        state.routes[state.index ?? 0];
      state = focused?.state;
    }
    return false;
  },
};
