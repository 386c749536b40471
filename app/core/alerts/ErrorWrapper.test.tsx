/*
 * Mounts ErrorWrapper with a fake navigation and a store made by createShellStore, and checks what
 * it does in answer to store changes. Actions go in through dispatch; results are read from the
 * alert list, the recorded action types and the spies on navigate and pop. The tests cover
 * failures turned into alerts, the target of a step-up, and the count of wrong passwords. Several
 * of them depend on order, since the wrapper reacts to the difference between one state and the
 * next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loginSuccessCheck, handleLoginStateAction } from '#/auth/logon/logonActions';
import { doStepupAction } from '#/auth/stepup/stepupActions';
import { errorDisplay } from '#/core/errors/errorActions';
import { createFakeNavigation } from '#/core/navigation/fakeNavigation';
import { createShellStore, patchState } from '#/core/testing/shellStore';

import { ErrorWrapper } from './ErrorWrapper';

/**
 * The counting tests send this record: it counts as a wrong password on "BiometricPassword" and is
 * ignored on "Login".
 */
const wrongPassword = {
  title: 'Login Denied',
  message:
    'Authentication Failed. After 3 incorrect logon attempts your user ID will be suspended for security reasons.',
  errorScenario: 'User ID or password incorrect',
};
const certificate = { title: 'Certificate Connection Error', message: 'An issue has occurred.', errorScenario: '' };
/**
 * Records built here share the title "Error" and differ by message, so dismissing one of their
 * alerts takes the others along.
 */
const error = (message: string) => ({ title: 'Error', message, errorScenario: 'Bad Request' });

let navigation = createFakeNavigation();
let navigate: jest.SpyInstance;
let pop: jest.SpyInstance;
// A new navigation with new spies for each test keeps calls made in one test out of the counts of
// the next.
beforeEach(() => {
  navigation = createFakeNavigation();
  navigate = jest.spyOn(navigation, 'navigate');
  pop = jest.spyOn(navigation, 'pop');
});
afterEach(() => jest.restoreAllMocks());

function setup(route = 'AccountsLanding', params?: Record<string, unknown>) {
  const shell = createShellStore();
  const view = render(
    <ErrorWrapper navigation={navigation} currentRouteName={route} currentRouteParams={params}>
      <Text>content</Text>
    </ErrorWrapper>,
    { wrapper: shell.Wrapper },
  );
  // Rerendering keeps the same mounted wrapper, so its refs (last seen state, password count,
  // current route) survive the change of route. A second render call would start them afresh.
  const rerouteTo = (name: string, nextParams?: Record<string, unknown>) =>
    view.rerender(
      <ErrorWrapper navigation={navigation} currentRouteName={name} currentRouteParams={nextParams}>
        <Text>content</Text>
      </ErrorWrapper>,
    );
  // The wrapper raises alerts and navigates from an effect, so act is needed to have that effect
  // finished before the assertions run.
  const dispatch = (action: Parameters<typeof shell.store.dispatch>[0]) => act(() => void shell.store.dispatch(action));
  // Reads the list anew on each call, because the reducer returns a new array instead of changing
  // the old one.
  const alerts = () => shell.store.getState().alertDialog;
  return { ...shell, dispatch, alerts, rerouteTo };
}

describe('failures as alerts', () => {
  it('raises an alert for every differing record, two "Error" failures included, and stacks them', () => {
    const { dispatch, alerts } = setup();
    dispatch(errorDisplay(error('first')));
    dispatch(errorDisplay(error('second')));
    expect(alerts().map((a) => a.message)).toEqual(['first', 'second']);
    expect(screen.getAllByTestId('alertDialogTitle')).toHaveLength(2);
    expect(screen.getAllByTestId('alertDialogDescription').map((node) => node.props.children)).toEqual([
      'first',
      'second',
    ]);
  });

  it('raises nothing for a record without title or message, or the same record again', () => {
    const { dispatch, alerts } = setup();
    dispatch(errorDisplay({ title: '', message: 'The request timed-out.', errorScenario: '' }));
    dispatch(errorDisplay(error('same')));
    // The second "same" is a new object with equal content, and it still raises nothing. Of the
    // three records sent here, one becomes an alert.
    dispatch(errorDisplay(error('same')));
    expect(alerts()).toHaveLength(1);
  });

  it('OK clears the record and every alert sharing its title; the same failure then alerts again', () => {
    const { dispatch, alerts, store } = setup();
    dispatch(errorDisplay(error('first')));
    dispatch(errorDisplay(error('second')));
    // Pressing the first OK dismisses by title as well as by message, so the alert "second" goes
    // too although its own button was not pressed.
    fireEvent.press(screen.getAllByTestId('alertDialogButton OK')[0]);
    expect(store.getState().error.title).toBe('');
    expect(alerts()).toEqual([]);
    // The press also cleared the stored record, so "second" counts as a change again and is raised
    // anew.
    dispatch(errorDisplay(error('second')));
    expect(alerts()).toHaveLength(1);
  });

  it.each([
    ['Login', ['ACTION_ERROR_RESET', 'LOGOUT_GET']],
    ['AccountsLanding', ['ACTION_ERROR_RESET']],
  ])('OK on a certificate alert on %s', (route, expected) => {
    const { dispatch, typesSeen, store } = setup(route);
    dispatch(errorDisplay(certificate));
    // Marks where the log stands before the press, so that the actions which raised the alert stay
    // out of the comparison.
    const before = typesSeen().length;
    fireEvent.press(screen.getByTestId('alertDialogButton OK'));
    // The list's own dismissal is filtered out; what remains must be the reset, followed on Login
    // by the logout, in that order.
    expect(
      typesSeen()
        .slice(before)
        .filter((t) => !t.startsWith('alertDialogSlice/')),
    ).toEqual(expected);
    expect(store.getState().error.title).toBe('');
  });

  it('reads the route at the time of the press', () => {
    const { dispatch, typesSeen, rerouteTo } = setup('AccountsLanding');
    dispatch(errorDisplay(certificate));
    // The alert was raised on "AccountsLanding", where OK does not log out. The logout after this
    // change shows that the button does not hold on to the route it was created with.
    rerouteTo('Login');
    fireEvent.press(screen.getByTestId('alertDialogButton OK'));
    expect(typesSeen()).toContain('LOGOUT_GET');
  });
});

describe('step-up routing', () => {
  // redirectTo and params are handed on to the Stepup screen in the rows that lead there; the
  // other targets do not receive them.
  const stepUp = { active: true, optional: false, redirectTo: 'Accounts', params: { id: 7 } };

  // Each row gives the case name, the current route and its params, the biometric state, and the
  // arguments navigate must receive.
  it.each([
    [
      'biometric login and fromSettings',
      'Settings',
      { fromSettings: true },
      { userEnabledBiometricType: 'Face ID' },
      ['Security', { fromErrorScreen: true }],
    ],
    [
      'biometric login',
      'AccountsLanding',
      undefined,
      { userEnabledBiometricType: 'Touch ID' },
      ['Stepup', { redirectTo: 'Accounts', params: { id: 7 } }],
    ],
    [
      'no choice on a device with a sensor',
      'AccountsLanding',
      undefined,
      { deviceBiometricType: 'Face ID' },
      ['Biometric', undefined],
    ],
    [
      'no sensor, any route but the password screen',
      'AccountsLanding',
      undefined,
      { userEnabledBiometricType: 'MayBeLater' },
      ['Stepup', { redirectTo: 'Accounts', params: { id: 7 } }],
    ],
    [
      'password screen from the Keyvora switch',
      'BiometricPassword',
      { fromSettingsKeyvora: true },
      { userEnabledBiometricType: 'MayBeLater' },
      ['Security', { fromKeyvora: true }],
    ],
    [
      'password screen otherwise',
      'BiometricPassword',
      {},
      { userEnabledBiometricType: 'MayBeLater' },
      ['Security', { fromErrorScreen: true }],
    ],
  ])('%s', (_case, route, params, biometric, [name, navParams]) => {
    const { dispatch } = setup(route, params);
    // The biometric state has to be set before the step-up begins, because the target is worked
    // out once, at the moment the step-up becomes active.
    dispatch(patchState({ biometric }));
    dispatch(doStepupAction(stepUp));
    expect(pop).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(name, navParams);
  });

  it('on Login goes to Stepup without popping, returning to the current route by default', () => {
    const { dispatch } = setup('Login', { from: 'x' });
    // This request carries no redirectTo, so the current route and its params become the place to
    // return to.
    dispatch(doStepupAction({ active: true, optional: false }));
    expect(pop).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('Stepup', { redirectTo: 'Login', params: { from: 'x' } });
  });

  it('routes once per step-up, not while it stays active', () => {
    const { dispatch } = setup();
    dispatch(doStepupAction(stepUp));
    // A new error runs the wrapper's effect again while the step-up is still active; navigate must
    // stay at one call.
    dispatch(errorDisplay(error('meanwhile')));
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});

describe('wrong passwords on the password re-entry screen', () => {
  // Sends a fresh copy each time, because the wrapper counts a failure when the error object
  // differs from the one it saw last.
  const fail = (dispatch: ReturnType<typeof setup>['dispatch']) => dispatch(errorDisplay({ ...wrongPassword }));
  const audits = (types: string[]) => types.filter((t) => t === 'AUDIT_LOG').length;
  const logouts = (types: string[]) => types.filter((t) => t === 'LOGOUT_GET').length;

  it('counts each failure once, audits each, and logs out from the third on', () => {
    const { dispatch, typesSeen, rerouteTo } = setup('BiometricPassword');
    fail(dispatch);
    // New params run the effect again with the error unchanged, which must not count. The next
    // failure is therefore the second, giving two audits and no logout.
    rerouteTo('BiometricPassword', { again: true });
    fail(dispatch);
    expect([audits(typesSeen()), logouts(typesSeen())]).toEqual([2, 0]);
    fail(dispatch);
    expect([audits(typesSeen()), logouts(typesSeen())]).toEqual([3, 1]);
    fail(dispatch);
    // The count stays past the limit after the third failure, so the fourth logs out again: four
    // audits, two logouts.
    expect([audits(typesSeen()), logouts(typesSeen())]).toEqual([4, 2]);
    expect(screen.getAllByTestId('alertDialogTitle').length).toBeGreaterThan(0);
  });

  it('starts again after a passed logon and after a logout, so it never reaches the next user', () => {
    const { dispatch, typesSeen } = setup('BiometricPassword');
    // Logging in first is what makes the later handleLoginStateAction(false) a change from logged
    // in to logged out; that change resets the count.
    dispatch(handleLoginStateAction(true));
    fail(dispatch);
    fail(dispatch);
    // Two failures stand at this point. The passed logon sets the count to zero, so the next two
    // reach 2 and not 4, and the same happens after the logout. The third failure after that is
    // the first to reach the limit.
    dispatch(loginSuccessCheck(true));
    fail(dispatch);
    fail(dispatch);
    expect(logouts(typesSeen())).toBe(0);
    dispatch(handleLoginStateAction(false));
    fail(dispatch);
    fail(dispatch);
    expect(logouts(typesSeen())).toBe(0);
    fail(dispatch);
    expect(logouts(typesSeen())).toBe(1);
  });

  it('does not count failures on other screens', () => {
    const { dispatch, typesSeen } = setup('Login');
    // Four failures would be past the limit on the password re-entry screen; here they leave
    // neither an audit nor a logout.
    for (let i = 0; i < 4; i += 1) fail(dispatch);
    expect([audits(typesSeen()), logouts(typesSeen())]).toEqual([0, 0]);
  });
});
