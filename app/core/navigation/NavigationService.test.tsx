/*
 * Runs NavigationService against real navigators in a test container, first on a single flat stack
 * and then on a nested tree shaped like the app's. Each test renders a tree, lets the container
 * hand its reference to the service when ready, calls the service, and compares the resulting
 * navigation state. The nested tests start from a prepared state, so a deep position needs no
 * steps to reach it. The reference is shared by the whole module and is taken away from the
 * service after each test.
 */
import {
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type RouteProp,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderInContainer } from '#/core/testing/navigatorHarness';

import { NavigationService, navigationContainerOptions, navigationRef } from './NavigationService';

const Stack = createNativeStackNavigator();

// The service's mechanics, on navigators with names and parameters outside the app's route lists.
type ByAnyName = {
  navigate(name: string, params?: object): void;
  replace(name: string, params?: object): void;
  push(name: string, params?: object): void;
  resetToRoot(name: string): void;
};
/**
 * The same service object under looser types: the names used here are not in the app's route
 * lists, and nothing changes at run time.
 */
const byAnyName: ByAnyName = NavigationService as ByAnyName;

/**
 * Grows with every render and is not emptied between tests, so only its last element, the route
 * drawn most recently, is meaningful.
 */
const shown: RouteProp<ParamListBase>[] = [];
function Screen() {
  const route = useRoute();
  shown.push(route);
  return <Text>{route.name}</Text>;
}
const lastShown = () => shown[shown.length - 1];

function renderApp() {
  return renderInContainer(
    <Stack.Navigator>
      <Stack.Screen name="First" component={Screen} />
      <Stack.Screen name="Details" component={Screen} />
    </Stack.Navigator>,
    { ref: navigationRef, container: { onReady: () => NavigationService.setNavigatorRef(navigationRef) } },
  );
}

// Leaves the service without a navigator, the condition the first test needs; a reference kept
// from an earlier test would point at a tree that is gone.
afterEach(() => NavigationService.setNavigatorRef(undefined));

describe('navigation from code', () => {
  it('drops a navigation asked for before the container is ready, without replaying it', async () => {
    // Both calls come before anything is rendered. Had they been queued, Details would be focused
    // once the container is ready, instead of First.
    byAnyName.navigate('Details', { id: 1 });
    byAnyName.resetToRoot('Details');
    const screen = renderApp();
    await screen.findByText('First');
    expect(navigationRef.getCurrentRoute()?.name).toBe('First');
  });

  it('hands navigate, push and replace their parameters as the route takes them', async () => {
    const screen = renderApp();
    await screen.findByText('First');
    const params = { data: [1], definition: 'd' };
    act(() => byAnyName.navigate('Details', params));
    expect(lastShown().params).toEqual(params);
    // The object passed is the route's parameters as it stands, so a params key inside it stays
    // one level down and is not unpacked.
    act(() => byAnyName.push('Details', { params }));
    expect(lastShown().params).toEqual({ params });
    act(() => byAnyName.replace('First', { params }));
    expect(lastShown()).toMatchObject({ name: 'First', params: { params } });
    // By now the stack is First, Details, Details, with the top replaced by First. Popping that
    // one uncovers the Details that navigate opened, which shows that replace took only the top
    // entry.
    act(() => NavigationService.pop());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Details');
  });

  it('tells whether a navigator on the focused chain knows a route', async () => {
    const screen = renderApp();
    await screen.findByText('First');
    // Details has not been opened yet: what counts is that a navigator on the chain has the route
    // registered, not that it is in the history.
    expect(NavigationService.isRouteInFocusedChain('Details')).toBe(true);
    expect(NavigationService.isRouteInFocusedChain('ApprovalsMenuLanding')).toBe(false);
  });
});

// The app's shape: a root stack with the step-up screen over an inner stack that ends in a
// nested navigator of its own.
const Root = createStackNavigator();
const Auth = createNativeStackNavigator();
const Menu = createNativeStackNavigator();

/**
 * A plain stack takes the place the drawer has in the app, which is enough to give the tree a
 * third level with a history of its own.
 */
function MenuStack() {
  return (
    <Menu.Navigator>
      <Menu.Screen name="AccountsLanding" component={Screen} />
      <Menu.Screen name="ConfigureAccounts" component={Screen} />
    </Menu.Navigator>
  );
}

function AuthStack() {
  return (
    <Auth.Navigator>
      <Auth.Screen name="Landing" component={Screen} />
      <Auth.Screen name="Login" component={Screen} />
      <Auth.Screen name="LogoutScreen" component={Screen} />
      <Auth.Screen name="Menu" component={MenuStack} />
    </Auth.Navigator>
  );
}

type AnyState = NavigationState | PartialState<NavigationState>;

function renderTree(initialState: AnyState) {
  return renderInContainer(
    <Root.Navigator>
      <Root.Screen name="Stepup" component={Screen} />
      <Root.Screen name="Auth" component={AuthStack} />
    </Root.Navigator>,
    {
      ref: navigationRef,
      container: {
        ...navigationContainerOptions,
        initialState: initialState as NavigationState,
        // The service gets the reference only when the container is ready, as the app's own
        // container does it.
        onReady: () => NavigationService.setNavigatorRef(navigationRef),
      },
    },
  );
}

/** Route names of each level of the tree, outermost first. */
function stackNames(): string[][] {
  const levels: string[][] = [];
  // Starts at the root and goes down through the focused route of each level until one has no
  // nested state. A partial state may lack an index, and its last route then counts as focused.
  let state: AnyState | undefined = navigationRef.getRootState();
  while (state) {
    levels.push(state.routes.map((route) => route.name));
    state = state.routes[state.index ?? state.routes.length - 1]?.state;
  }
  return levels;
}

type RouteSeed = { name: string; params?: object; state?: { index: number; routes: RouteSeed[] } };

/**
 * The last route given is the focused one: four routes give index 3, so a list ending in
 * LogoutScreen starts with that screen on top.
 */
const auth = (routes: RouteSeed[]): AnyState =>
  ({ index: 0, routes: [{ name: 'Auth', state: { index: routes.length - 1, routes } }] }) as AnyState;

describe('navigation from code through nested navigators', () => {
  // Each case gives a starting tree, a target and the route names expected at each level. Together
  // they cover a target beneath the focused screen, which is gone back to with everything above it
  // dropped, and a target not yet in the history, which is pushed on the stack that knows it.
  it.each([
    {
      case: 'Login beneath a logon step-up: the step-up screen gives way',
      start: {
        index: 1,
        routes: [
          { name: 'Auth', state: { index: 1, routes: [{ name: 'Landing' }, { name: 'Login' }] } },
          { name: 'Stepup', params: { redirectTo: 'Login' } },
        ],
      } as AnyState,
      to: 'Login',
      expected: [['Auth'], ['Landing', 'Login']],
    },
    {
      case: 'Login from LogoutScreen: back to the one Login, the old drawer gone',
      start: auth([{ name: 'Landing' }, { name: 'Login' }, { name: 'Menu' }, { name: 'LogoutScreen' }]),
      to: 'Login',
      expected: [['Auth'], ['Landing', 'Login']],
    },
    {
      case: 'first Login over Landing is pushed',
      start: auth([{ name: 'Landing' }]),
      to: 'Login',
      expected: [['Auth'], ['Landing', 'Login']],
    },
    {
      case: 'LogoutScreen from inside the drawer is pushed on the stack that holds it',
      start: auth([{ name: 'Landing' }, { name: 'Login' }, { name: 'Menu' }]),
      to: 'LogoutScreen',
      expected: [['Auth'], ['Landing', 'Login', 'Menu', 'LogoutScreen']],
    },
    {
      case: 'a list beneath the focused screen of an inner stack is gone back to, not stacked again',
      start: auth([
        { name: 'Landing' },
        { name: 'Login' },
        { name: 'Menu', state: { index: 1, routes: [{ name: 'AccountsLanding' }, { name: 'ConfigureAccounts' }] } },
      ]),
      to: 'AccountsLanding',
      expected: [['Auth'], ['Landing', 'Login', 'Menu'], ['AccountsLanding']],
    },
    {
      case: 'the step-up screen from deep inside is opened over the whole tree',
      start: auth([{ name: 'Landing' }, { name: 'Login' }, { name: 'Menu' }]),
      to: 'Stepup',
      expected: [['Auth', 'Stepup']],
    },
  ])('$case', async ({ start, to, expected }) => {
    const screen = renderTree(start);
    // The first screen differs from case to case, so any text will do as a sign that the tree is
    // drawn; several screens of a stack can be mounted at once, hence the plural query.
    await screen.findAllByText(/./);
    act(() => byAnyName.navigate(to, { from: 'code' }));
    // Only the focused chain is listed. With LogoutScreen pushed over Menu there are two levels,
    // since LogoutScreen holds no navigator, although Menu is still in the history.
    expect(stackNames()).toEqual(expected);
    // The parameters are checked as well, so a screen that is gone back to must receive the new
    // ones and not keep its old ones.
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: to, params: { from: 'code' } });
  });
});

describe('reset from code', () => {
  // Three levels deep, with ConfigureAccounts focused over AccountsLanding, so that both an inner
  // and an outer stack can be the one to take a reset.
  const deep = auth([
    { name: 'Landing' },
    { name: 'Login' },
    { name: 'Menu', state: { index: 1, routes: [{ name: 'AccountsLanding' }, { name: 'ConfigureAccounts' }] } },
  ]);

  it.each([
    {
      case: 'the inner stack that knows the route takes it',
      route: 'AccountsLanding',
      expected: [['Auth'], ['Landing', 'Login', 'Menu'], ['AccountsLanding']],
    },
    { case: 'a route of an outer stack is taken there', route: 'Login', expected: [['Auth'], ['Login']] },
  ])('$case', async ({ route, expected }) => {
    const screen = renderTree(deep);
    await screen.findAllByText(/./);
    // A reset replaces the whole history of the stack that takes it and leaves the levels outside
    // alone. For Login that is the authentication stack, so Landing and Menu both go, whereas
    // navigating to Login keeps Landing beneath it.
    act(() => NavigationService.reset({ index: 0, routes: [{ name: route }] }));
    expect(stackNames()).toEqual(expected);
  });
});
