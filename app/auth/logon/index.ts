// The logon feature's import point: the screen, the logon and session handlers, and the login reducer.
export { LoginScreen as Login, LoginScreen } from './LoginScreen';
export { doLoginEpic, doLogonEpic, doLogonPasswordEpic } from './logonEpics';
export { getJWTTokenEpic, getRoutesEpic, initializeSessionEpic } from '../session/sessionEpics';
export { loginReducer } from './loginReducer';
export { loginStyles } from './loginStyles';
export { loginTexts } from './loginTexts';
export { LineIcon } from './LineIcon';
export { moderateScale, scale, verticalScale } from './scale';
export { useIsKeyboardShown } from './useIsKeyboardShown';
