import type { UnknownAction } from '@reduxjs/toolkit';
import { StateObservable } from 'redux-observable';
import { Subject, ignoreElements, lastValueFrom, tap, toArray } from 'rxjs';

import type { AppEpic } from '#/core/epics/epicTypes';
import type { EpicDependencies } from '#/core/network/createEpicDependencies';
import type { RootState } from '#/core/store/rootReducer';

import { stateAfter } from './rootState';
import { createTestDependencies } from './testDependencies';

export type EpicRun = { dependencies?: EpicDependencies; state?: RootState };

export const typesOf = (actions: UnknownAction[]) => actions.map((action) => action.type);

/**
 * Starts one effect handler, gives it the actions and keeps what it emits while it runs; the
 * test may send more actions and states, and advance the clock in between. Services that answer
 * with synchronous streams make the whole run synchronous.
 */
export function runEpic(epic: AppEpic, actions: UnknownAction[] = [], { dependencies, state }: EpicRun = {}) {
  const action$ = new Subject<UnknownAction>();
  const states = new Subject<RootState>();
  const state$ = new StateObservable<RootState>(states, state ?? stateAfter());
  const emitted: UnknownAction[] = [];
  const subscription = epic(action$, state$, dependencies ?? createTestDependencies()).subscribe((action) =>
    emitted.push(action),
  );
  actions.forEach((action) => action$.next(action));
  return {
    emitted,
    types: () => typesOf(emitted),
    dispatch: (action: UnknownAction) => action$.next(action),
    setState: (next: RootState) => states.next(next),
    stop: () => subscription.unsubscribe(),
  };
}

/** Runs one effect handler over the actions until everything it started has ended; gives what it emitted. */
export function runToEnd(
  epic: AppEpic,
  actions: UnknownAction[],
  { dependencies, state }: EpicRun = {},
): Promise<UnknownAction[]> {
  const action$ = new Subject<UnknownAction>();
  const state$ = new StateObservable<RootState>(new Subject<RootState>(), state ?? stateAfter());
  const done = lastValueFrom(epic(action$, state$, dependencies ?? createTestDependencies()).pipe(toArray()));
  actions.forEach((action) => action$.next(action));
  action$.complete();
  return done;
}

/** An effect handler that only notes every action it is given. */
export function recordingEpic(seen: UnknownAction[]): AppEpic {
  return (action$) =>
    action$.pipe(
      tap((action) => seen.push(action)),
      ignoreElements(),
    );
}
