/*
 * Renders the Keyvora approval step on a store built by createShellStore and checks what it lists,
 * what it asks for and how it follows an exchange. The tests start from openStep, which fills the
 * store before it renders, and then press buttons or dispatch actions to move the state on.
 * Results are read back from the screen, from the recorded actions and from the fake platform's
 * record of opened links. The order matters: the step takes whatever it finds on mounting as
 * already handled, so exchange actions have to come after openStep.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { approvePaymentsResultAction } from '#/approvals/flow/approvalFlowActions';
import { setPayments } from '#/approvals/paymentsActions';
import {
  defaultPaymentSummary,
  defaultTransactionApproval,
  type TransactionApproval,
} from '#/approvals/transactionApproval';
import {
  setBlobUnSignedFailureAction,
  setInvokingScreenAction,
  setKeyvoraApprovalsData,
  setKeyvoraDataLoopBackTypeAction,
  setKeyvoraProcessingAction,
  setKeyvoraProcessingTypeAction,
  setSignedBlobAction,
} from '#/auth/keyvora/keyvoraActions';
import { KEYVORA_NOT_ACTIVATED_FAILURE } from '#/auth/keyvora/keyvoraExchangeEpics';
import type { AlertDialogRecord } from '#/core/alerts/alertTypes';
import { createShellStore } from '#/core/testing/shellStore';
import { createFakePlatform } from '#/platform/fakes';
import { setScreenName } from '#/rates/ratesActions';

import { ApprovalsKeyvora } from './ApprovalsKeyvora';
import { keyvoraApprovalAction } from './keyvoraApprovalActions';

/**
 * The serial feeds both ids: tarvik(1, 'First') has aggId 'tarvik:AU:PAY:DOM:001' and systemId
 * 'TVK-1'. The request test looks for the systemId, the row tests for the name.
 */
const tarvik = (serial: number, name: string): TransactionApproval => ({
  ...defaultTransactionApproval,
  aggId: `tarvik:AU:PAY:DOM:00${serial}`,
  systemId: `TVK-${serial}`,
  name,
  version: 1,
  amount: 1500,
  currencyCode: 'AUD',
  paymentSummary: { ...defaultPaymentSummary, paymentType: 'DOM' },
});
/**
 * Built on a tarvik item with its ids and payment summary replaced, so the version, the amount of
 * 1500 and the AUD currency stay the same; halvo(1, 'A') has systemId 'HLV-1'.
 */
const halvo = (serial: number, name: string): TransactionApproval => ({
  ...tarvik(serial, name),
  aggId: `halvo:SG:INST:ZIDU:00${serial}`,
  systemId: `HLV-${serial}`,
  paymentSummary: { ...defaultPaymentSummary, paymentType: 'FTDP', paymentMethod: 'CBFT' },
});

type Setup = {
  /**
   * Becomes the screen name, and also picks the list that the payments are stored under.
   */
  approvalType: string;
  list?: TransactionApproval[];
  /**
   * One inner array per signing group, in the order the run goes through them.
   */
  groups?: TransactionApproval[][];
  /**
   * Reduced to ids and version before it reaches the store, so a test that wants these items shown
   * must also put them in list.
   */
  otp?: TransactionApproval[];
};

/**
 * Fills the payment list, the approval result and the screen name before rendering, so the pending
 * step is there on the first render.
 */
function openStep({ approvalType, list = [], groups = [], otp = [] }: Setup) {
  const platform = createFakePlatform();
  const shell = createShellStore({ platform });
  // Any type other than 'Approvals' stores its list under 'Zidu_Payment_Approvals', the trade type
  // included.
  const type = approvalType === 'Approvals' ? 'Approvals' : 'Zidu_Payment_Approvals';
  shell.store.dispatch(setPayments({ type, data: list }));
  // The one-time-password items carry just aggId, systemId and version over the defaults. The
  // names a test sees for them therefore come from the stored list, while signing groups keep
  // their full items.
  shell.store.dispatch(
    approvePaymentsResultAction({
      approvalsRequireSignature: groups.map((summaries) => ({ transactionType: 'Payment', summaries })),
      approvalsRequireOTP: otp.map(({ aggId, systemId, version }) => ({
        ...defaultTransactionApproval,
        aggId,
        systemId,
        version,
      })),
    }),
  );
  shell.store.dispatch(setScreenName(approvalType));
  render(<ApprovalsKeyvora />, { wrapper: shell.Wrapper });
  // Sends the actions inside one act, so the effects they cause have run when it returns. Called
  // without actions, it just lets outstanding work finish.
  const dispatch = (...actions: UnknownAction[]) => act(() => actions.forEach((a) => shell.store.dispatch(a)));
  // Filters the recorded actions at the moment of the call, so it has to be called after the press
  // or dispatch it checks; a result kept from earlier does not grow.
  const sent = (type: string) => shell.dispatched.filter((a) => a.type === type);
  const requests = () => shell.dispatched.filter(keyvoraApprovalAction.match).map((action) => action.payload);
  return { ...shell, platform, dispatch, sent, requests };
}

// the list lays out its rows on timers of its own
beforeEach(() => jest.useFakeTimers());
// Pending timers run inside act while the fake clock is still in place, so the list's late updates
// belong to the test that caused them and not to the next one.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const approveButton = () => screen.getByTestId('approve-with-keyvora-button');
/**
 * Uses queryAll, which gives an empty array when no row is shown, where getAll would throw; the
 * test with nothing to list needs that.
 */
const shownNames = () => screen.queryAllByTestId(/^paymentId-.*\.name-/).map((node) => node.props.children as string);

describe('the Keyvora step', () => {
  it('an AU/NZ run lists the current signing group with the disclaimer and asks Tarvik to sign it', () => {
    const group = [tarvik(1, 'Acme Supplies'), tarvik(2, 'March Payroll')];
    // The second group is there to show that it stays out: 'Later' must appear neither among the
    // rows nor in the request.
    const { requests } = openStep({ approvalType: 'Approvals', list: group, groups: [group, [tarvik(3, 'Later')]] });
    expect(shownNames()).toEqual(['ACME SUPPLIES', 'MARCH PAYROLL']);
    expect(screen.getByTestId('disclaimerTitle')).toBeTruthy();
    fireEvent.press(approveButton());
    const [request] = requests();
    expect(request.screen).toBe('approvals');
    expect(request.data.processingSystem).toBe('TARVIK');
    expect(request.data.transactions.map((t) => t.transactionId)).toEqual(['TVK-1', 'TVK-2']);
  });

  it('a Halvo run lists the one-time-password items in the list’s order, without the disclaimer, and asks Halvo', () => {
    const list = [halvo(1, 'Shenzhen'), halvo(2, 'Harbour'), halvo(3, 'Tokyo')];
    // The items are handed over as Tokyo, then Shenzhen, but the rows follow the list: Shenzhen,
    // then Tokyo. Harbour is in the list but needs no password, so it is left out.
    const { requests } = openStep({ approvalType: 'Zidu_Payment_Approvals', list, otp: [list[2], list[0]] });
    expect(shownNames()).toEqual(['SHENZHEN', 'TOKYO']);
    expect(screen.queryByTestId('disclaimerTitle')).toBeNull();
    fireEvent.press(approveButton());
    expect(requests()[0].data.processingSystem).toBe('HALVO');
  });

  it('the list follows the step now pending: the next group once one is skipped', () => {
    // No payment list is given, so the rows can come from the signing groups alone.
    const { dispatch } = openStep({ approvalType: 'Approvals', groups: [[tarvik(1, 'First')], [tarvik(2, 'Second')]] });
    fireEvent.press(screen.getByTestId('skip-step-up'));
    dispatch();
    expect(shownNames()).toEqual(['SECOND']);
  });

  it('with nothing to list, a press still sends a request, for Tarvik', () => {
    const { requests } = openStep({ approvalType: 'Zidu_Trade_Approvals', otp: [halvo(9, 'Gone')] });
    expect(shownNames()).toEqual([]);
    fireEvent.press(approveButton());
    // Compares the whole payload: a waiting item that the list does not hold, here HLV-9, gets
    // neither a row nor a place in the transactions.
    expect(requests()[0]).toEqual({ data: { processingSystem: 'TARVIK', transactions: [] }, screen: 'approvals' });
  });

  it('the button is held, with its spinner, while an exchange runs, and free again once it stops', () => {
    const { dispatch, sent } = openStep({ approvalType: 'Approvals', groups: [[tarvik(1, 'First')]] });
    dispatch(setKeyvoraProcessingAction(true));
    expect(screen.getByTestId('buttonActivityIndicator')).toBeTruthy();
    fireEvent.press(approveButton());
    // The press must leave no action at all while the exchange runs. The count of 1 further down
    // then proves that the held press was dropped and not queued.
    expect(sent('KEYVORA_APPROVAL')).toHaveLength(0);
    dispatch(setKeyvoraProcessingAction(false));
    fireEvent.press(approveButton());
    expect(sent('KEYVORA_APPROVAL')).toHaveLength(1);
  });

  // The third case has both kinds waiting. The signing group is the step shown, so skipping passes
  // that one and not the password.
  it.each<[string, Setup, string]>([
    ['a signing group', { approvalType: 'Approvals', groups: [[tarvik(1, 'First')]] }, 'APPROVALS_WITH_SIGNATURE_SKIP'],
    [
      'one-time-password items',
      { approvalType: 'Zidu_Payment_Approvals', list: [halvo(1, 'A')], otp: [halvo(1, 'A')] },
      'APPROVALS_WITH_OTP_SKIP',
    ],
    [
      'a signing group while a password also waits',
      {
        approvalType: 'Zidu_Payment_Approvals',
        list: [halvo(1, 'A')],
        groups: [[halvo(2, 'B')]],
        otp: [halvo(1, 'A')],
      },
      'APPROVALS_WITH_SIGNATURE_SKIP',
    ],
  ])('skipping passes the step shown: %s', (_what, setup, skip) => {
    const { typesSeen } = openStep(setup);
    fireEvent.press(screen.getByLabelText('Skip and continue'));
    // Looks at the last recorded action, so the skip must not be followed by another one.
    expect(typesSeen().at(-1)).toBe(skip);
  });
});

describe('the exchange as its stage changes', () => {
  const request = { interappBlob: 'QkxPQg==', signingRequest: { signingRequestId: 'R1' }, signingRequestHmac: 'S' };
  // The stage is set last, so the blob and the loop-back value are in the state by the time it
  // reads 'open'. The screen name is a parameter so that a test can hand the exchange to another
  // screen.
  const opened = (screenName = 'approvals') => [
    setInvokingScreenAction(screenName),
    setKeyvoraApprovalsData(request),
    setKeyvoraDataLoopBackTypeAction('17'),
    setKeyvoraProcessingTypeAction('open'),
  ];

  it('opens the Keyvora app on "open", verifies on "waiting" with a signed blob, and reports on "success"', () => {
    const { dispatch, platform, sent } = openStep({ approvalType: 'Approvals', groups: [[tarvik(1, 'First')]] });
    dispatch(...opened());
    // the browser and iOS reach the Keyvora app by its link
    expect(platform.linking.recorder.callsOf('openURL')).toEqual([
      [expect.stringContaining('auth-request-data=QkxPQg==')],
    ]);
    expect(platform.linking.recorder.callsOf('openURL')[0][0]).toContain('app-data-loopback=17');
    // This one dispatch is enough to get the verification sent, which takes both the waiting stage
    // and signedSuccess in the state.
    dispatch(setSignedBlobAction('QkxPQg==.c2ln'));
    expect(sent('VERIFY_KEYVORA_APPROVAL')).toHaveLength(1);
    dispatch(setKeyvoraProcessingTypeAction('verifying'), setKeyvoraProcessingTypeAction('success'));
    expect(sent('SET_POST_KEYVORA_SIGNIN')).toHaveLength(1);
    // an unchanged stage starts nothing again
    dispatch(setKeyvoraProcessingAction(false));
    // The counts cover the whole test, so a repeat caused by a later render would show up as 2.
    expect([sent('VERIFY_KEYVORA_APPROVAL'), sent('SET_POST_KEYVORA_SIGNIN')].map((list) => list.length)).toEqual([
      1, 1,
    ]);
    expect(platform.linking.recorder.callsOf('openURL')).toHaveLength(1);
  });

  it('a second request while the Keyvora app was left open opens it again with the new request', () => {
    const { dispatch, platform } = openStep({ approvalType: 'Approvals', groups: [[tarvik(1, 'First')]] });
    dispatch(...opened());
    // The stage stays 'open' and the blob is unchanged; the loop-back value going from 17 to 23 is
    // all that marks a new request.
    dispatch(setKeyvoraDataLoopBackTypeAction('23'));
    expect(
      platform.linking.recorder.callsOf('openURL').map(([url]) => String(url).endsWith('app-data-loopback=23')),
    ).toEqual([false, true]);
  });

  it('leaves a step-up’s exchange alone, and waits for a signed blob before verifying', () => {
    const { dispatch, platform, sent } = openStep({ approvalType: 'Approvals', groups: [[tarvik(1, 'First')]] });
    dispatch(...opened('stepup'));
    expect(platform.linking.recorder.callsOf('openURL')).toHaveLength(0);
    // The exchange now belongs to this step and its stage has changed, so the missing signed blob
    // is the one thing left that holds the verification back.
    dispatch(setInvokingScreenAction('approvals'), setKeyvoraProcessingTypeAction('waiting'));
    expect(sent('VERIFY_KEYVORA_APPROVAL')).toHaveLength(0);
  });

  it('a Keyvora failure shows its alert; OK clears the exchange and skips the password step', () => {
    const list = [halvo(1, 'A')];
    const { dispatch, store, typesSeen } = openStep({ approvalType: 'Zidu_Payment_Approvals', list, otp: list });
    // The failure arrives after the step has mounted, so it differs from the error the step found
    // on opening and raises the alert.
    dispatch(
      ...opened(),
      setKeyvoraProcessingAction(false),
      setBlobUnSignedFailureAction(KEYVORA_NOT_ACTIVATED_FAILURE),
    );
    const alerts = store.getState().alertDialog as AlertDialogRecord[];
    expect(alerts.map((a) => [a.title, a.message])).toEqual([['Error', KEYVORA_NOT_ACTIVATED_FAILURE.message]]);
    act(() => {
      alerts[0].buttons?.[0].onClick?.();
    });
    // The order is part of the check: the exchange is cleared first, then the step is passed. It
    // is the password skip because the items wait for a one-time password.
    expect(typesSeen().slice(-2)).toEqual(['CLEAR_KEYVORA_SIGN_IN_DATA', 'APPROVALS_WITH_OTP_SKIP']);
  });
});
