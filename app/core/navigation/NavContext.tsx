import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';

/** A drawer route record as the drawer navigator holds it. */
export type TopLevelRoute = { name: string; key?: string; params?: object };

export type NavContextValue = {
  currentRouteName: string;
  /** Names reached since the last visit to Login, each once, in order of first visit. */
  visitedRoutes: string[];
  /** The entitled drawer routes, in drawer order. */
  topLevelRoutes: TopLevelRoute[];
  setCurrentRouteName(name: string): void;
  setVisitedRouteName(list: string[]): void;
  setTopLevelRoutes(list: TopLevelRoute[]): void;
  pushVisitedRoute(name: string): void;
  onEntitledRoutes(routes: readonly TopLevelRoute[]): void;
};

const nothing = () => undefined;

// Readers outside a provider see the initial values and operations that change nothing.
export const NavContext = createContext<NavContextValue>({
  currentRouteName: '',
  visitedRoutes: [],
  topLevelRoutes: [],
  setCurrentRouteName: nothing,
  setVisitedRouteName: nothing,
  setTopLevelRoutes: nothing,
  pushVisitedRoute: nothing,
  onEntitledRoutes: nothing,
});

export const useNavContext = () => useContext(NavContext);

export function NavProvider({ children }: { children?: ReactNode }) {
  const [currentRouteName, setCurrentRouteName] = useState('');
  const [topLevelRoutes, setTopLevelRoutes] = useState<TopLevelRoute[]>([]);
  const [visitedRoutes, setVisitedRoutes] = useState<string[]>([]);
  // The list in force, so that a push right after a replacement lands in the new list.
  const visitedRef = useRef(visitedRoutes);

  const setVisitedRouteName = useCallback((list: string[]) => {
    visitedRef.current = list;
    setVisitedRoutes(list);
  }, []);
  // Appended in place: readers are not told and see the name at their next redraw.
  const pushVisitedRoute = useCallback((name: string) => {
    visitedRef.current.push(name);
  }, []);
  const onEntitledRoutes = useCallback((routes: readonly TopLevelRoute[]) => setTopLevelRoutes([...routes]), []);

  const value = useMemo<NavContextValue>(
    () => ({
      currentRouteName,
      visitedRoutes,
      topLevelRoutes,
      setCurrentRouteName,
      setVisitedRouteName,
      setTopLevelRoutes,
      pushVisitedRoute,
      onEntitledRoutes,
    }),
    [currentRouteName, visitedRoutes, topLevelRoutes, setVisitedRouteName, pushVisitedRoute, onEntitledRoutes],
  );
  return <NavContext.Provider value={value}>{children}</NavContext.Provider>;
}
