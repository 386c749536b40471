import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationContainerProps,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

/**
 * The container a test looks into and moves: `navigate` takes the routes of the list the test
 * names (a navigator's list of app/core/navigation/routeParams.ts) with their parameters.
 */
export type ContainerHandle<List extends ParamListBase> = NavigationContainerRefWithCurrent<List>;

/** A handle for a test to keep beside its helpers and give the harness as its `ref`. */
export const createContainerHandle = <List extends ParamListBase>(): ContainerHandle<List> =>
  createNavigationContainerRef<List>();

export type ContainerOptions<List extends ParamListBase> = {
  /** The wrapper of the store the screens read (`createShellStore().Wrapper`). */
  wrapper?: ComponentType<{ children?: ReactNode }>;
  /** The handle to give the container (the test's own, or the app's `navigationRef`); a fresh one otherwise. */
  ref?: ContainerHandle<List>;
  /** Container settings beyond the handle: the app's options, a start state, `onReady`. */
  container?: Omit<NavigationContainerProps, 'children'>;
  /** Rendered inside the container beside the navigator, as the app renders its dialogs. */
  beside?: ReactNode;
  /** Put around the container, for a context the app provides above it. */
  around?: (container: ReactElement) => ReactElement;
  /** Measures the safe area for headers that read it: as `phoneSafeArea` (`true`) or the given window. */
  safeArea?: boolean | Metrics;
};

/** A phone's window without a notch, for the safe area the headers read. */
export const phoneSafeArea: Metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Renders a real navigator (a feature's stack, the drawer) in a container, as Root does, and
 * returns the render with the container's typed handle.
 */
export function renderInContainer<List extends ParamListBase>(
  navigator: ReactElement,
  { wrapper, ref, container, beside, around = (content) => content, safeArea = false }: ContainerOptions<List> = {},
) {
  const navigation = ref ?? createContainerHandle<List>();
  const mounted = (
    <NavigationContainer ref={navigation} {...container}>
      {navigator}
      {beside}
    </NavigationContainer>
  );
  const view = render(
    around(
      safeArea ? (
        <SafeAreaProvider initialMetrics={safeArea === true ? phoneSafeArea : safeArea}>{mounted}</SafeAreaProvider>
      ) : (
        mounted
      ),
    ),
    wrapper ? { wrapper } : undefined,
  );
  return { ...view, navigation };
}

/** A screen of the stack: its component, with its options where the app gives it some. */
export type StackScreen =
  ComponentType<any> | { component: ComponentType<any>; options?: NativeStackNavigationOptions };

/** Where the stack opens: one of its routes with the parameters that route takes. */
type StackStart<List extends ParamListBase> =
  | { [Name in keyof List & string]: { initialRoute: Name; params?: List[Name] } }[keyof List & string]
  | { initialRoute?: undefined; params?: undefined };

export type StackOptions<List extends ParamListBase> = ContainerOptions<List> &
  StackStart<List> & {
    /** The routes of the list the test mounts, in stack order; the first opens unless `initialRoute` says. */
    screens: { [Name in keyof List & string]?: StackScreen };
    screenOptions?: NativeStackNavigationOptions;
  };

/**
 * Puts the given screens in a real native stack of the named route list (a nested navigator of
 * the app as a screen of it) inside a container, and returns the render with its typed handle.
 */
export function renderInStack<List extends ParamListBase>({
  screens,
  initialRoute,
  params,
  screenOptions,
  ...container
}: StackOptions<List>) {
  const Stack = createNativeStackNavigator<ParamListBase>();
  const entries = Object.entries(screens).flatMap(([name, screen]) => (screen ? [{ name, screen }] : []));
  return renderInContainer<List>(
    <Stack.Navigator initialRouteName={initialRoute} screenOptions={screenOptions}>
      {entries.map(({ name, screen }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={'component' in screen ? screen.component : screen}
          options={'component' in screen ? screen.options : undefined}
          initialParams={name === initialRoute ? params : undefined}
        />
      ))}
    </Stack.Navigator>,
    container,
  );
}
