/*
 * Mounts the real step-up screen on a store that runs two Keyvora epics, and judges the outcome by
 * the actions the store records. Each test calls open, which dispatches its set-up, empties the
 * record and renders, so the record then holds what mounting, the test's own actions and the
 * reactions to them produce. Tests drive the screen through run and read back the alerts raised by
 * failures or the INITIALIZE_SESSION actions that follow a passed step-up.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';

import { handleLoginDetailsAction } from '#/auth/logon/logonActions';
import {
  doStepupAction,
  setStepUpRequiredWithSecurityType,
  validateOtpAction,
  validateOtpSuccessAction,
} from '#/auth/stepup/stepupActions';
import { StepupScreen } from '#/auth/stepup/StepupScreen';
import type { AlertDialogButton, AlertDialogRecord } from '#/core/alerts/alertTypes';
import { createShellStore } from '#/core/testing/shellStore';
import { createTestNavigation, TestScreen } from '#/core/testing/testScreen';
import { createFakePlatform } from '#/platform/fakes';

import {
  doKeyvoraStepupAction,
  doPostKeyvoraStepUp,
  setKeyvoraException,
  setKeyvoraProcessingTypeAction,
} from './keyvoraActions';
import {
  KEYVORA_NOT_ACTIVATED_FAILURE,
  keyvoraExceptionEpic,
  postVerifyKeyvoraStepUpEpic,
} from './keyvoraExchangeEpics';

/**
 * Shared by every store built here, while open makes a new store per call, so slice state does not
 * pass from one test to the next.
 */
const platform = createFakePlatform();

/** The real slices with the two Keyvora handlers the step-up screen meets. */
function open(...setup: UnknownAction[]) {
  const { store, dispatched, Wrapper } = createShellStore({
    platform,
    epics: [keyvoraExceptionEpic, postVerifyKeyvoraStepUpEpic],
  });
  // the handlers meet the set-up too
  [handleLoginDetailsAction('KVUSER'), ...setup].forEach((action) => store.dispatch(action));
  // Emptied in place because alerts and sessionStarts filter this same array. It happens before
  // the render, so actions sent while mounting still count.
  dispatched.length = 0;
  render(
    <TestScreen
      navigation={createTestNavigation()}
      route={{ name: 'Stepup', params: { redirectTo: 'Login', params: {} } }}
    >
      <StepupScreen />
    </TestScreen>,
    { wrapper: Wrapper },
  );
  const alerts = () =>
    dispatched.filter((a) => a.type === 'alertDialogSlice/showAlertDialog').map((a) => a.payload as AlertDialogRecord);
  // act flushes the renders and effects that the actions cause before it returns, so two run calls
  // let the screen catch up in between, while one call sends its actions in the same turn.
  const run = (...actions: UnknownAction[]) =>
    act(() => {
      actions.forEach((action) => store.dispatch(action));
    });
  const sessionStarts = () => dispatched.filter((a) => a.type === 'INITIALIZE_SESSION');
  return { store, alerts, run, sessionStarts };
}

const keyvoraStepup = setStepUpRequiredWithSecurityType({
  securityStepUpType: 'KEYVORA_ONLY',
  securityScreen: 'keyvora',
  isProcessing: false,
  loginSuccessCheck: true,
  halvoLoginSuccessCheck: true,
});

beforeEach(() => jest.clearAllMocks());

describe('Keyvora failures on the step-up screen', () => {
  it('shows the time-out once though the exchange is cleared in the same turn, and its OK leaves no record', () => {
    const screen = open(keyvoraStepup, setKeyvoraProcessingTypeAction('open'));
    // The same dispatch takes the processing status from 'open' to 'none', so the alert has to
    // survive the end of the exchange that caused it.
    screen.run(setKeyvoraException());
    expect(screen.alerts()).toHaveLength(1);
    expect(screen.alerts()[0]).toMatchObject({
      title: 'Error',
      message: expect.stringMatching(/^Your request has timed out/),
    });
    expect(screen.store.getState().keyvoraBlob.keyvoraProcessingStatus).toBe('none');

    act(() => {
      // The cast treats onClick as present on the first button, which lets the test press OK
      // without rendering a dialog.
      (screen.alerts()[0].buttons?.[0] as AlertDialogButton & { onClick: () => void }).onClick();
    });
    expect(screen.store.getState().keyvoraBlob.error.hasError).toBe(false);
    expect(screen.alerts()).toHaveLength(1);
  });

  it('shows each of two failures that follow one another', () => {
    const screen = open(keyvoraStepup);
    screen.run(setKeyvoraException(KEYVORA_NOT_ACTIVATED_FAILURE));
    // Sent in its own run, so the first failure has been handled before the second replaces it.
    screen.run(setKeyvoraException());
    expect(screen.alerts().map((a) => a.message)).toEqual([
      KEYVORA_NOT_ACTIVATED_FAILURE.message,
      expect.stringMatching(/timed out/),
    ]);
  });

  it('shows nothing for a failure already there when it opens', () => {
    // open dispatches this failure before it renders, so the error is already in the store at
    // mount.
    const screen = open(keyvoraStepup, setKeyvoraException(KEYVORA_NOT_ACTIVATED_FAILURE));
    // A further Keyvora change gives the screen a chance to react late to the old failure.
    screen.run(setKeyvoraProcessingTypeAction('open'));
    expect(screen.alerts()).toEqual([]);
  });
});

describe('a passed Keyvora step-up', () => {
  it('starts the session again once, the first time', () => {
    const screen = open(keyvoraStepup, doStepupAction({ active: true, optional: false, redirectTo: 'Login' }));
    screen.run(doKeyvoraStepupAction(), doPostKeyvoraStepUp());
    // The user id comes from the login details that open dispatches ahead of the set-up.
    expect(screen.sessionStarts()).toEqual([
      { type: 'INITIALIZE_SESSION', payload: { userId: 'KVUSER', skipStepUp: false } },
    ]);
  });

  it.each([
    ['a one-time password', [validateOtpAction('246810'), validateOtpSuccessAction()]],
    ['Keyvora', [doKeyvoraStepupAction(), doPostKeyvoraStepUp()]],
  ])('starts the session again after an earlier step-up passed with %s', (_case, earlier) => {
    const screen = open(
      keyvoraStepup,
      ...earlier,
      doStepupAction({ active: true, optional: false, redirectTo: 'Login' }),
    );
    // The earlier pass leaves this flag true even after the new doStepupAction, so the second pass
    // cannot show up as a change from false to true here.
    expect(screen.store.getState().stepup.success).toBe(true);
    // Start and pass go in separate turns, so the screen sees the new step-up begin before it
    // passes.
    screen.run(doKeyvoraStepupAction());
    screen.run(doPostKeyvoraStepUp());
    expect(screen.sessionStarts()).toHaveLength(1);
    // the accounts list still reads the step-up as passed
    expect(screen.store.getState().stepup.success).toBe(true);
  });
});
