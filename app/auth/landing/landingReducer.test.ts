/*
 * Calls the landing reducer directly with single actions and compares whole states, so a change to
 * a field that should have stayed put fails as well.
 */
import { setLandingPageLoading, setLogoutDevice, setShouldNavigateToLogin } from '#/auth/startup/startupActions';

import { landingInitialState, landingReducer } from './landingReducer';

describe('landing slice', () => {
  it('LOGOUT_DEVICE sets the logged-out flag and always asks for a new start-up', () => {
    const loggedOut = landingReducer(landingInitialState, setLogoutDevice(true));
    expect(loggedOut).toEqual({ isLandingPageLoading: false, navigateToLogin: true, isLoggedOut: true });
    // The request is set back to false by hand first, so the true in the result must come from
    // this action and not from the one before.
    const back = landingReducer({ ...loggedOut, navigateToLogin: false }, setLogoutDevice(false));
    expect(back).toEqual({ isLandingPageLoading: false, navigateToLogin: true, isLoggedOut: false });
  });

  it('each other action sets only its own field', () => {
    const state = { isLandingPageLoading: false, navigateToLogin: true, isLoggedOut: true };
    expect(landingReducer(state, setShouldNavigateToLogin(false))).toEqual({ ...state, navigateToLogin: false });
    expect(landingReducer(state, setLandingPageLoading(true))).toEqual({ ...state, isLandingPageLoading: true });
    // toBe checks identity: an unknown action must return the same object, which spares
    // subscribers a needless update.
    expect(landingReducer(state, { type: 'SOMETHING_ELSE' })).toBe(state);
  });
});
