import type { Persistor } from 'redux-persist';

import { type AppStore, createAppStore } from './createAppStore';

/** Owner of the store for the life of the app; Root builds it once. */
export class StoreServices {
  readonly currentStore: AppStore;
  readonly persistor: Persistor;

  constructor() {
    const { store, persistor } = createAppStore();
    this.currentStore = store;
    this.persistor = persistor;
  }
}
