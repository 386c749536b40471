import {
  NavigationContext,
  NavigationRouteContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useMemo, type ReactNode } from 'react';

type Listener = () => void;

/**
 * The navigation object a screen receives, recording what the screen asks of it. The screen
 * starts focused unless told otherwise; `blur` and `focus` move the focus as a navigator would.
 */
export function createTestNavigation({
  focused = true,
  canGoBack = true,
}: { focused?: boolean; canGoBack?: boolean } = {}) {
  const listeners = new Map<string, Set<Listener>>();
  let isFocused = focused;
  const emit = (event: string) => listeners.get(event)?.forEach((listener) => listener());
  return {
    navigate: jest.fn(),
    popTo: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    setOptions: jest.fn(),
    canGoBack: () => canGoBack,
    isFocused: () => isFocused,
    addListener(event: string, listener: Listener) {
      const set = listeners.get(event) ?? new Set<Listener>();
      listeners.set(event, set);
      set.add(listener);
      return () => void set.delete(listener);
    },
    blur() {
      isFocused = false;
      emit('blur');
    },
    focus() {
      isFocused = true;
      emit('focus');
    },
  };
}

export type TestNavigation = ReturnType<typeof createTestNavigation>;

export type TestRoute = { name: string; params?: object };

export type TestScreenProps = { navigation?: TestNavigation; route?: TestRoute };

/**
 * Puts its children where a navigator puts a screen: the navigation hooks read the given
 * navigation and route, as they would a navigator's. Without them the hooks read whatever
 * navigator is around, as in the app.
 */
export function TestScreen({ navigation, route, children }: TestScreenProps & { children?: ReactNode }) {
  const routeValue = useMemo(() => (route ? { key: `${route.name}-test`, ...route } : undefined), [route]);
  let content = children;
  if (routeValue)
    content = <NavigationRouteContext.Provider value={routeValue}>{content}</NavigationRouteContext.Provider>;
  if (navigation) {
    // the screens use a few members of the navigation object; the rest is never reached
    const value = navigation as unknown as NavigationProp<ParamListBase>;
    content = <NavigationContext.Provider value={value}>{content}</NavigationContext.Provider>;
  }
  return <>{content}</>;
}
