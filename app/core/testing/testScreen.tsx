import {
  NavigationContext,
  NavigationRouteContext,
  type EventListenerCallback,
  type EventMapCore,
  type NavigationState,
} from '@react-navigation/native';
import { useMemo, type ReactNode } from 'react';

type Events = EventMapCore<NavigationState>;

/**
 * The navigation object a screen receives, recording what the screen asks of it. The screen
 * starts focused unless told otherwise; `blur` and `focus` move the focus as a navigator would.
 */
export function createTestNavigation({
  focused = true,
  canGoBack = true,
}: { focused?: boolean; canGoBack?: boolean } = {}) {
  const listeners: { [E in keyof Events]: Set<EventListenerCallback<Events, E>> } = {
    focus: new Set(),
    blur: new Set(),
    state: new Set(),
    beforeRemove: new Set(),
  };
  let isFocused = focused;
  // a navigator's own events (a stack's transitionEnd) are taken and never come
  const setOf = <E extends keyof Events>(event: E): Set<EventListenerCallback<Events, E>> | undefined =>
    listeners[event];
  function addListener<E extends keyof Events>(event: E, listener: EventListenerCallback<Events, E>) {
    setOf(event)?.add(listener);
    return () => removeListener(event, listener);
  }
  function removeListener<E extends keyof Events>(event: E, listener: EventListenerCallback<Events, E>) {
    setOf(event)?.delete(listener);
  }
  return {
    navigate: jest.fn(),
    popTo: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    setOptions: jest.fn(),
    // the rest of what a navigator hands its screens, recorded though no screen uses it yet
    dispatch: jest.fn(),
    navigateDeprecated: jest.fn(),
    preload: jest.fn(),
    reset: jest.fn(),
    setParams: jest.fn(),
    replaceParams: jest.fn(),
    getId: jest.fn(),
    getParent: jest.fn(),
    getState: jest.fn(),
    canGoBack: () => canGoBack,
    isFocused: () => isFocused,
    addListener,
    removeListener,
    blur() {
      isFocused = false;
      listeners.blur.forEach((listener) => listener({ type: 'blur' }));
    },
    focus() {
      isFocused = true;
      listeners.focus.forEach((listener) => listener({ type: 'focus' }));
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
  if (navigation) content = <NavigationContext.Provider value={navigation}>{content}</NavigationContext.Provider>;
  return <>{content}</>;
}
