import { RouteName } from '#/core/navigation/routeNames';

export type InactivityTimerLike = {
  resetTimerState(): void;
  isInactivityTimeout(): boolean;
  isInactivityBiometricTimeout(): boolean;
};

export type TickOutcome = 'none' | 'biometricLater' | 'logout';

/** One poll of the inactivity clock on the current route. */
export function inactivityTick(routeName: string, timer: InactivityTimerLike): TickOutcome {
  if (routeName === RouteName.Login) {
    // the clock never runs out on Login
    timer.resetTimerState();
    return 'none';
  }
  if (routeName === RouteName.Biometric) return timer.isInactivityBiometricTimeout() ? 'biometricLater' : 'none';
  return timer.isInactivityTimeout() ? 'logout' : 'none';
}

/** The routes whose entering or leaving restarts the poll. */
export function timerRouteGroup(routeName: string): 'login' | 'biometric' | 'other' {
  if (routeName === RouteName.Login) return 'login';
  if (routeName === RouteName.Biometric) return 'biometric';
  return 'other';
}

export type AppStateName = 'active' | 'background' | 'inactive' | 'unknown' | 'extension' | string;

/** Which app-state action a change from `last` to `next` reports, if any. */
export function appStateTransition(last: AppStateName, next: AppStateName): 'foreground' | 'background' | undefined {
  if ((last === 'background' || last === 'inactive') && next === 'active') return 'foreground';
  if ((last === 'active' || last === 'inactive') && (next === 'background' || next === 'inactive')) return 'background';
  return undefined;
}
