import type { Middleware } from '@reduxjs/toolkit';

import { redactAction, redactState } from './redact';

export type StoreLogFlags = { CONSOLE_STORE_ACTION?: boolean; CONSOLE_STORE_STATE?: boolean };

type StoreLoggerOptions = {
  /** Read at every action, so a switch of environment takes effect at once. */
  readFlags: () => StoreLogFlags;
  log?: (label: string, value: unknown) => void;
};

/**
 * Logs actions and the state after them when the configuration asks for it. Only redacted
 * copies are logged; the action passed on and the state are never changed.
 */
export const createStoreLogger =
  ({ readFlags, log = (label, value) => console.log(label, value) }: StoreLoggerOptions): Middleware =>
  (api) =>
  (next) =>
  (action) => {
    if (readFlags().CONSOLE_STORE_ACTION) log('dispatching', redactAction(action));
    const result = next(action);
    if (readFlags().CONSOLE_STORE_STATE) log('next state', redactState(api.getState()));
    return result;
  };
