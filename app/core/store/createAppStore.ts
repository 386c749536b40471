import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { createEpicMiddleware } from 'redux-observable';
import { persistReducer, persistStore, type Persistor, type Storage } from 'redux-persist';

import { EnvironmentSelector } from '#/core/env';
import type { AppEpic } from '#/core/epics/epicTypes';
import { rootEpic as appRootEpic } from '#/core/epics/rootEpic';
import { epicDependencies, type EpicDependencies } from '#/core/network/epicDependencies';

import { rootPersistConfig } from './persistence';
import { redactAction, redactState } from './redact';
import { endRequestActionsAt } from './requestAction';
import { createRootReducer, endsSession, resetsStore, type RootState } from './rootReducer';
import { noteSessionAsks } from './sessionAsks';
import { clearSessionCachesAfter } from './sessionCaches';
import { createStoreLogger, type StoreLogFlags } from './storeLogger';

export type AppStoreOptions = {
  storage?: Storage;
  dependencies?: EpicDependencies;
  rootEpic?: AppEpic;
  readLogFlags?: () => StoreLogFlags;
  log?: (label: string, value: unknown) => void;
  /** Developer tools are offered only in debug builds, and then see redacted copies only. */
  devTools?: boolean;
};

const readEnvironmentFlags = (): StoreLogFlags => EnvironmentSelector.currentEnv;

/** Builds the one store: effect middleware, persisted root reducer, logging, effect handlers. */
export function createAppStore({
  storage = AsyncStorage,
  dependencies = epicDependencies,
  rootEpic = appRootEpic,
  readLogFlags = readEnvironmentFlags,
  log,
  devTools = __DEV__,
}: AppStoreOptions = {}) {
  const epicMiddleware = createEpicMiddleware<UnknownAction, UnknownAction, RootState, EpicDependencies>({
    dependencies,
  });
  const persistedReducer = persistReducer(rootPersistConfig<RootState>(storage), createRootReducer(storage));
  const store = configureStore({
    reducer: persistedReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: false,
        immutableCheck: false,
        // the asynchronous request actions reach the bank through the same client as the handlers
        thunk: { extraArgument: { api: dependencies.mobileAPI, environment: dependencies.environment } },
      })
        // a request action's start is seen before the thunk middleware takes it
        .prepend(endRequestActionsAt(endsSession), epicMiddleware)
        .concat(
          noteSessionAsks(),
          clearSessionCachesAfter(resetsStore),
          createStoreLogger({ readFlags: readLogFlags, log }),
        ),
    devTools: devTools ? { actionSanitizer: redactAction, stateSanitizer: redactState } : false,
  });
  // The effect handlers start before restoring, so they see the persistence actions too.
  epicMiddleware.run(rootEpic);
  const persistor: Persistor = persistStore(store);
  // the components take the same approval sources as the handlers (Root's provider)
  return { store, persistor, dependencies };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
