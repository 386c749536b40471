/*
 * Checks the step-up flow at three levels: the one-time-password field, the body that offers a
 * verification method, and the whole screen with its navigation. Rendering cases fold setup
 * actions into a starting state, render an element over a store holding that state, then drive it
 * by touch or by dispatching the outcome of a request. They judge the result by the recorded
 * actions, the rendered tree and the navigation mock. The navigation and route variables are
 * renewed before each test, so a case that needs another route must assign it before it renders.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { handleLoginDetailsAction, setLoginProcessingAction } from '#/auth/logon/logonActions';
import { Otp } from '#/auth/otp/Otp';
import { loggedOn } from '#/auth/session/testing/loggedOn';
import * as stepupReturn from '#/core/navigation/stepupReturn';
import { stateAfter } from '#/core/testing/rootState';
import { createShellStore, type ShellWrapper } from '#/core/testing/shellStore';
import { createTestNavigation, TestScreen, type TestRoute } from '#/core/testing/testScreen';
import { createFakePlatform } from '#/platform/fakes';

import { StepUp2Fa } from './StepUp2Fa';
import {
  doStepupAction,
  setStepUpRequiredWithSecurityType,
  validateOtpAction,
  validateOtpFailureAction,
  validateOtpProcessingAction,
  validateOtpSuccessAction,
} from './stepupActions';
import { StepupScreen } from './StepupScreen';
import { sheetOffset, shouldCloseSheet } from './StepUpSecurityInfoModal';
import type { SecurityStepUpType } from './stepupTypes';

/**
 * One platform serves the whole file, so its back button is shared by the screens that the tests
 * open.
 */
const platform = createFakePlatform();

let navigation = createTestNavigation();
let route: TestRoute;

beforeEach(() => {
  // Clears recorded calls but keeps mock implementations, which is why a test that replaces an
  // implementation has to restore it itself.
  jest.clearAllMocks();
  navigation = createTestNavigation();
  route = { name: 'Stepup', params: { redirectTo: 'Login', params: {} } };
});

/** The element as the step-up navigator's screen, over the store. */
const show = (Wrapper: ShellWrapper, element: ReactElement) =>
  render(
    <TestScreen navigation={navigation} route={route}>
      {element}
    </TestScreen>,
    { wrapper: Wrapper },
  );

/**
 * The setup actions shape the starting state and are not recorded: dispatched and types hold just
 * what happens after the store exists.
 */
function storeWith(...setup: UnknownAction[]) {
  const { store, dispatched, typesSeen, Wrapper } = createShellStore({ platform, state: stateAfter(...setup) });
  return { store, dispatched, types: typesSeen, Wrapper };
}

/**
 * Offers a method and the screen to show first; the remaining flags are fixed because no case here
 * varies them.
 */
const stepupOf = (securityStepUpType: SecurityStepUpType, securityScreen: 'otp' | 'keyvora') =>
  setStepUpRequiredWithSecurityType({
    securityStepUpType,
    securityScreen,
    isProcessing: false,
    loginSuccessCheck: true,
    halvoLoginSuccessCheck: true,
  });

describe('one-time-password field', () => {
  // Delivers the whole text as a single change, not key by key, so one call can complete the code.
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('otpInput'), text);

  // The first two rows each break one condition: 24681 is numeric but too short, and 2468a0 has
  // six characters but contains a letter. Sending happens on the change itself, without a submit
  // button.
  it.each([
    ['five digits', '24681', false],
    ['six characters that are not all digits', '2468a0', false],
    ['six digits', '246810', true],
  ])('sends %s only when complete and numeric', (_case, text, sent) => {
    const { dispatched, Wrapper } = storeWith();
    show(Wrapper, <Otp />);
    type(text);
    expect(dispatched).toEqual(sent ? [validateOtpAction(text)] : []);
  });

  // The last column is the text left in the field. A refused code is wiped so that a new one can
  // be typed, while a validation that merely stops running leaves 246810 in place.
  it.each([
    ['refused', validateOtpFailureAction({ body: { code: 90313 } }), ''],
    ['lost to another failure', validateOtpProcessingAction(false), '246810'],
  ])('empties the field only when the code is %s', (_case, outcome, left) => {
    const { store, Wrapper } = storeWith();
    show(Wrapper, <Otp />);
    type('246810');
    act(() => {
      store.dispatch(outcome);
    });
    expect(screen.getByTestId('otpInput').props.value).toBe(left);
  });

  it('takes no input and sends nothing while a validation or the logon runs', () => {
    // The starting state already has a validation under way, so the field is locked from its first
    // render.
    const { store, dispatched, Wrapper } = storeWith(validateOtpAction('111111'));
    show(Wrapper, <Otp />);
    expect(screen.getByTestId('otpInput').props.editable).toBe(false);
    type('246810');
    expect(dispatched).toEqual([]);
    // The refusal ends the validation and unlocks the field; the logon flag set afterwards locks
    // it again on its own, so either condition is enough.
    act(() => {
      store.dispatch(validateOtpFailureAction({ body: { code: 90313 } }));
    });
    expect(screen.getByTestId('otpInput').props.editable).toBe(true);
    act(() => {
      store.dispatch(setLoginProcessingAction(true));
    });
    expect(screen.getByTestId('otpInput').props.editable).toBe(false);
  });
});

describe('step-up body', () => {
  // The columns after the title are the method type, the screen shown, whether the info banner
  // appears, and the switch label. The label names the other method, so it exists just for a user
  // of both; null means no switch button at all.
  it.each<[string, SecurityStepUpType, 'otp' | 'keyvora', boolean, string | null]>([
    ['a token user', 'TOKEN_ONLY', 'otp', true, null],
    ['a Keyvora-only user', 'KEYVORA_ONLY', 'keyvora', true, null],
    ['a user of both on the token', 'KEYVORA_TOKEN', 'otp', true, 'Verify with Kelvra Keyvora'],
    ['a user of both on Keyvora', 'KEYVORA_TOKEN', 'keyvora', true, 'Verify with security device'],
    ['a user without a method', 'NONE', 'otp', false, null],
  ])('shows %s the banner and the switch that fit', (_case, stepUpType, screenType, banner, switchText) => {
    const { Wrapper } = storeWith(stepupOf(stepUpType, screenType));
    show(Wrapper, <StepUp2Fa />);
    expect(screen.queryByTestId('stepupInfoButton') !== null).toBe(banner);
    const button = screen.queryByTestId('switchSecurityButton');
    if (switchText) expect(within(button!).getByText(switchText)).toBeTruthy();
    else expect(button).toBeNull();
  });

  it('switches to the other method with a fresh field', () => {
    const { dispatched, Wrapper } = storeWith(stepupOf('KEYVORA_TOKEN', 'otp'));
    show(Wrapper, <StepUp2Fa />);
    fireEvent.press(screen.getByTestId('switchSecurityButton'));
    // The payload is the screen to go to, not the one being left: from otp it is keyvora. The two
    // checks after it show that the store has applied the change and the body has followed.
    expect(dispatched).toEqual([{ type: 'SET_CURRENT_SECURITY_SCREEN_TYPE', payload: 'keyvora' }]);
    expect(screen.queryByTestId('otpInput')).toBeNull();
    expect(screen.getByTestId('keyvoraButton')).toBeTruthy();
  });

  it('shows neither heading nor method without a screen type, and the spinner while the logon runs', () => {
    // No step-up type is set here, so the body has no method to show, yet the spinner must still
    // appear because it depends on the logon flag alone.
    const { Wrapper } = storeWith(setLoginProcessingAction(true));
    show(Wrapper, <StepUp2Fa />);
    expect(screen.queryByTestId('verifyIdentity')).toBeNull();
    expect(screen.queryByTestId('otpInput')).toBeNull();
    expect(screen.getByTestId('stepupBusy')).toBeTruthy();
  });

  it.each([
    ['otp', 'Generating an OTP', 'Press 1'],
    [
      'keyvora',
      'What is Kelvra Keyvora?',
      'To get started, install the Kelvra Keyvora app on your smartphone and follow the in-app prompts to set up your device.',
    ],
  ] as const)('opens the help sheet for the %s screen', (screenType, heading, text) => {
    const { Wrapper } = storeWith(stepupOf('KEYVORA_TOKEN', screenType));
    show(Wrapper, <StepUp2Fa />);
    fireEvent.press(screen.getByTestId('stepupInfoButton'));
    // The heading may stand in more than one place at once, where getByText would throw, so one or
    // more matches are accepted.
    expect(screen.getAllByText(heading).length).toBeGreaterThan(0);
    expect(screen.getByTestId('stepupInfoModal')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByTestId('dismissStepupInfo'));
    expect(screen.queryByTestId('stepupInfoModal')).toBeNull();
  });

  // The offset is held between 0 and 100: an upward drag of -30 stays at 0, 60 follows the finger,
  // and 101 stops at 100. Closing needs more than 100, so a drag of exactly 100 leaves the sheet
  // open.
  it.each([
    [-30, 0, false],
    [60, 60, false],
    [100, 100, false],
    [101, 100, true],
  ])('moves the help sheet by a drag of %p to %p and closes it: %p', (dy, offset, closes) => {
    expect(sheetOffset(dy)).toBe(offset);
    expect(shouldCloseSheet(dy)).toBe(closes);
  });
});

describe('step-up screen', () => {
  // The state of a user in the middle of a logon: ALICE is the user id expected later, when the
  // session is started again.
  const logonStepup = [handleLoginDetailsAction('ALICE'), stepupOf('TOKEN_ONLY', 'otp')];
  // Also returns the view, because closing the screen is itself an event that some cases test by
  // unmounting.
  const open = (...setup: UnknownAction[]) => {
    const run = storeWith(...setup);
    const view = show(run.Wrapper, <StepupScreen />);
    return { ...run, view };
  };

  it('reports a refused code in an alert whose OK clears the error', () => {
    const { store, dispatched } = open(...logonStepup);
    act(() => {
      store.dispatch(validateOtpFailureAction({ body: { code: 90317 } }));
    });
    // Searched for by type, since the list also holds the failure action that the test dispatched.
    const alert = dispatched.find((a) => a.type === 'alertDialogSlice/showAlertDialog');
    expect(alert?.payload).toEqual({
      title: 'Authorisation Unsuccessful',
      message: 'Please contact the Kelvra Customer Service Centre as your token has been locked.',
      buttons: [{ label: 'OK', action: { type: 'CLEAR_OTP_ERROR', payload: undefined } }],
    });
  });

  // Error, success and logged-on state are all in place before the first render. The screen must
  // react to a change while it is open, otherwise an old result would raise an alert or navigate
  // at once.
  it('raises nothing for flags that were already true when it opened', () => {
    const { dispatched } = open(
      ...logonStepup,
      validateOtpFailureAction({ body: {} }),
      validateOtpSuccessAction(),
      loggedOn(),
    );
    expect(dispatched).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['required', false],
    ['optional', true],
  ])('starts the session again after a passed %s logon step-up, then opens the drawer', (_case, optional) => {
    const { store, types, dispatched } = open(
      ...logonStepup,
      doStepupAction({ active: true, optional, redirectTo: 'Login', params: {} }),
    );
    act(() => {
      store.dispatch(validateOtpAction('246810'));
      store.dispatch(validateOtpSuccessAction());
    });
    // The first two entries are the actions dispatched by the test itself. The step-up is switched
    // off before the session starts again.
    expect(types().slice(2)).toEqual(['DO_STEPUP', 'SET_LOGIN_PROCESSING', 'INITIALIZE_SESSION']);
    // Index 2 is DO_STEPUP and index 4 is INITIALIZE_SESSION, counted with the test's own two
    // actions at 0 and 1. The optional flag travels through both: an optional step-up gives
    // skipStepUp true, a required one false.
    expect(dispatched[2].payload).toEqual({ active: false, optional });
    expect(dispatched[4].payload).toEqual({ userId: 'ALICE', skipStepUp: optional });

    // The test supplies the end of the session start itself; the drawer is expected once the user
    // counts as logged on.
    act(() => {
      store.dispatch(loggedOn());
    });
    // popped to, so that no step-up stays beneath the drawer
    expect(navigation.popTo).toHaveBeenCalledWith('Auth', { screen: 'Menu' });
    expect(navigation.navigate).not.toHaveBeenCalled();

    // a step-up screen that is not shown never takes the back key: it would log the user out
    act(() => navigation.blur());
    // A false answer means that no handler took the key, so losing focus is enough to release it
    // even though the screen is still mounted.
    expect(platform.backButton.press()).toBe(false);
    expect(types()).not.toContain('LOGOUT_STEP_UP_NOT_NOW');
  });

  it('reloads the entitlements and returns to the asking screen after any other step-up', () => {
    route = { name: 'Stepup', params: { redirectTo: 'Rates', params: { paymentId: 'P1' } } };
    // Replaces the redirect so that nothing really navigates; the spy works through the module
    // namespace, hence the import of the module as a whole.
    const navigate = jest.spyOn(stepupReturn, 'openStepupRedirect').mockImplementation(() => undefined);
    // The request carries no params, so the paymentId expected below can only come from the route.
    const { store, types } = open(doStepupAction({ active: true, optional: false, redirectTo: 'Rates' }));
    act(() => {
      store.dispatch(validateOtpAction('246810'));
      store.dispatch(validateOtpSuccessAction());
    });
    // With a target other than Login the session is kept: entitlements are fetched and no
    // INITIALIZE_SESSION appears.
    expect(types().slice(2)).toEqual(['DO_STEPUP', 'ENTITLEMENTS_GET']);
    expect(navigate).toHaveBeenCalledWith('Rates', { paymentId: 'P1' });
    navigate.mockRestore();
  });

  it('logs out when a logon step-up is closed by its button or the back key, and keeps the screen elsewhere', () => {
    const logon = open(...logonStepup);
    // The close button is handed to the navigator as a header option and is not part of the
    // screen's own tree. The test takes it from the latest setOptions call and renders it
    // separately, after which screen refers to that new tree.
    const { headerRight } = navigation.setOptions.mock.calls.at(-1)[0];
    render(headerRight());
    fireEvent.press(screen.getByLabelText('close-stepup'));
    expect(platform.backButton.press()).toBe(true);
    expect(logon.types()).toEqual(['LOGOUT_STEP_UP_NOT_NOW', 'LOGOUT_STEP_UP_NOT_NOW']);
    // the screen steps aside for the start-up checks that end on Login
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
    // Unmounted before the next screen opens, so that the following back press concerns the new
    // screen alone.
    logon.view.unmount();

    route = { name: 'Stepup', params: { redirectTo: 'Accounts' } };
    const other = open(loggedOn());
    navigation.goBack.mockClear();
    // The key counts as handled although nothing happens. Left unhandled, it would be passed on
    // and could close the screen.
    expect(platform.backButton.press()).toBe(true);
    expect(other.types()).toEqual([]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    other.view.unmount();

    // with nobody logged on there is no session to step up: the screen is left as after a logon
    const orphan = open();
    navigation.goBack.mockClear();
    expect(platform.backButton.press()).toBe(true);
    expect(orphan.types()).toEqual(['LOGOUT_STEP_UP_NOT_NOW']);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    jest.restoreAllMocks();
  });

  it('ends the step-up when it closes, keeping the optional flag it opened with', () => {
    const { view, dispatched } = open(
      doStepupAction({ active: true, optional: true, redirectTo: 'Login', params: {} }),
    );
    // Unmounting alone must clear the active flag, or the step-up would still count as running
    // after its screen is gone. The payload keeps optional but carries no redirect.
    view.unmount();
    expect(dispatched).toEqual([{ type: 'DO_STEPUP', payload: { active: false, optional: true } }]);
  });
});
