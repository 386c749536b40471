/*
 * Tests the approval flow in two layers. The functions that choose the step and its title are
 * first called with plain inputs. Then the navigator is rendered over a shell store, where the
 * tests dispatch result actions in place of the bank's answers and read the step, the header and
 * the dispatched actions. In a screen test `openFlow` comes first, since it starts the fake timers
 * and the store; results go in before `go` opens the flow, and later changes need the timers
 * advanced before the screen is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { ApprovalsNavigator } from '#/approvals/ApprovalsStack';
import { getPayments, setPayments } from '#/approvals/paymentsActions';
import {
  defaultPaymentSummary,
  defaultTransactionApproval,
  type TransactionApproval,
} from '#/approvals/transactionApproval';
import { NavContext, type NavContextValue } from '#/core/navigation/NavContext';
import { RouteName } from '#/core/navigation/routeNames';
import type { ApprovalsMenuStackParamList, ApprovePaymentFlowParams } from '#/core/navigation/routeParams';
import { createContainerHandle, renderInStack } from '#/core/testing/navigatorHarness';
import { createShellStore, patchState } from '#/core/testing/shellStore';

import {
  approvePaymentWarningsResultAction,
  approvePaymentsResultAction,
  checkOutcomesWithBank,
  leaveApprovalFlow,
  outcomesCheckedWithBank,
  setApprovalsProcessing,
  warningProcessing,
} from './approvalFlowActions';
import { chooseStep, titleKeyOf, type StepInputs } from './ApprovePaymentFlow';
import { skipApprovalWithSignature } from './stepActions';

// the test's own container, looked into and moved by the test
const navigationRef = createContainerHandle<ApprovalsMenuStackParamList>();

// The step router: which step a run is on, the header that goes with it, and leaving by Done.

const none: StepInputs = {
  canUseKeyvora: false,
  warningsPending: false,
  warningsPosting: false,
  signaturePending: false,
  otpPending: false,
};

describe('the walk of a run', () => {
  // Columns after the name: the inputs that differ from `none`, whether the run is busy, the step
  // and the title key. When usable, Keyvora takes the place of both the signature and the one-time
  // password step. Once its own screen has been shown, a group still waiting leads to the results,
  // but the title stays 'approvals' because `signaturePending` is still true.
  it.each([
    ['items need their warnings confirmed', { warningsPending: true }, false, 'warnings', 'approvals'],
    ['the re-post of the warnings runs', { warningsPosting: true }, true, 'warnings', ''],
    ['signing groups wait, Keyvora not usable', { signaturePending: true }, false, 'signature', 'approvals'],
    [
      'signing groups wait, Keyvora usable',
      { signaturePending: true, canUseKeyvora: true },
      false,
      'keyvora',
      'approvals',
    ],
    ['signatures done, a one-time password waits', { otpPending: true }, false, 'otp', 'approvals'],
    [
      'a one-time password waits, Keyvora usable',
      { otpPending: true, canUseKeyvora: true },
      false,
      'keyvora',
      'approvals',
    ],
    [
      'Keyvora signed while a further group waits',
      { signaturePending: true, canUseKeyvora: true, screen: 'keyvora' },
      false,
      'results',
      'approvals',
    ],
    ['nothing waits and nothing runs', {}, false, 'results', 'results'],
  ] as const)('%s: shows the %s step', (_case, inputs, busy, step, title) => {
    const state = { ...none, ...inputs };
    expect(chooseStep(state)).toBe(step);
    // A running re-post is not counted as waiting, so that row passes busy true and waiting false
    // and gets an empty title. With nothing busy and nothing waiting the title is 'results'.
    expect(titleKeyOf(busy, state.warningsPending || state.signaturePending || state.otpPending, 'Approvals')).toBe(
      title,
    );
  });

  it('titles a waiting step by the run’s list', () => {
    expect(
      ['Approvals', 'Zidu_Payment_Approvals', 'Zidu_Trade_Approvals'].map((type) => titleKeyOf(false, true, type)),
    ).toEqual(['approvals', 'apeaapprovals', 'tradeapprovals']);
  });
});

const ignore = () => undefined;
const navContextDefaults: NavContextValue = {
  currentRouteName: '',
  visitedRoutes: [],
  topLevelRoutes: [],
  setCurrentRouteName: ignore,
  setVisitedRouteName: ignore,
  setTopLevelRoutes: ignore,
  pushVisitedRoute: ignore,
  onEntitledRoutes: ignore,
};
const Tiles = () => <View testID="tiles" />;

/**
 * Ids are built from the serial, so two calls with the same serial stand for the same item in
 * successive answers. `warnings` is set just when given; otherwise the default approval's own
 * value, if it has one, stays.
 */
const payment = (serial: number, name: string, warnings?: (string | number)[]): TransactionApproval => ({
  ...defaultTransactionApproval,
  aggId: `tarvik:AU:PAY:DOM:${serial}`,
  systemId: `TVK-${serial}`,
  name,
  amount: 1500,
  currencyCode: 'AUD',
  paymentSummary: { ...defaultPaymentSummary, paymentType: 'DOM' },
  ...(warnings ? { warnings } : {}),
});

/**
 * The fake timers are installed before the store and the screens exist, so that timers these start
 * can be advanced by the test. `throughTiles` decides both the entitled route and the screen the
 * stack starts on.
 */
function openFlow({ expired = false, throughTiles = true } = {}) {
  jest.useFakeTimers();
  const shell = createShellStore();
  shell.store.dispatch(patchState({ preFetchData: { loading: false, isExpired: expired, updatedAt: Date.now() } }));
  // a list this session's pre-fetch asked for, which needs no reload of its own unless it expired
  shell.store.dispatch(getPayments('Approvals'));
  shell.store.dispatch(setPayments({ data: [payment(9, 'Still pending')], type: 'Approvals' }));
  // Empties the recorded actions in place, so that the `PAYMENTS_GET` from this setup is not
  // counted when a test looks for a reload.
  shell.dispatched.length = 0;
  // the drawer's entitled routes: the tiles' route only when approvals are reached through them
  const nav = {
    ...navContextDefaults,
    topLevelRoutes: throughTiles ? [{ name: RouteName.ApprovalsMenu }] : [{ name: RouteName.ApprovalsLanding }],
  };
  renderInStack<ApprovalsMenuStackParamList>({
    screens: {
      [RouteName.ApprovalsMenuLanding]: throughTiles ? Tiles : undefined,
      [RouteName.ApprovalsNavigator]: { component: ApprovalsNavigator, options: { headerShown: false } },
    },
    initialRoute: throughTiles ? RouteName.ApprovalsMenuLanding : RouteName.ApprovalsNavigator,
    wrapper: shell.Wrapper,
    ref: navigationRef,
    around: (container) => <NavContext.Provider value={nav}>{container}</NavContext.Provider>,
  });
  return shell;
}

/**
 * Moves the fake clock by 150 ms inside `act`. The async variant also lets pending promises run
 * between timers, which a plain advance would not.
 */
const settle = () => act(async () => jest.advanceTimersByTimeAsync(150));

// opens the flow and waits for its code and its header
const go = async (params: ApprovePaymentFlowParams) => {
  act(() =>
    navigationRef.navigate(RouteName.ApprovalsNavigator, {
      screen: RouteName.ApprovePaymentFlow,
      params,
    }),
  );
  await settle();
  // Step test ids start with 'approval-', and so does the Done button's. On the results two
  // elements can match, which a single-element query would reject, hence `findAll`.
  await screen.findAllByTestId(/^approval-/);
  await settle();
};

// Real timers come back even when a test fails midway, so the fake clock does not leak into the
// next one.
afterEach(() => jest.useRealTimers());

describe('the flow screen', () => {
  it('walks from the warnings through the signature step, skipped, to the results, with Done in the header only at the end', async () => {
    const shell = openFlow();
    // One answer puts an item into each of three states: approved, waiting for a warning to be
    // confirmed, and waiting for a signature. The warnings must be shown first, although the
    // signing group is already there.
    shell.store.dispatch(
      approvePaymentsResultAction({
        approvedPayments: [payment(1, 'Acme')],
        approvalsRequireWarningConfirmation: [payment(2, 'Transfer', [20001])],
        approvalsRequireSignature: [{ transactionType: 'Payment', summaries: [payment(3, 'Auckland Trust')] }],
      }),
    );
    await go({ approvalType: 'Approvals' });
    expect(screen.getByTestId('approval-warnings')).toBeTruthy();
    expect(screen.getByText('Approval : Payments - AU/NZ')).toBeTruthy();
    expect(screen.queryByTestId('approval-flow-done')).toBeNull();
    expect(shell.typesSeen()).toContain('SET_SCREEN_NAME');
    expect(shell.store.getState().rates.screenName).toBe('Approvals');

    // the re-post runs: the warnings stay, busy
    await act(async () => {
      shell.store.dispatch(warningProcessing(true));
      shell.store.dispatch(setApprovalsProcessing(true));
      await jest.advanceTimersByTimeAsync(150);
    });
    expect(screen.getByTestId('approval-warnings')).toBeTruthy();
    expect(screen.getByTestId('approve-anyway-button').props.accessibilityState).toMatchObject({ disabled: true });

    // its answer leaves the signing group: the token-signature step, with its page counter
    await act(async () => {
      // Payment 2 is now approved, so no warning is left to confirm, while payment 3 still waits
      // from the first answer. With the re-post flag lowered as well, the step choice falls
      // through to the signature.
      shell.store.dispatch(approvePaymentWarningsResultAction({ approvedPayments: [payment(2, 'Transfer')] }));
      shell.store.dispatch(warningProcessing(false));
      await jest.advanceTimersByTimeAsync(150);
    });
    expect(await screen.findByTestId('approval-signatures')).toBeTruthy();
    expect(screen.getByText('AUCKLAND TRUST')).toBeTruthy();
    expect(screen.getByTestId('signature-page-counter')).toHaveTextContent('1 of 1');
    expect(screen.queryByTestId('approval-flow-done')).toBeNull();

    fireEvent.press(screen.getByTestId('skip-and-continue-button'));
    await act(async () => jest.advanceTimersByTimeAsync(150));
    expect(shell.typesSeen()).toContain(skipApprovalWithSignature.type);
    expect(await screen.findByTestId('approval-results')).toBeTruthy();
    expect(screen.getByText('Results')).toBeTruthy();
    expect(screen.getByText('Approvals completed!')).toBeTruthy();
    // The skipped group is not carried into the results, which list what was processed.
    expect(screen.queryByText('AUCKLAND TRUST')).toBeNull();
    expect(screen.getByTestId('approval-flow-done')).toBeTruthy();
  });

  const pressDone = () => fireEvent.press(screen.getByTestId('approval-flow-done'));
  // `fireEvent` brings its own `act`, but the back button is pressed outside the testing library
  // and needs one around it. `void` drops the return value, so `act` gets a synchronous callback.
  const pressBack = (shell: ReturnType<typeof openFlow>) => act(() => void shell.platform.backButton.press());
  it.each([
    ['Done through the tiles', true, { isHamburgerHidden: true }, pressDone],
    ['Done from the drawer', false, undefined, pressDone],
    // the results are the run's end: the back key never shows the screen before them again
    ['the back key through the tiles', true, { isHamburgerHidden: true }, pressBack],
    ['the back key from the drawer', false, undefined, pressBack],
  ])(
    '%s resets to the list, clears the results and reloads the list',
    async (_case, throughTiles, listParams, leave) => {
      const shell = openFlow({ throughTiles });
      // With an approved item and nothing waiting, the flow opens straight on the results, where
      // Done is available.
      shell.store.dispatch(approvePaymentsResultAction({ approvedPayments: [payment(1, 'Acme')] }));
      await go({ approvalType: 'Approvals' });
      leave(shell);
      await settle();

      // The nested stack must hold the list as its single route. Had the list been pushed on top,
      // the flow would still be beneath it and could be returned to.
      const stack = navigationRef.getRootState()?.routes.find((r) => r.name === RouteName.ApprovalsNavigator)?.state;
      expect((stack?.routes ?? []).map((r) => [r.name, r.params])).toEqual([[RouteName.Approvals, listParams]]);
      expect(shell.store.getState().payments.approvePaymentFlows.approvalFlow.paymentsProcessed).toEqual([]);
      expect(shell.dispatched.filter((a) => a.type === 'PAYMENTS_GET').map((a) => a.payload)).toEqual(['Approvals']);
      // The order counts: the finished run's results are cleared before the reload is asked for.
      expect(shell.typesSeen().slice(-2)).toEqual(['APPROVALS_PROCESSED_RESET', 'PAYMENTS_GET']);
    },
  );

  it.each([
    [
      'at the warnings step ends the run for the user',
      { approvalsRequireWarningConfirmation: [payment(2, 'Transfer', [20001])] },
      'approval-warnings',
      [{ approvalType: 'Approvals' }],
    ],
    [
      'at the signature step ends the run for the user',
      { approvalsRequireSignature: [{ transactionType: 'Payment', summaries: [payment(3, 'Auckland Trust')] }] },
      'approval-signatures',
      [{ approvalType: 'Approvals' }],
    ],
    // the results have their end already: Done, or the back key as Done
    ['on the results is no leaving', {}, 'approval-results', []],
  ])('going back %s', async (_case, answer, shown, left) => {
    // An approved payment is part of each case, so the row with an empty answer still has a result
    // to show.
    const shell = openFlow();
    shell.store.dispatch(approvePaymentsResultAction({ approvedPayments: [payment(1, 'Acme')], ...answer }));
    await go({ approvalType: 'Approvals' });
    expect(screen.getByTestId(shown)).toBeTruthy();
    act(() => navigationRef.goBack());
    await settle();
    // Leaving early is reported once with the run's list type; going back from the results must
    // report nothing.
    expect(shell.dispatched.filter(leaveApprovalFlow.match).map((action) => action.payload)).toEqual(left);
  });

  it('results that tell an item failed ask once for the bank’s lists, and show what they bear out', async () => {
    const shell = openFlow();
    const refused = { ...payment(2, 'Globex'), errors: [55120] };
    shell.store.dispatch(
      approvePaymentsResultAction({ approvedPayments: [payment(1, 'Acme')], failedPayments: [refused] }),
    );
    await go({ approvalType: 'Approvals' });
    // Until the check is answered, the failure is held back: the screen shows that it is checking
    // and does not say 'Failed'.
    expect(screen.getByTestId('results-checking')).toBeTruthy();
    expect(screen.queryByText('Failed')).toBeNull();
    expect(shell.dispatched.filter(checkOutcomesWithBank.match)).toHaveLength(1);

    await act(async () => {
      // The refused payment is reported as checked and nothing as held. It then reads 'Not
      // confirmed', with the name 'Globex' in capitals.
      shell.store.dispatch(outcomesCheckedWithBank({ checked: [refused.aggId], held: [] }));
      await jest.advanceTimersByTimeAsync(150);
    });
    expect(await screen.findByTestId('approval-results')).toBeTruthy();
    expect(screen.getByLabelText('GLOBEX: Not confirmed')).toBeTruthy();
    // Still one request after the answer, so showing the checked results again must not start
    // another check.
    expect(shell.dispatched.filter(checkOutcomesWithBank.match)).toHaveLength(1);
  });

  it('Done with an expired pre-fetch leaves the reload to the list, which loads once', async () => {
    const shell = openFlow({ expired: true });
    shell.store.dispatch(approvePaymentsResultAction({ approvedPayments: [payment(1, 'Acme')] }));
    await go({ approvalType: 'Approvals' });
    // Marks where the recorded actions stand before Done is pressed, so a load caused by opening
    // the flow is left out of the count.
    const before = shell.dispatched.length;
    fireEvent.press(screen.getByTestId('approval-flow-done'));
    await settle();
    const after = shell.dispatched.slice(before).map((a) => a.type);
    expect(after).toContain('APPROVALS_PROCESSED_RESET');
    // With the pre-fetch expired the list reloads by itself when it is shown. A second reload from
    // Done would make this two, and no reload at all would leave it at zero.
    expect(after.filter((type) => type === 'PAYMENTS_GET')).toHaveLength(1);
  });
});
