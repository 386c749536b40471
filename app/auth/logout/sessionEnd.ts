import { isAnyOf, type UnknownAction } from '@reduxjs/toolkit';
import { filter, takeUntil, type MonoTypeOperatorFunction, type Observable } from 'rxjs';

import { getLogout, storeReset } from './logoutActions';

// A request of a session can be answered after the session is over. Nothing of it may reach the
// next screen or the next user: no results, no alert, no reload sent without a token.

/** A logout begun or the store reset: the session is over for everything it started. */
export const endsSession = isAnyOf(getLogout, storeReset);

/** Ends a request's stream once a logout starts or the store is reset, so a late answer is dropped unseen. */
export const untilSessionEnds = <T>(action$: Observable<UnknownAction>): MonoTypeOperatorFunction<T> =>
  takeUntil(action$.pipe(filter(endsSession)));
