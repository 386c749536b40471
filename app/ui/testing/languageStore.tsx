import { configureStore } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { languageReducer } from '#/ui/language';

/** A store holding only the language slice, for kit components under test. */
export function makeLanguageStore() {
  return configureStore({ reducer: { language: languageReducer } });
}

export function withStore(store: ReturnType<typeof makeLanguageStore>) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}
