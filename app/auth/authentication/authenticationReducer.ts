import { combineReducers } from '@reduxjs/toolkit';

import { entitlements } from './entitlementsReducers';
import { loginReducer } from './loginReducer';
import { logonReducer } from './logonReducer';
import { userClassificationReducer } from './userClassificationReducer';

// Not persisted; the logout reset rebuilds all of it from these initial values.
export const authenticationReducer = combineReducers({
  login: loginReducer,
  userClassification: userClassificationReducer,
  entitlements,
  logon: logonReducer,
});

export type AuthenticationSliceState = ReturnType<typeof authenticationReducer>;
