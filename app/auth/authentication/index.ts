// Import point of the `authentication` slice: its reducer, action types and shapes.
export { authenticationReducer, type AuthenticationSliceState } from './authenticationReducer';
export { loginInitialState, loginReducer } from './loginReducer';
export { userClassificationReducer } from './userClassificationReducer';
export {
  entitlements,
  entitlementsErrorReducer,
  entitlementsLoadingReducer,
  entitlementsPreferenceReducer,
  entitlementsReducer,
  normalisePreferenceData,
  preferenceDataDefaults,
  unentitledUserSetReducer,
} from './entitlementsReducers';
export { initialLogonState, logonReducer } from './logonReducer';
export * from './entitlementsActions';
export * from './logonPasswordActions';
export { stepupErrorTitle } from './stepupErrorTitle';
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
