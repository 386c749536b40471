/*
 * Runs failures through errorAction against a full app store and checks what the user is left
 * with: the message in the error slice, the logged-out flag in landing, and the session, step-up
 * and alert state around them. Each test builds its own store and waits for the restore before it
 * dispatches, then pauses the persistor at the end. Timers are faked, so work queued with a zero
 * delay runs only where a test advances the clock.
 */
import { loggedOn } from '#/auth/session/testing/loggedOn';
import { setStepUpRequiredWithSecurityType, doStepupAction } from '#/auth/stepup/stepupActions';
import { showAlertDialog } from '#/core/alerts/alertDialogSlice';
import { epicDependencies } from '#/core/network/epicDependencies';
import { createAppStore } from '#/core/store/createAppStore';
import { untilRestored } from '#/core/testing/testStore';

import { errorAction, resetErrorAction } from './errorActions';

// A failure that resets the session also tells the user why: the store reset that the session
// action brings at once must not wipe the message shown with it.
describe('a failure whose session action resets the store at once', () => {
  // Installed before a test creates its store, so that timers set during the test wait for
  // advanceTimersByTime.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // The spies sit on the shared epicDependencies object; left in place, they would carry their
    // stubs and recorded calls into the next test.
    jest.restoreAllMocks();
  });

  // a logged-on session's store, the moves to the logged-out screen and the web logout recorded
  async function loggedOnStore() {
    // Both spies replace the real call with one that does nothing, so a test can count calls
    // without moving a navigator or reaching the logout service.
    const navigate = jest.spyOn(epicDependencies.navigation, 'navigate').mockImplementation(() => undefined);
    const webLogout = jest
      .spyOn(epicDependencies.authenticationAPI, 'logoutGrelix')
      .mockImplementation(() => undefined);
    const { store, persistor } = createAppStore();
    // Waiting here keeps state restored from storage from landing on top of what the test
    // dispatches next.
    await untilRestored(persistor);
    store.dispatch(loggedOn());
    return { store, persistor, navigate, webLogout };
  }

  // Written out rather than imported from the status table, so a change to the wording of the 401
  // row there has to be repeated here. The error slice is compared with toEqual, so it must hold
  // these three fields and no other defined one.
  const row401 = {
    errorScenario: 'Unauthorized',
    title: 'Error',
    message:
      'An error occurred while completing this action. Please try again or contact the Kelvra Customer Service Centre if this issue persists.',
  };

  it.each([
    ['a 401 without headers', { status: 401 }],
    [
      'a 401 whose challenge asks for no step-up',
      { status: 401, headers: { 'www-authenticate': 'Bearer error="invalid_token"' } },
    ],
  ])('%s leaves its message standing after the reset', async (_name, failure) => {
    const { store, persistor } = createAppStore();
    await untilRestored(persistor);
    store.dispatch(errorAction(failure));
    // No timer has been advanced, so both the message and the logged-out flag must be in place
    // when dispatch returns. A reset applied after the message was stored would leave a blank
    // record here.
    expect(store.getState().error).toEqual(row401);
    expect(store.getState().landing).toMatchObject({ isLoggedOut: true });
    persistor.pause();
  });

  it('a 401 in a logged-in session ends the web session and leaves the user on the logged-out screen with the message', async () => {
    const { store, persistor, navigate, webLogout } = await loggedOnStore();
    store.dispatch(errorAction({ status: 401 }));
    // Fires the timers that are due at once and no longer ones, before the session's end is
    // checked.
    jest.advanceTimersByTime(0);
    expect(store.getState().authentication.login.isLoggedIn).toBe(false);
    expect(webLogout).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('LogoutScreen');
    expect(store.getState().error).toEqual(row401);
    expect(store.getState().landing).toMatchObject({ isLoggedOut: true });
    persistor.pause();
  });

  // Three 401s stand for parallel requests of one session: the first ends it, and the other two
  // arrive when the store is already logged out and an alert is on screen.
  it('the refusals of the other requests of the session, coming in after the first, leave its alert standing', async () => {
    const { store, persistor, navigate } = await loggedOnStore();
    // an account's balances and both its transaction lists, each refused with its renewal
    store.dispatch(errorAction({ status: 401 }));
    jest.advanceTimersByTime(0);
    // as the error wrapper raises it
    store.dispatch(showAlertDialog({ title: row401.title, message: row401.message }));
    store.dispatch(errorAction({ status: 401 }));
    store.dispatch(errorAction({ status: 401 }));
    jest.advanceTimersByTime(0);
    // Comparing the whole array catches both ways of failing: a late refusal that adds a second
    // alert, and one that clears the first.
    expect(store.getState().alertDialog).toEqual([{ title: row401.title, message: row401.message, isVisible: true }]);
    expect(store.getState().landing).toMatchObject({ isLoggedOut: true });
    // The full call list shows that three refusals led to a single move to the logged-out screen.
    expect(navigate.mock.calls).toEqual([['LogoutScreen']]);
    persistor.pause();
  });

  it('a 401 that comes back after the logout has finished shows nothing: no session is left to tell of', async () => {
    const { store, persistor } = createAppStore();
    await untilRestored(persistor);
    store.dispatch(errorAction({ status: 401 }));
    // Clears the stored error but leaves isLoggedOut true, as the next check confirms. That flag
    // separates this 401 from the one in the first test, which met a fresh store and kept its
    // message.
    store.dispatch(resetErrorAction());
    expect(store.getState().landing.isLoggedOut).toBe(true);
    store.dispatch(errorAction({ status: 401 }));
    expect(store.getState().error.title).toBe('');
    persistor.pause();
  });

  it('a 422 while the logon waits at its step-up drops the logon and still shows the Security Notice', async () => {
    const { store, persistor } = createAppStore();
    await untilRestored(persistor);
    store.dispatch(
      setStepUpRequiredWithSecurityType({
        securityStepUpType: 'TOKEN_ONLY',
        securityScreen: 'otp',
        isProcessing: false,
        loginSuccessCheck: true,
        halvoLoginSuccessCheck: true,
      }),
    );
    // Makes the step-up active, so the false expected after the 422 is a real change and not the
    // starting value.
    store.dispatch(doStepupAction({ active: true, optional: false, redirectTo: 'Login', params: {} }));
    store.dispatch(errorAction({ status: 422 }));
    expect(store.getState().stepup.active).toBe(false);
    expect(store.getState().error.title).toBe('Security Notice');
    persistor.pause();
  });
});
