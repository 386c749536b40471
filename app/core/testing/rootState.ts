import type { UnknownAction } from '@reduxjs/toolkit';

import { createRootReducer, type RootState } from '#/core/store/rootReducer';

import { memoryStorage } from './memoryStorage';

const reducer = createRootReducer(memoryStorage().storage);

/** The store's state after the given actions, starting from the initial state. */
export function stateAfter(...actions: UnknownAction[]): RootState {
  return actions.reduce((state, action) => reducer(state, action), reducer(undefined, { type: '@@test/init' }));
}

/** The store's state before any action, with the given slices laid over it. */
export function stateWith(overrides: Partial<RootState> = {}): RootState {
  return { ...stateAfter(), ...overrides };
}
