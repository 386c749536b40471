import { combineReducers } from '@reduxjs/toolkit';

import { entitlements } from './entitlements/entitlementsReducers';
import { loginReducer } from './logon/loginReducer';
import { logonReducer } from './logon/logonReducer';
import { userClassificationReducer } from './logon/userClassificationReducer';

// Not persisted; the logout reset rebuilds all of it from these initial values.
export const authenticationReducer = combineReducers({
  login: loginReducer,
  userClassification: userClassificationReducer,
  entitlements,
  logon: logonReducer,
});

export type AuthenticationSliceState = ReturnType<typeof authenticationReducer>;
