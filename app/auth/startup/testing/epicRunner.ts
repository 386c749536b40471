import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from '@reduxjs/toolkit';
import { StateObservable } from 'redux-observable';
import { Subject } from 'rxjs';

import type { AppEpic } from '../../../core/epics/epicTypes';
import { createFakeNavigation, type FakeNavigation } from '../../../core/navigation/fakeNavigation';
import type { EpicDependencies } from '../../../core/network/epicDependencies';
import { createRootReducer, type RootState } from '../../../core/store/rootReducer';

/** The store's state before any action, with the given slices laid over it. */
export function stateWith(overrides: Partial<RootState> = {}): RootState {
  const initial = createRootReducer(AsyncStorage)(undefined, { type: '@@test/init' });
  return { ...initial, ...overrides };
}

/**
 * Runs one effect handler on the given actions and collects what it emits, and where it asked
 * to navigate. Services that answer with synchronous streams make the whole run synchronous.
 */
export function runEpic(
  epic: AppEpic,
  actions: UnknownAction[],
  dependencies: Partial<Record<Exclude<keyof EpicDependencies, 'navigation'>, unknown>> & { navigation?: FakeNavigation },
  state: RootState = stateWith(),
) {
  const navigation = dependencies.navigation ?? createFakeNavigation();
  const action$ = new Subject<UnknownAction>();
  const state$ = new StateObservable<RootState>(new Subject<RootState>(), state);
  const emitted: UnknownAction[] = [];
  const subscription = epic(action$, state$, { ...dependencies, navigation } as unknown as EpicDependencies).subscribe(
    (action) => emitted.push(action),
  );
  actions.forEach((action) => action$.next(action));
  return {
    emitted,
    types: () => emitted.map((action) => action.type),
    /** The arguments of each navigate call, in order. */
    navigations: () => navigation.recorder.callsOf('navigate'),
    stop: () => subscription.unsubscribe(),
  };
}
