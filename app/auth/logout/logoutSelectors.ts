import { selectIsLoggedIn } from '#/auth/authenticationSelectors';
import { RouteName } from '#/core/navigation/routeNames';
import type { RootState } from '#/core/store/rootReducer';

type WithSession = Pick<RootState, 'authentication' | 'stepup'>;

/**
 * The logon stopped at its step-up: nobody is logged on yet, but the web session and the
 * token of the half-finished logon already exist.
 */
export const selectIsLogonStepupPending = (state: WithSession): boolean =>
  !selectIsLoggedIn(state) && state.stepup.active === true && state.stepup.redirectTo === RouteName.Login;

/** Something a logout has to end: a logged-on session, or a logon waiting at its step-up. */
export const selectHasSessionToEnd = (state: WithSession): boolean =>
  selectIsLoggedIn(state) || selectIsLogonStepupPending(state);
