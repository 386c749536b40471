/*
 * Renders the term deposits screens over a test store whose network client holds requests until
 * the test settles them. A screen's request becomes an entry in a shared list, and the test finds
 * it there and calls its answer or fail, which sends the outcome back through the observable the
 * app is waiting on. This lets a test look at the screens while a request is pending and choose
 * the order in which requests end.
 */
import type { ReactNode } from 'react';
import { Subject, type Observable } from 'rxjs';

import type { PreferenceDataPayload } from '#/auth/authenticationTypes';
import { setPreferenceEntitlements } from '#/auth/entitlements/entitlementsActions';
import { NavContext, type NavContextValue } from '#/core/navigation/NavContext';
import { renderInContainer } from '#/core/testing/navigatorHarness';
import { createShellStore } from '#/core/testing/shellStore';
import { testMobileAPI } from '#/core/testing/testDependencies';
import { TermDepositsNavigator } from '#/termdeposits/TermDepositsStack';
import { initialStateTermDeposit, type TermDepositDealRecord } from '#/termdeposits/termDepositsTypes';

/** A deal as the grid answer carries it (no search text: the app adds it). */
export const deal = (fields: Partial<TermDepositDealRecord>): Record<string, string> => {
  // Missing fields come from the initial deal. The search text is removed even when the caller
  // passes one.
  const { quickSearchTerm: _dropped, ...record } = { ...initialStateTermDeposit, ...fields };
  return record;
};

/** One request the screens made, answered when the test says so. */
export type HeldRequest = { path: string; body?: unknown; answer(value: unknown): void; fail(failure: unknown): void };

/** A JSON client whose every request waits for the test to answer it. */
function heldClient() {
  const requests: HeldRequest[] = [];
  const hold = (path: string, body?: unknown): Observable<unknown> => {
    // A subject keeps no past values, so an outcome given before anyone subscribes is lost; the
    // test should answer once the app is waiting.
    const outcome = new Subject<unknown>();
    requests.push({
      path,
      body,
      answer: (value) => {
        // The value goes out before completion, because a reader awaiting the first value would
        // fail on a stream that completed empty.
        outcome.next(value);
        outcome.complete();
      },
      fail: (failure) => outcome.error(failure),
    });
    return outcome;
  };
  const mobileAPI = testMobileAPI({
    postJSON: (path: string, body?: unknown) => hold(path, body),
    getJSON: (path: string) => hold(path),
  });
  return { requests, mobileAPI };
}

const navContext = (currentRouteName: string): NavContextValue => ({
  currentRouteName,
  visitedRoutes: [],
  topLevelRoutes: [],
  // The setters do nothing, so the route name given at the start holds for the whole test.
  setCurrentRouteName: () => undefined,
  setVisitedRouteName: () => undefined,
  setTopLevelRoutes: () => undefined,
  pushVisitedRoute: () => undefined,
  onEntitledRoutes: () => undefined,
});

/** The term deposits stack over the app's slices, with the requests held for the test to answer. */
export function renderDeposits({ preferences }: { preferences?: PreferenceDataPayload } = {}) {
  const client = heldClient();
  const shell = createShellStore({ api: client.mobileAPI });
  if (preferences) shell.store.dispatch(setPreferenceEntitlements(preferences));
  // Drops the preference action from the record, so tests see what came after the setup. The array
  // is emptied in place because the store helper and the returned object share it.
  shell.dispatched.length = 0;
  const Wrapper = ({ children }: { children?: ReactNode }) => (
    <shell.Wrapper>
      <NavContext.Provider value={navContext('TermDepositsLanding')}>{children}</NavContext.Provider>
    </shell.Wrapper>
  );
  const view = renderInContainer(<TermDepositsNavigator />, { wrapper: Wrapper, safeArea: true });
  const gridRequests = () => client.requests.filter((r) => r.path.endsWith('/deposits/grid'));
  // The history path goes on with its dates after the "?", so it is matched by a part of the path
  // and not by its end.
  const historyRequests = () => client.requests.filter((r) => r.path.includes('/history?'));
  const ofType = (type: string) => shell.dispatched.filter((action) => action.type === type);
  return { ...shell, view, requests: client.requests, gridRequests, historyRequests, ofType };
}
