import type { Persistor } from 'redux-persist';

import type { EpicDependencies } from '#/core/network/createEpicDependencies';

import { type AppStore, createAppStore } from './createAppStore';

/** Owner of the store for the life of the app; Root builds it once. */
export class StoreServices {
  readonly currentStore: AppStore;
  readonly persistor: Persistor;
  /** The approval flow's sources of this store's effect handlers, which Root hands its components. */
  readonly approvalSources: EpicDependencies['approvalSources'];

  constructor() {
    const { store, persistor, dependencies } = createAppStore();
    this.currentStore = store;
    this.persistor = persistor;
    this.approvalSources = dependencies.approvalSources;
  }
}
