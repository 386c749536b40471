import type { UnknownAction } from '@reduxjs/toolkit';
import { catchError, concat, defer, filter, mergeMap, of, take } from 'rxjs';

import { logonServices } from '#/auth/logon/logonServices';
import { getLogout } from '#/auth/logout/logoutActions';
import { getMobileContent } from '#/auth/mobileContent/mobileContentActions';
import { pathsOf } from '#/core/env';
import type { AppEpic } from '#/core/epics/epicTypes';
import { errorAction } from '#/core/errors/errorActions';

import {
  getEntitlements,
  savePreferenceEntitlement,
  setEntitlements,
  setEntitlementsError,
  setEntitlementsLoading,
  setPreferenceEntitlements,
  setUserUnentitled,
} from './entitlementsActions';
import { readEntitlementsAnswer } from './entitlementsAnswer';

/** What the drawer, menus and pre-fetch may show the user, with the saved preferences. */
export const getEntitlementsEpic: AppEpic = (action$, _state$, dependencies) => {
  const services = logonServices(dependencies);
  return action$.pipe(
    filter(getEntitlements.match),
    // every load runs on its own; each answer is stored as it arrives
    mergeMap(() =>
      concat(
        of(setEntitlementsLoading(true), setEntitlementsError({ hasError: false, message: '' })),
        defer(() => services.mobileAPI.getJSON(pathsOf(dependencies.environment).ENTITLEMENTS)).pipe(
          take(1),
          mergeMap((answer): UnknownAction[] => {
            const { entitlements, preferences } = readEntitlementsAnswer(answer);
            if (entitlements.length === 0) return [setEntitlementsLoading(false), setUserUnentitled(true)];
            return [
              setEntitlementsLoading(false),
              setEntitlements(entitlements),
              setPreferenceEntitlements(preferences),
              getMobileContent(),
            ];
          }),
          catchError((failure: unknown) =>
            (failure as { status?: unknown } | null)?.status === 403
              ? of(setEntitlementsLoading(false), setUserUnentitled(true))
              : of(setEntitlementsLoading(false), errorAction(failure), getLogout()),
          ),
        ),
      ),
    ),
  );
};

/** Saves a changed preference; the store already holds it, and a failed save says nothing. */
export const savePreferenceEntitlementEpic: AppEpic = (action$, _state$, dependencies) => {
  const services = logonServices(dependencies);
  return action$.pipe(
    filter(savePreferenceEntitlement.match),
    // every save runs on its own
    mergeMap((action) => {
      const record = action.payload;
      return defer(() => services.mobileAPI.postJSON(pathsOf(dependencies.environment).ENTITLEMENT_SAVE, record)).pipe(
        take(1),
        mergeMap(() => of(setEntitlementsLoading(false))),
        catchError(() => of(setEntitlementsLoading(false))),
      );
    }),
  );
};
