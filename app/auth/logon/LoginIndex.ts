// The login feature's import point: the Login screen, the logon, session, logout and
// stored-credential handlers the root effect handler joins, and the login reducer.
export { LoginScreen as Login } from './LoginScreen';
export { doLoginEpic, doLogonEpic, doLogonPasswordEpic } from './logonEpics';
export { getJWTTokenEpic, getRoutesEpic, initializeSessionEpic } from '#/auth/session/sessionEpics';
export {
  logoutEpic,
  logoutGrelixEpic,
  logoutStepUpEpic,
  resetAppEpic,
  resetCachedDataEpic,
} from '#/auth/logout/logoutEpics';
export { resetStoredUsernameEpic, setStoredUsernameEpic } from '#/auth/biometric/biometricEpics';
export { loginReducer } from './loginReducer';
