import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from '@reduxjs/toolkit';
import { StateObservable } from 'redux-observable';
import { Subject, lastValueFrom, toArray } from 'rxjs';

import type { AppEpic } from '../../../core/epics/epicTypes';
import type { EpicDependencies } from '../../../core/network/epicDependencies';
import { createRootReducer, type RootState } from '../../../core/store/rootReducer';
import type { LogonServices } from '../logonServices';

/** The store's state after the given actions, starting from the initial state. */
export function stateAfter(...actions: UnknownAction[]): RootState {
  const reducer = createRootReducer(AsyncStorage);
  return actions.reduce((state, action) => reducer(state, action), reducer(undefined, { type: '@@test/init' }));
}

/**
 * Runs one effect handler over the actions until everything it started has answered; gives what
 * it emitted. The phone facilities among the services go where the dependency record keeps them.
 */
export async function runToEnd(
  epic: AppEpic,
  actions: UnknownAction[],
  services: Partial<LogonServices>,
  state: RootState = stateAfter(),
): Promise<UnknownAction[]> {
  const action$ = new Subject<UnknownAction>();
  const state$ = new StateObservable<RootState>(new Subject<RootState>(), state);
  const { encryptPassword, monitoring, ...rest } = services;
  const dependencies = { ...rest, platform: { encryptPassword, monitoring } } as unknown as EpicDependencies;
  const done = lastValueFrom(epic(action$, state$, dependencies).pipe(toArray()));
  actions.forEach((action) => action$.next(action));
  action$.complete();
  return done;
}

export const typesOf = (actions: UnknownAction[]) => actions.map((action) => action.type);
