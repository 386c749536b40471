// The active (innermost focused) route of a navigation state.
export type RouteLike = { name?: string; key?: string; params?: object; state?: StateLike };
export type StateLike = { index?: number; routes: RouteLike[] };

export type ActiveRoute = { name?: string; key?: string; params?: object };

/**
 * Walks down by turns: a state leads to its focused route, a route to its nested state, until a
 * route without one is reached.
 */
export function getActiveRouteState(state: StateLike | RouteLike | undefined | null): ActiveRoute {
  let current: StateLike | RouteLike | undefined | null = state;
  while (current) {
    if ('routes' in current && Array.isArray(current.routes)) {
      // A state without an index counts its last route as focused; empty routes give undefined,
      // which ends the loop.
      current = current.routes[current.index ?? current.routes.length - 1];
      continue;
    }
    const route = current as RouteLike;
    if (route.state) {
      current = route.state;
      continue;
    }
    return { name: route.name, key: route.key, params: route.params };
  }
  return {};
}
