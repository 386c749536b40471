import { isAction, type Middleware } from '@reduxjs/toolkit';

import { registerSessionCache } from './sessionCaches';

// The action types dispatched since the session began: the screens' loads and the logon's
// pre-fetch among them. A list in the store that this session never asked for is no list of
// this user's, so its screen asks the bank for it; the logout's clean-up empties the record.

const asked = new Set<string>();
registerSessionCache(() => asked.clear());

/** Notes the type of every action dispatched; a store built starts a session with nothing asked. */
export function noteSessionAsks(): Middleware {
  asked.clear();
  return () => (next) => (action) => {
    if (isAction(action)) asked.add(action.type);
    return next(action);
  };
}

/** Whether this session has dispatched a request of this creator's type yet. */
export const askedThisSession = (request: { type: string }): boolean => asked.has(request.type);
