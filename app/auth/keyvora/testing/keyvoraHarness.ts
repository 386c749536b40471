import type { UnknownAction } from '@reduxjs/toolkit';
import { StateObservable } from 'redux-observable';
import { Subject, lastValueFrom, toArray } from 'rxjs';

import type { AppEpic } from '../../../core/epics/epicTypes';
import { createFakeNavigation } from '../../../core/navigation/fakeNavigation';
import type { EpicDependencies } from '../../../core/network/epicDependencies';
import type { RootState } from '../../../core/store/rootReducer';
import { createFakePlatform } from '../../../platform/fakes';
import { stateAfter } from '../../logon/testing/epicHarness';

export { stateAfter };

export type TestDependencies = ReturnType<typeof testDependencies>;

/** Fakes of every phone facility and of navigation, a scripted authentication client and a recording request configuration. */
export function testDependencies() {
  const platform = createFakePlatform();
  const navigation = createFakeNavigation();
  const authenticationAPI = { getKeyvoraBlob: jest.fn() };
  const requestConfig = { setupHeadersForGetToken: jest.fn(), addHeaders: jest.fn() };
  return {
    platform,
    navigation,
    keychain: platform.keychain,
    authenticationAPI,
    requestConfig,
    asDependencies: () =>
      ({ platform, navigation, keychain: platform.keychain, authenticationAPI, requestConfig }) as unknown as EpicDependencies,
  };
}

/** Runs one effect handler over the actions until everything it started has ended; gives what it emitted. */
export async function runEpic(
  epic: AppEpic,
  actions: UnknownAction[],
  state: RootState,
  deps: TestDependencies = testDependencies(),
): Promise<UnknownAction[]> {
  const action$ = new Subject<UnknownAction>();
  const state$ = new StateObservable<RootState>(new Subject<RootState>(), state);
  const done = lastValueFrom(epic(action$, state$, deps.asDependencies()).pipe(toArray()));
  actions.forEach((action) => action$.next(action));
  action$.complete();
  return done;
}

export const typesOf = (actions: UnknownAction[]) => actions.map((action) => action.type);
