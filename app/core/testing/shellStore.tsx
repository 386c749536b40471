import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { PlatformFacilities } from '../../platform/facilities';
import { createFakePlatform } from '../../platform/fakes';
import { PlatformProvider } from '../../platform/PlatformProvider';
import type { MobileAPI } from '../network/MobileAPI';
import type { RequestActionExtra } from '../store/requestAction';
import { createRootReducer, type RootState } from '../store/rootReducer';

const PATCH = 'test/patch';

type Patch = { [K in keyof RootState]?: Partial<RootState[K]> };

/** Merges the given fields into the named slices, for setting up a screen under test. */
export const patchState = (patch: Patch) => ({ type: PATCH, payload: patch });

/**
 * A store of the app's real slices without effect handlers, recording every action it is given;
 * its wrapper also hands the components a platform (recording fakes unless one is given). The
 * request actions reach the bank through `api`, a client the test gives.
 */
export function createShellStore({
  platform = createFakePlatform(),
  api,
}: { platform?: PlatformFacilities; api?: MobileAPI } = {}) {
  const root = createRootReducer(AsyncStorage);
  const dispatched: UnknownAction[] = [];
  const reducer = (state: RootState | undefined, action: UnknownAction): RootState => {
    if (action.type !== PATCH) return root(state, action);
    const current = root(state, { type: '@@shell/read' });
    const patch = action.payload as Patch;
    const slices = current as unknown as Record<string, object>;
    const next: Record<string, unknown> = { ...slices };
    for (const [key, fields] of Object.entries(patch)) {
      next[key] = { ...slices[key], ...(fields as object) };
    }
    return next as RootState;
  };
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer,
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: false,
        immutableCheck: false,
        thunk: { extraArgument: { api } as RequestActionExtra },
      }).prepend(record),
  });
  const typesSeen = () => dispatched.map((a) => a.type);
  function Wrapper({ children }: { children?: ReactNode }) {
    return (
      <PlatformProvider platform={platform}>
        <Provider store={store}>{children}</Provider>
      </PlatformProvider>
    );
  }
  return { store, dispatched, typesSeen, Wrapper, platform };
}
