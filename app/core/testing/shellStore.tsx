import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore, createAction, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { createEpicMiddleware } from 'redux-observable';

import { ApprovalSourcesProvider } from '#/approvals/ApprovalSourcesProvider';
import { EnvironmentProvider } from '#/core/env';
import type { AppEpic } from '#/core/epics/epicTypes';
import { joinEpics } from '#/core/epics/joinEpics';
import type { EpicDependencies } from '#/core/network/createEpicDependencies';
import type { MobileAPI } from '#/core/network/MobileAPI';
import { endRequestActionsAt, type RequestActionExtra } from '#/core/store/requestAction';
import { createRootReducer, endsSession, resetsStore, type RootState } from '#/core/store/rootReducer';
import { noteSessionAsks } from '#/core/store/sessionAsks';
import { clearSessionCachesAfter } from '#/core/store/sessionCaches';
import type { PlatformFacilities } from '#/platform/facilities';
import { createFakePlatform } from '#/platform/fakes';
import { PlatformProvider } from '#/platform/PlatformProvider';

import { createTestDependencies, type TestPlatform } from './testDependencies';

type Patch = { [K in keyof RootState]?: Partial<RootState[K]> };

/** Merges the given fields into the named slices, for setting up a screen under test. */
export const patchState = createAction<Patch>('test/patch');

function patchSlice<K extends keyof RootState>(state: RootState, key: K, fields: Partial<RootState[K]>): RootState {
  const slice: RootState[K] = Object.assign({}, state[key], fields);
  const next = { ...state };
  next[key] = slice;
  return next;
}

export type ShellStoreOptions<P extends Partial<PlatformFacilities> = Partial<PlatformFacilities>> = {
  /** Phone facilities of the wrapper that replace the recording fakes. */
  platform?: P;
  /** The client the request actions reach the bank through; the handlers' one (refusing every request) unless given. */
  api?: MobileAPI;
  /** The state the store starts in (`stateAfter`, `stateWith`); the initial state unless given. */
  state?: RootState;
  /** Effect handlers to run beside the slices, for a screen whose flow goes through them. */
  epics?: AppEpic[];
  /** What the effect handlers are given; `createTestDependencies()` unless given. */
  dependencies?: EpicDependencies;
};

/**
 * A store of the app's real slices, recording every action it is given (the request actions'
 * functions among them); its wrapper also hands the components a platform: the recording fakes,
 * with any facility the test gives in its place (`platform` is typed so, a fake's recorder and
 * controls at hand), and the environment the effect handlers are given. No effect handler runs unless the test names some. The request actions
 * reach the bank through `api`, a client the test gives (`testMobileAPI`).
 */
export function createShellStore<P extends Partial<PlatformFacilities> = Record<never, never>>({
  platform: given,
  api,
  state,
  epics = [],
  dependencies,
}: ShellStoreOptions<P> = {}) {
  const facilities = Object.assign(createFakePlatform(), given);
  const platform: TestPlatform<P> = facilities;
  const root = createRootReducer(AsyncStorage);
  const dispatched: UnknownAction[] = [];
  const reducer = (current: RootState | undefined, action: UnknownAction): RootState => {
    if (!patchState.match(action)) return root(current, action);
    let next = root(current, { type: '@@shell/read' });
    for (const key of Object.keys(action.payload) as (keyof RootState)[]) {
      next = patchSlice(next, key, action.payload[key] ?? {});
    }
    return next;
  };
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action as UnknownAction);
    return next(action);
  };
  const services = dependencies ?? createTestDependencies();
  const epicMiddleware = createEpicMiddleware<UnknownAction, UnknownAction, RootState, EpicDependencies>({
    dependencies: services,
  });
  // without a client of the test's, every request is refused
  const extra: RequestActionExtra = { api: api ?? services.mobileAPI, environment: services.environment };
  const store = configureStore({
    reducer,
    preloadedState: state,
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: false,
        immutableCheck: false,
        thunk: { extraArgument: extra },
      })
        .prepend(record, endRequestActionsAt(endsSession), epicMiddleware)
        .concat(noteSessionAsks(), clearSessionCachesAfter(resetsStore)),
  });
  if (epics.length > 0) epicMiddleware.run(joinEpics(...epics));
  const typesSeen = () => dispatched.map((a) => a.type);
  function Wrapper({ children }: { children?: ReactNode }) {
    return (
      <PlatformProvider platform={facilities}>
        <ApprovalSourcesProvider sources={services.approvalSources}>
          <EnvironmentProvider environment={services.environment}>
            <Provider store={store}>{children}</Provider>
          </EnvironmentProvider>
        </ApprovalSourcesProvider>
      </PlatformProvider>
    );
  }
  return { store, dispatched, typesSeen, Wrapper, platform };
}

/** A shell store over the recording fakes, or with the given facilities in their place. */
export type ShellStore<P extends Partial<PlatformFacilities> = Record<never, never>> = ReturnType<
  typeof createShellStore<P>
>;

/** The wrapper a shell store renders its screens in. */
export type ShellWrapper = ReturnType<typeof createShellStore>['Wrapper'];
