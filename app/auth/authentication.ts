// Import point of the `authentication` slice: its reducer, action types and shapes.
export { authenticationReducer, type AuthenticationSliceState } from './authenticationReducer';
export { loginInitialState, loginReducer } from './logon/loginReducer';
export { userClassificationReducer } from './logon/userClassificationReducer';
export {
  entitlements,
  entitlementsErrorReducer,
  entitlementsLoadingReducer,
  entitlementsPreferenceReducer,
  entitlementsReducer,
  normalisePreferenceData,
  preferenceDataDefaults,
  unentitledUserSetReducer,
} from './entitlements/entitlementsReducers';
export { initialLogonState, logonReducer } from './logon/logonReducer';
export * from './entitlements/entitlementsActions';
export * from './logon/logonPasswordActions';
export { stepupErrorTitle } from './stepup/stepupErrorTitle';
export type {
  AuthenticationState,
  Entitlement,
  EntitlementsErrorState,
  EntitlementsState,
  LoginState,
  LogonPasswordState,
  LogonState,
  PasswordLogonRequest,
  PasswordLogonResponse,
  PreferenceData,
  PreferenceDataPayload,
  RouteErrorState,
  UserClassificationState,
} from './authenticationTypes';
