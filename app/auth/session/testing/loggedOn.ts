import { appInitialiseSuccess } from '#/auth/session/sessionActions';

/** What a passed logon without a Halvo session dispatches: the user is logged in. */
export const loggedOn = () =>
  appInitialiseSuccess({
    isLoggedIn: true,
    isProcessing: false,
    loginSuccessCheck: true,
    halvoLoginSuccessCheck: false,
  });
