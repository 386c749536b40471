/*
 * Runs the approval flow's epics in a real store against a sandbox bank and compares three views
 * of a run: the actions and navigation it caused, the rows and steps in the payments slice, and
 * what the bank received and still holds. A test opens the store through `flowStore`, dispatches
 * the action a screen would send, waits with `until` on a state change that the answer brings, and
 * then asserts. Bank behaviour is bent by injecting a fault before the request goes out, so the
 * order inject, dispatch, wait matters. Reading the bank's own lists beside the store shows
 * whether the user was told what really happened to a payment.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { getNotifyUsers, setNotifyUserIDs } from '#/approvals/notifyUser/notifyUserActions';
import { getNotifyUserEpic } from '#/approvals/notifyUser/notifyUserEpics';
import { getPaymentsEpic } from '#/approvals/paymentsEpics';
import { bySerial, openWithPendingLists, pending } from '#/approvals/testing/pendingListsStore';
import type { TransactionApproval } from '#/approvals/transactionApproval';
import { getLogout, storeReset } from '#/auth/logout/logoutActions';
import { doStepupAction } from '#/auth/stepup/stepupActions';
import { getDisplayErrorEpic } from '#/core/errors/getDisplayErrorEpic';
import type { EffectNavigation } from '#/core/navigation/effectNavigation';
import { setEnvironmentFields } from '#/core/network/testing/sandboxClients';
import { sessionSandboxForEachTest, until } from '#/core/network/testing/sandboxStore';
import type { RootState } from '#/core/store/rootReducer';
import { recordingEpic } from '#/core/testing/epicRunner';
import { setScreenName } from '#/rates/ratesActions';
import { userPendingPayments } from '#root/sandbox/seed/approvals';
import { DEMO_OTP } from '#root/sandbox/seed/auth';

import {
  leaveApprovalFlow,
  postRejection,
  processApprovalWithWarnings,
  skipApprovalWithWarnings,
  startApprovePaymentsAction,
  warningProcessing,
} from './approvalFlowActions';
import { approvePaymentsEpic, approveWarningsEpics, postRejectionsEpic } from './approvalRequestsEpics';
import { AWAITS_ANSWER_TEXT, outcomeReachesUserEpic } from './outcomeDelivery';
import { SIGNING_ANSWER_DELAY_MS, approvalOTPProcess } from './signingEpics';
import { processApprovalWithOTP } from './stepActions';
import { NOT_CONFIRMED_TEXT, OUTCOME_UNKNOWN_TEXT, STILL_AWAITS_APPROVAL_TEXT } from './unconfirmedOutcomes';

// Approving, confirming warnings, rejecting and sending for repair in the real store, over the
// real network layer, against the sandbox bank and its rules.

const bank = sessionSandboxForEachTest();

/**
 * Either a dispatched action or a recorded call to `navigate`. Keeping both in one list lets a
 * test assert that the results were stored before the screen opened on them, which two separate
 * lists could not show.
 */
type Step = UnknownAction | { navigate: unknown[] };

/**
 * The store with the flow's handlers; actions and navigation land on one timeline in the order
 * they happen. `where()` tells whether the run's stack is still in front of the user, and
 * `flowInFront()` whether the flow is the screen on top of it.
 */
async function flowStore(
  where: () => 'in the flow stack' | 'left the approvals' = () => 'in the flow stack',
  flowInFront: () => boolean = () => false,
) {
  const timeline: Step[] = [];
  const navigation: EffectNavigation = {
    ...bank.deps.navigation,
    navigate: ((...args: unknown[]) => timeline.push({ navigate: args })) as EffectNavigation['navigate'],
    // Calls `where` at the moment the question is asked, not when the store is opened. A test can
    // therefore move the user out of the stack between sending a request and receiving its answer
    // by changing the variable its callback reads.
    isRouteInFocusedChain: () => where() === 'in the flow stack',
    // With the default `flowInFront` the name comes from the sandbox's own navigation, so a test
    // that cares about the flow being on top has to say so.
    focusedRouteName: () => (flowInFront() ? 'ApprovePaymentFlow' : bank.deps.navigation.focusedRouteName()),
  };
  const opened = await openWithPendingLists({ ...bank.deps, navigation }, [
    recordingEpic(timeline as UnknownAction[]),
    getDisplayErrorEpic,
    getPaymentsEpic,
    approvePaymentsEpic,
    approveWarningsEpics,
    postRejectionsEpic,
    outcomeReachesUserEpic,
    approvalOTPProcess,
    getNotifyUserEpic,
  ]);
  // Loading the pending lists leaves its own actions on the timeline. They are dropped here so
  // that exact comparisons of step names start with the first action the test dispatches.
  timeline.length = 0;
  return { ...opened, timeline };
}

const flowOf = (state: RootState) => state.payments.approvePaymentFlows;
/**
 * Request bodies in the order they were logged: index 0 of an approve run is the first post and
 * index 1 the re-post after the warnings step. They are parsed from the text that was sent, so a
 * field that was undefined in the app is absent here.
 */
const posted = (path: RegExp) => bank.sandbox.log.find(path, 'POST').map((r) => JSON.parse(r.body) as unknown);
/**
 * The `$` keeps this from matching `/transactions/approve-otp`, so one-time-password posts do not
 * count as approvals in `posted(APPROVE)` or as a hit for faults injected on this path.
 */
const APPROVE = /\/transactions\/approve$/;
const REJECT = /\/transactions\/reject$/;
const REPAIR_USERS = /\/transactions\/repairUsers$/;
/**
 * Reads the bank's state directly and not the store's copy of the list, so it tells whether the
 * bank acted even when its answer was lost or altered. Serials match by ending: 1001 finds
 * `tarvik:AU:PAY:DOM:001001`.
 */
const bankHolds = (type: 'tarvik' | 'halvo', serial: number) =>
  userPendingPayments(bank.sandbox.state.approvals, 'demo')[type].some((r) => r.aggId.endsWith(String(serial)));
/**
 * Tells the two kinds of step apart by the array under `navigate`, which holds the call's
 * arguments. The cast is needed because an action's type does not promise such a field.
 */
const isNavigation = (step: Step): step is { navigate: unknown[] } =>
  Array.isArray((step as { navigate?: unknown }).navigate);
const stepNames = (timeline: Step[]) =>
  timeline.map((step) => (isNavigation(step) ? `navigate ${String(step.navigate[0])}` : step.type));
/**
 * Name, status and error texts of the results in the order they would be listed. Errors are
 * undefined for a row that never had any and an empty array for one that came with an empty list,
 * and the tests tell these apart.
 */
const rowsOf = (state: RootState) =>
  flowOf(state).approvalFlow.paymentsProcessed.map((r) => [r.name, r.status, r.errors]);

/** Starts approving payment 1003, which the bank warns about, and waits on its warnings step. */
async function atWarningsOf1003(store: Awaited<ReturnType<typeof flowStore>>['store']) {
  store.dispatch(
    startApprovePaymentsAction({
      payments: [bySerial(store.getState(), 'Approvals', 1003)],
      approvalType: 'Approvals',
    }),
  );
  // `fromAnswer` raises this flag when the answer to the first post holds a warned item, so a
  // caller resumes with exactly one approve request behind it and the step not yet decided.
  await until(() => flowOf(store.getState()).paymentsWithWarnings.hasWarningsToApprove);
}

describe('approving', () => {
  // Follows one warned and one plain item through both posts. The first answer replaces the
  // results, the second is appended to them, which is why the row from the first post must still
  // be there at the end.
  it('posts the ids and versions of the ticked rows, stores the outcome and opens the flow on it; the warned item is approved once its warning comes back decided', async () => {
    const { store, timeline } = await flowStore();
    const rows = [bySerial(store.getState(), 'Approvals', 1001), bySerial(store.getState(), 'Approvals', 1003)];
    store.dispatch(startApprovePaymentsAction({ payments: rows, approvalType: 'Approvals' }));
    // The reducer sets `processing` while the start action is being dispatched, so this wait
    // cannot be met by the initial false and ends when the run has been answered.
    await until(() => !flowOf(store.getState()).approvalFlow.processing);

    // The first post names ids and versions and carries no warnings, although the bank is going to
    // warn about 1003. Warnings travel only on the re-post, where they stand for the user's
    // decision.
    expect(posted(APPROVE)).toEqual([
      [
        { aggId: 'tarvik:AU:PAY:DOM:001001', systemId: 'TVK-001001', version: 1 },
        { aggId: 'tarvik:AU:PAY:ACTTRF:001003', systemId: 'TVK-001003', version: 1 },
      ],
    ]);
    expect(stepNames(timeline)).toEqual([
      'approve/payments/start',
      'approve/payments/result',
      'navigate ApprovePaymentFlow',
    ]);
    expect(timeline[2]).toEqual({ navigate: ['ApprovePaymentFlow', { approvalType: 'Approvals' }] });
    // One row, though two items were posted: the warned item waits in `paymentsWithWarnings` and
    // gets a result after its decision. An approved item has the status PARTIAL, while SUCCESS is
    // what `updatePaymentsStatus` gives to rejected ones.
    expect(rowsOf(store.getState())).toEqual([['ACME SUPPLIES PTY LTD', 'PARTIAL', undefined]]);
    const warnings = flowOf(store.getState()).paymentsWithWarnings;
    expect(warnings.payments.map((p) => [p.name, p.warningMessages.length])).toEqual([['TRANSFER TO SAVINGS', 1]]);
    expect(bankHolds('tarvik', 1001)).toBe(false);

    timeline.length = 0;
    // Raised by hand before the decision because the wait below looks for the flag to fall.
    // Without it the flag would still be false from the start and the wait would end before the
    // re-post was answered.
    store.dispatch(warningProcessing(true));
    store.dispatch(processApprovalWithWarnings(false));
    await until(() => !flowOf(store.getState()).paymentsWithWarnings.warningProcessing);

    // The code 20001 goes back unchanged: `decidedWarnings` rewrites just the late-lodgement code,
    // so for this item the false passed with the decision makes no difference.
    expect(posted(APPROVE)[1]).toEqual([
      { aggId: 'tarvik:AU:PAY:ACTTRF:001003', systemId: 'TVK-001003', version: 1, warnings: [20001] },
    ]);
    // The first two steps are the test's own dispatches and the rest come from the handlers. No
    // navigation follows, since the flow is already open and the new row joins the results it
    // shows.
    expect(stepNames(timeline)).toEqual([
      'WARNING_PROCESSING',
      'APPROVALS_WITH_WARNINGS_PROCESS',
      'APPROVALS_PROCESSING_SET',
      'APPROVALS_PROCESSING_ERROR_SET',
      'WARNING_PROCESSING',
      'approve/payments/warnings/result',
    ]);
    // `approvePaymentWarningsResultAction` appends to `paymentsProcessed`, so the row of the first
    // answer stays in front. If it replaced the list as the first result does, the user would lose
    // sight of the payment approved earlier in the run.
    expect(rowsOf(store.getState())).toEqual([
      ['ACME SUPPLIES PTY LTD', 'PARTIAL', undefined],
      ['TRANSFER TO SAVINGS', 'PARTIAL', undefined],
    ]);
    expect(flowOf(store.getState()).approvalFlow.processing).toBe(false);
    expect(bankHolds('tarvik', 1003)).toBe(false);
  });

  // The fee choice reaches the bank as a warning code and not as a flag. With true,
  // `decidedWarnings` turns `late-lodgement.with-fee` into
  // `late-lodgement.with-fee.approve-with-fee`; with false the same code ends in
  // `approve-with-rollover`.
  it.each([
    ['with the fee', true, 'late-lodgement.with-fee.approve-with-fee'],
    ['to the next business date', false, 'late-lodgement.with-fee.approve-with-rollover'],
  ])('a late-lodgement item approved %s goes out with that decision', async (_case, fee, decided) => {
    const { store } = await flowStore();
    store.dispatch(
      startApprovePaymentsAction({
        payments: [bySerial(store.getState(), 'Approvals', 1004)],
        approvalType: 'Approvals',
      }),
    );
    await until(() => flowOf(store.getState()).paymentsWithWarnings.hasWarningsToApprove);
    // The item kept in `payments` holds the code as the bank sent it. The decision is written to a
    // copy added to `processed`, so the item on show is not altered by deciding about it.
    expect(flowOf(store.getState()).paymentsWithWarnings.payments[0].warnings).toEqual(['late-lodgement.with-fee']);

    store.dispatch(warningProcessing(true));
    store.dispatch(processApprovalWithWarnings(fee));
    // Waits for the second post as well as the fallen flag, so the body read next is sure to
    // exist.
    await until(() => posted(APPROVE).length === 2 && !flowOf(store.getState()).paymentsWithWarnings.warningProcessing);
    expect(posted(APPROVE)[1]).toEqual([
      expect.objectContaining({ aggId: 'tarvik:AU:PAY:INT:001004', warnings: [decided] }),
    ]);
    expect(rowsOf(store.getState())).toEqual([['GLOBEX CORPORATION', 'PARTIAL', undefined]]);
  });

  it('skipping every warned item posts nothing again', async () => {
    const { store } = await flowStore();
    await atWarningsOf1003(store);
    // Skipping moves the index without adding to `processed`. With a single warned item the next
    // index is 1, and 1 < 1 is false, so the step ends with the index still at 0 and no decided
    // item to post.
    store.dispatch(skipApprovalWithWarnings(undefined));
    await until(() => !flowOf(store.getState()).paymentsWithWarnings.hasWarningsToApprove);
    expect(posted(APPROVE)).toHaveLength(1);
    expect(bankHolds('tarvik', 1003)).toBe(true);
  });

  // One post brings four different outcomes: 2001 is approved, 2008 refused, 2004 held for a
  // signature and 2002 held for a password. The held two have no result row yet, because their
  // outcome depends on a later step.
  it('a refused item shows its texts; items to sign or to approve with a password wait for their steps, completed from the list', async () => {
    const { store } = await flowStore();
    const state = store.getState();
    store.dispatch(
      startApprovePaymentsAction({
        payments: [
          bySerial(state, 'Zidu_Payment_Approvals', 2001),
          bySerial(state, 'Zidu_Payment_Approvals', 2004),
          bySerial(state, 'Zidu_Payment_Approvals', 2002),
          bySerial(state, 'Zidu_Payment_Approvals', 2008),
        ],
        approvalType: 'Zidu_Payment_Approvals',
      }),
    );
    await until(() => !flowOf(store.getState()).approvalFlow.processing);
    const flow = flowOf(store.getState());
    // The rows follow the order of `updatePaymentsStatus`, approved before failed, and not the
    // order in which the items were posted.
    expect(flow.approvalFlow.paymentsProcessed.map((r) => [r.name, r.status, r.messages])).toEqual([
      ['SHENZHEN ELECTRONICS CO', 'PARTIAL', ['Payment approved']],
      ['MULTI-BANK DISBURSEMENT', 'FAIL', ['Refused with code 55123']],
    ]);
    // The refusal's code has been replaced by its text from the payment table, which
    // `convertPaymentsErrors` uses for rows not marked as a rejection. The pattern checks the
    // start of the text so that its later wording can change.
    expect(flow.approvalFlow.paymentsProcessed[1].errors).toEqual([
      expect.stringMatching(/^You are not eligible to approve this payment/),
    ]);
    expect(flow.paymentsRequireSignature.processedPayments).toMatchObject({ requireSignature: true, currentIndex: 0 });
    expect(flow.paymentsRequireSignature.processedPayments.payments[0].summaries.map((s) => s.name)).toEqual([
      'TREASURY BOOK TRANSFER',
    ]);
    expect(flow.paymentsRequireOTP.paymentsNeedApproval).toMatchObject({
      requireOTP: true,
      otpPayments: [expect.objectContaining({ aggId: 'halvo:SG:INST:ZIDU:002002' })],
    });
    // Being held for a signature or password is no approval: 2002 and 2004 are still pending at
    // the bank, and just 2001 has left its list.
    expect([bankHolds('halvo', 2001), bankHolds('halvo', 2004), bankHolds('halvo', 2002)]).toEqual([false, true, true]);
  });

  it('a row approved elsewhere meanwhile is refused as changed and still listed, by its posted record', async () => {
    const { store } = await flowStore();
    const row = bySerial(store.getState(), 'Approvals', 1002);
    // Takes 1002 out by position, so the test depends on it being the second seeded row. The store
    // still has its loaded copy, which is how the app comes to post an item the bank no longer
    // lists. The name in the result can then come from that posted record.
    userPendingPayments(bank.sandbox.state.approvals, 'demo').tarvik.splice(1, 1);
    store.dispatch(startApprovePaymentsAction({ payments: [row], approvalType: 'Approvals' }));
    await until(() => !flowOf(store.getState()).approvalFlow.processing);
    expect(rowsOf(store.getState())).toEqual([
      [
        'MARCH PAYROLL',
        'FAIL',
        [
          'The details of this payment may have recently been updated by another user. Refresh the Approvals list and try again.',
        ],
      ],
    ]);
  });
});

describe('when a request fails', () => {
  it('an approval leaves the user on the list, ticks cleared, with the alert', async () => {
    const { store, timeline } = await flowStore();
    // A 500 with a coded body counts as an answer that refuses the request, so the item gets no
    // unconfirmed row. `times: 1` limits the fault to this one post.
    bank.sandbox.inject({ path: APPROVE, status: 500, json: { code: 'BUSY', message: 'Try later' }, times: 1 });
    store.dispatch(
      startApprovePaymentsAction({
        payments: [bySerial(store.getState(), 'Approvals', 1001)],
        approvalType: 'Approvals',
      }),
    );
    await until(() => !flowOf(store.getState()).approvalFlow.processing);
    // Compares the first four steps and leaves what follows the error open. The ticks are cleared
    // before the error is raised, so the user who reads the alert is back on an unticked list.
    expect(stepNames(timeline).slice(0, 4)).toEqual([
      'approve/payments/start',
      'approve/payments/allItems/reset',
      'APPROVALS_PROCESSING_SET',
      'ACTION_ERROR',
    ]);
    expect(store.getState().error.title).not.toBe('');
  });

  it('a warnings re-post lists the items it carried as failed, saying the outcome is not known, and the run moves on', async () => {
    const { store } = await flowStore();
    store.dispatch(
      startApprovePaymentsAction({
        payments: [bySerial(store.getState(), 'Approvals', 1001), bySerial(store.getState(), 'Approvals', 1003)],
        approvalType: 'Approvals',
      }),
    );
    await until(() => flowOf(store.getState()).paymentsWithWarnings.hasWarningsToApprove);
    // Injected after the first answer is in, so that the fault hits the re-post. Set any earlier,
    // its single use would be spent on the first post and the run would never reach the warnings
    // step.
    bank.sandbox.inject({ path: APPROVE, status: 500, json: { code: 'DOWN' }, times: 1 });
    store.dispatch(warningProcessing(true));
    store.dispatch(processApprovalWithWarnings(false));
    await until(() => flowOf(store.getState()).approvalFlow.error.hasError);
    const flow = flowOf(store.getState());
    // The failed item first gets FAIL from `updatePaymentsStatus`, then `withKnownOutcome` changes
    // it to UNCONFIRMED because its outcome is marked unknown. The earlier approval keeps its own
    // status, and the empty error list passes through `convertPaymentsErrors` untouched.
    expect(rowsOf(store.getState())).toEqual([
      ['ACME SUPPLIES PTY LTD', 'PARTIAL', undefined],
      ['TRANSFER TO SAVINGS', 'UNCONFIRMED', []],
    ]);
    expect(flow.approvalFlow.paymentsProcessed[1].messages).toEqual([OUTCOME_UNKNOWN_TEXT]);
    expect(flow.paymentsWithWarnings).toMatchObject({ hasWarningsToApprove: false, warningProcessing: false });
    expect(flow.approvalFlow.processing).toBe(false);
    expect(store.getState().error.title).not.toBe('');
  });

  it('a rejection stays on the screen it came from, not busy, with the alert', async () => {
    const { store, timeline } = await flowStore();
    bank.sandbox.inject({ path: REJECT, status: 500, json: { code: 'DOWN' }, times: 1 });
    store.dispatch(
      postRejection({
        reason: 'Wrong payee',
        payment: [bySerial(store.getState(), 'Approvals', 1005)],
        approvalType: 'Approvals',
      }),
    );
    // `processing` is false before the rejection starts too, so it proves nothing by itself.
    // Waiting for the error action first makes sure the request has really come back.
    await until(
      () => stepNames(timeline).includes('ACTION_ERROR') && !flowOf(store.getState()).approvalFlow.processing,
    );
    expect(stepNames(timeline).filter((s) => s.startsWith('navigate'))).toEqual([]);
    expect(bankHolds('tarvik', 1005)).toBe(true);
  });
});

describe('rejecting and sending for repair', () => {
  it('a Tarvik rejection posts the reason and the records without contacts; the rejected item leaves the list', async () => {
    const { store, timeline } = await flowStore();
    const row = bySerial(store.getState(), 'Approvals', 1005);
    // Contacts are chosen on purpose before this rejection. Had none been set, a body without them
    // would not show that the Tarvik request leaves them out.
    store.dispatch(setNotifyUserIDs([{ userOid: 'USR-7001', firstName: 'Mei Ling', lastName: 'TAN' }]));
    store.dispatch(postRejection({ reason: 'Wrong payee', payment: [row], approvalType: 'Approvals' }));
    // The reason is among the last things stored, after the results and the navigation, which
    // makes it a good sign that the answer has been handled. Other rejection tests wait on it for
    // the same cause.
    await until(() => flowOf(store.getState()).approvalFlow.rejectReason === 'Wrong payee');

    const body = posted(REJECT)[0] as Record<string, unknown>;
    // The comparison covers the order of the keys as well as their names, so an added `userIds` or
    // a reordered body would both fail here.
    expect(Object.keys(body)).toEqual(['rejectReason', 'rejectedTransactions']);
    // The round trip through JSON gives the row the form it has when sent, where undefined fields
    // are gone. The whole record is posted for a rejection, while an approval sends ids, version
    // and decided warnings.
    expect(body.rejectedTransactions).toEqual([JSON.parse(JSON.stringify(row))]);
    // The ticks are reset before the reason is stored. Clearing the selection also empties
    // `rejectReason`, so the other way round the results would open without the reason the user
    // gave.
    expect(stepNames(timeline)).toEqual([
      'NOTIFY_USERID_SET',
      'REJECT_POST',
      'APPROVALS_PROCESSING_ERROR_SET',
      'approve/payments/allItems/reset',
      'APPROVALS_PROCESSING_SET',
      'APPROVALS_PROCESSED_SET',
      'navigate ApprovePaymentFlow',
      'REJECT_REASON_SET',
      'APPROVALS_PROCESSING_SET',
    ]);
    const [result] = flowOf(store.getState()).approvalFlow.paymentsProcessed;
    // A rejection that worked is SUCCESS, and its `rejection` mark is what later picks the
    // rejection table for error codes.
    expect(result).toMatchObject({ name: 'CITY WATER', status: 'SUCCESS', rejection: true, version: 2 });
    expect(bankHolds('tarvik', 1005)).toBe(false);
  });

  it('a send for repair carries the chosen contacts; no reason is refused with its text', async () => {
    const { store } = await flowStore();
    store.dispatch(getNotifyUsers());
    await until(() => store.getState().notifyUser.notifyUserList.length === 3);
    // Leaves out the first of three contacts, so the post must carry the chosen two and not the
    // whole loaded list. Their ids alone are sent, as `userIds`.
    store.dispatch(setNotifyUserIDs(store.getState().notifyUser.notifyUserList.slice(1)));
    const row = bySerial(store.getState(), 'Zidu_Payment_Approvals', 2001);
    store.dispatch(
      postRejection({ reason: 'Fix the account', payment: [row], approvalType: 'Zidu_Payment_Approvals' }),
    );
    await until(() => flowOf(store.getState()).approvalFlow.rejectReason === 'Fix the account');
    expect(posted(REJECT)[0]).toMatchObject({ userIds: ['USR-7002', 'USR-7003'], rejectReason: 'Fix the account' });
    expect(rowsOf(store.getState())).toEqual([['SHENZHEN ELECTRONICS CO', 'SUCCESS', undefined]]);

    store.dispatch(setNotifyUserIDs([]));
    const other = bySerial(store.getState(), 'Zidu_Payment_Approvals', 2002);
    // The blank reason is posted as it is and refused by the bank, not stopped in the app. It is
    // also stored unchanged, so the wait below can tell this run from the one before by the single
    // space.
    store.dispatch(postRejection({ reason: ' ', payment: [other], approvalType: 'Zidu_Payment_Approvals' }));
    await until(() => flowOf(store.getState()).approvalFlow.rejectReason === ' ');
    // With nobody chosen the field is still sent as an empty list, unlike the Tarvik rejection,
    // whose body has no such key.
    expect(posted(REJECT)[1]).toMatchObject({ userIds: [] });
    expect(rowsOf(store.getState())).toEqual([['HK HARBOUR LOGISTICS', 'FAIL', ['Rejection reason is missing.']]]);
  });
});

describe('the contacts of a send for repair', () => {
  const contactsOf = (state: RootState) => state.notifyUser;

  // Not found is read as having no contacts and is no error, just like an empty list. An
  // unavailable service sets the error in the contacts' own state, and none of the four answers
  // raises the general alert.
  it.each([
    ['a list', 'list', { list: 3, hasError: false, alert: false }],
    ['none', 'empty', { list: 0, hasError: false, alert: false }],
    ['not found (404)', 'missing', { list: 0, hasError: false, alert: false }],
    ['unavailable (503)', 'unavailable', { list: 0, hasError: true, alert: false }],
  ] as const)('the bank answering %s', async (_case, answer, expected) => {
    const { store, timeline } = await flowStore();
    bank.sandbox.state.approvals.repairContacts.answer = answer;
    store.dispatch(getNotifyUsers());
    // Not loading is also how things stand before the request, so the wait asks for a logged
    // request as well.
    await until(() => bank.sandbox.log.find(REPAIR_USERS).length === 1 && !contactsOf(store.getState()).isLoading);
    expect(contactsOf(store.getState())).toMatchObject({ error: { hasError: expected.hasError }, isLoading: false });
    expect(contactsOf(store.getState()).notifyUserList).toHaveLength(expected.list);
    expect(stepNames(timeline).includes('ACTION_ERROR')).toBe(expected.alert);
  });

  it('an unavailable service keeps the contacts loaded before; a slow one stays loading until it answers', async () => {
    const { store } = await flowStore();
    store.dispatch(getNotifyUsers());
    await until(() => contactsOf(store.getState()).notifyUserList.length === 3);
    bank.sandbox.state.approvals.repairContacts = {
      ...bank.sandbox.state.approvals.repairContacts,
      answer: 'unavailable',
    };
    store.dispatch(getNotifyUsers());
    await until(() => contactsOf(store.getState()).error.hasError);
    // A failed reload leaves the three contacts in place, so a choice can still be made from them.
    // The empty answer at the end of this test is a real answer and does replace them.
    expect(contactsOf(store.getState()).notifyUserList).toHaveLength(3);
    expect(contactsOf(store.getState()).error.message).toMatchObject({ status: 503 });

    bank.sandbox.state.approvals.repairContacts = {
      ...bank.sandbox.state.approvals.repairContacts,
      answer: 'empty',
      delayMs: 50,
    };
    store.dispatch(getNotifyUsers());
    await until(() => contactsOf(store.getState()).isLoading);
    // The error of the failed try is gone as soon as the next one starts loading, not when it
    // succeeds, so an old error is not shown beside a running request.
    expect(contactsOf(store.getState()).error.hasError).toBe(false);
    // the bank's delay runs on the test's clock
    await until(() => {
      // Each check moves the fake clock by 10 ms, so the bank's 50 ms delay has run out after
      // about five checks. Without this the clock would stand still and the answer would never
      // come.
      jest.advanceTimersByTime(10);
      return !contactsOf(store.getState()).isLoading;
    });
    expect(contactsOf(store.getState()).notifyUserList).toEqual([]);
  });

  // A lost connection raises the general alert, while a 503 from the same service stays quiet in
  // the contacts' state. Loading must end in both cases, or the contacts would seem to be on their
  // way for good.
  it('a lost connection is shown', async () => {
    const { store, timeline } = await flowStore();
    bank.sandbox.inject({ path: REPAIR_USERS, drop: true, times: 1 });
    store.dispatch(getNotifyUsers());
    await until(() => stepNames(timeline).includes('ACTION_ERROR'));
    expect(contactsOf(store.getState()).isLoading).toBe(false);
  });
});

describe('an answer that comes after the user has left the approvals', () => {
  const alerts = (state: RootState) => state.alertDialog.map(({ title, message }) => ({ title, message }));
  const reloads = (timeline: Step[]) => stepNames(timeline).filter((name) => name === 'PAYMENTS_GET');

  // `postRejection` starts both the second and the third case. The approval type decides whether
  // the user reads of a rejection or of a send for repair.
  it.each([
    {
      run: 'an approval',
      type: 'Approvals' as const,
      serial: 1001,
      start: (item: TransactionApproval) => startApprovePaymentsAction({ payments: [item], approvalType: 'Approvals' }),
      title: 'Approval results',
      line: 'ACME SUPPLIES PTY LTD: Approved.',
    },
    {
      run: 'a rejection',
      type: 'Approvals' as const,
      serial: 1005,
      start: (item: TransactionApproval) =>
        postRejection({ reason: 'Wrong payee', payment: [item], approvalType: 'Approvals' }),
      title: 'Rejection results',
      line: 'CITY WATER: Rejected.',
    },
    {
      run: 'a send for repair',
      type: 'Zidu_Payment_Approvals' as const,
      serial: 2001,
      start: (item: TransactionApproval) =>
        postRejection({ reason: 'Incorrect details entered', payment: [item], approvalType: 'Zidu_Payment_Approvals' }),
      title: 'Send for repair results',
      line: 'SHENZHEN ELECTRONICS CO: Sent for repair.',
    },
  ])(
    '$run is told in an alert, the list it changed is reloaded, and no flow opens out of sight',
    async ({ type, serial, start, title, line }) => {
      const { store, timeline } = await flowStore(() => 'left the approvals');
      const item = bySerial(store.getState(), type, serial);
      store.dispatch(start(item));
      // The alert and the reloaded list arrive separately, so both are awaited. Checking after the
      // alert alone could find the item still listed from before the run.
      await until(
        () =>
          store.getState().alertDialog.length > 0 &&
          !pending(store.getState(), type).some((row) => row.aggId === item.aggId),
      );

      expect(alerts(store.getState())).toEqual([
        { title, message: `The bank answered after you had left the approval.\n${line}` },
      ]);
      expect(stepNames(timeline).filter((name) => name.startsWith('navigate'))).toEqual([]);
      expect(reloads(timeline)).toEqual(['PAYMENTS_GET']);
      // the results are cleared as Done clears them: a later run starts from nothing
      expect(flowOf(store.getState()).approvalFlow.paymentsProcessed).toEqual([]);
      expect(bankHolds(type === 'Approvals' ? 'tarvik' : 'halvo', serial)).toBe(false);
    },
  );

  it('a one-time-password answer after the user left the flow is told, and the other items of the run with it', async () => {
    let where: 'in the flow stack' | 'left the approvals' = 'in the flow stack';
    // The callback reads `where` anew on each call, so the assignment further down takes effect in
    // the middle of the run.
    const { store, timeline } = await flowStore(() => where);
    const state = store.getState();
    const items = [bySerial(state, 'Zidu_Payment_Approvals', 2001), bySerial(state, 'Zidu_Payment_Approvals', 2002)];
    store.dispatch(startApprovePaymentsAction({ payments: items, approvalType: 'Zidu_Payment_Approvals' }));
    await until(() => flowOf(store.getState()).paymentsRequireOTP.paymentsNeedApproval.requireOTP);
    // the flow opened on the password step, which names its run
    expect(stepNames(timeline)).toContain('navigate ApprovePaymentFlow');
    store.dispatch(setScreenName('Zidu_Payment_Approvals'));
    timeline.length = 0;

    store.dispatch(processApprovalWithOTP(DEMO_OTP));
    // Changed after the password has been sent and before its answer is handled. The user thus
    // leaves with a request under way, and the result may no longer open the flow.
    where = 'left the approvals';
    await until(() => !bankHolds('halvo', 2002));
    // the success follows the answer by a moment
    await jest.advanceTimersByTimeAsync(SIGNING_ANSWER_DELAY_MS);
    await until(() => store.getState().alertDialog.length > 0);

    // The alert names 2001 too, which the first post had approved. That row was waiting on a
    // results screen the user has now left, so the alert is the place where it gets told.
    expect(alerts(store.getState())).toEqual([
      {
        title: 'Approval results',
        message:
          'The bank answered after you had left the approval.\nSHENZHEN ELECTRONICS CO: Approved.\nHK HARBOUR LOGISTICS: Approved.',
      },
    ]);
    expect(stepNames(timeline).filter((name) => name.startsWith('navigate'))).toEqual([]);
    expect(reloads(timeline)).toEqual(['PAYMENTS_GET']);
  });

  // The counterpart to the cases above: with the run's stack in front, the same kind of answer
  // opens the results and raises no alert. An outcome is told in one of the two ways, not both.
  it('a user still in the stack of the run is taken to the results, as before', async () => {
    const { store, timeline } = await flowStore();
    store.dispatch(
      postRejection({
        reason: 'Wrong payee',
        payment: [bySerial(store.getState(), 'Approvals', 1005)],
        approvalType: 'Approvals',
      }),
    );
    await until(() => flowOf(store.getState()).approvalFlow.rejectReason === 'Wrong payee');
    expect(store.getState().alertDialog).toEqual([]);
    expect(timeline.filter(isNavigation)).toEqual([
      { navigate: ['ApprovePaymentFlow', { approvalType: 'Approvals' }] },
    ]);
  });
});

describe('leaving the flow at a step', () => {
  // Splits a message into its lines: the heading first, then one line for each item. Tests can
  // then check the order of the items and not just that they are mentioned.
  const alerts = (state: RootState) => state.alertDialog.map(({ message }) => String(message).split('\n'));
  const reloads = (timeline: Step[]) => stepNames(timeline).filter((name) => name === 'PAYMENTS_GET');
  // what a step left set would open the next run on
  const stepsOf = (state: RootState) => {
    const flow = flowOf(state);
    return {
      warnings: flow.paymentsWithWarnings.hasWarningsToApprove,
      signature: flow.paymentsRequireSignature.processedPayments.requireSignature,
      otp: flow.paymentsRequireOTP.paymentsNeedApproval.requireOTP,
      results: flow.approvalFlow.paymentsProcessed.length,
    };
  };
  const noStep = { warnings: false, signature: false, otp: false, results: 0 };

  // Ends one run in three ways at once: some items approved, one refused, others left undecided.
  // The alert has to agree with both the bank and the reloaded list, which the test compares at
  // the end.
  it('at the warnings step tells what the bank approved and what still awaits approval, reloads the list and clears every step', async () => {
    // the user is back on the list, in the run's stack
    const { store, timeline } = await flowStore();
    const state = store.getState();
    const ticked = [1010, 1008, 1009, 1003, 1004, 1002, 1005].map((serial) => bySerial(state, 'Approvals', serial));
    const listedBefore = pending(state, 'Approvals').length;
    store.dispatch(startApprovePaymentsAction({ payments: ticked, approvalType: 'Approvals' }));
    await until(() => flowOf(store.getState()).paymentsWithWarnings.hasWarningsToApprove);
    // a decision taken at the step but never posted leaves its item where it was
    store.dispatch(processApprovalWithWarnings(false));
    timeline.length = 0;

    store.dispatch(leaveApprovalFlow({ approvalType: 'Approvals' }));
    await until(() => reloads(timeline).length === 1 && !flowOf(store.getState()).approvalFlow.processing);
    // Three of the seven ticked items were approved (1010, 1002 and 1005), so the list must shrink
    // by exactly that many. The wait ends when the reloaded list is in the store, not when the
    // reload is asked for.
    await until(() => pending(store.getState(), 'Approvals').length === listedBefore - 3);

    expect(alerts(store.getState())).toEqual([
      [
        'You left the approval before its end.',
        'SUPPLIER BATCH FILE: Approved.',
        'MARCH PAYROLL: Approved.',
        'CITY WATER: Approved.',
        'NZ CONTRACTORS: Not approved. The payment amount exceeds your discretionary limit set by your company administrator.',
        `TRANSFER TO SAVINGS: ${STILL_AWAITS_APPROVAL_TEXT}`,
        `GLOBEX CORPORATION: ${STILL_AWAITS_APPROVAL_TEXT}`,
        `AUCKLAND PROPERTY TRUST: ${STILL_AWAITS_APPROVAL_TEXT}`,
      ],
    ]);
    expect(stepNames(timeline).filter((name) => name.startsWith('navigate'))).toEqual([]);
    expect(stepsOf(store.getState())).toEqual(noStep);
    // what the alert said is what the bank holds, and the reloaded list with it
    const held = [1010, 1008, 1009, 1003, 1004, 1002, 1005].filter((serial) => bankHolds('tarvik', serial));
    expect(held).toEqual([1008, 1009, 1003, 1004]);
    const listed = pending(store.getState(), 'Approvals').map((row) => row.aggId);
    // Filtering the ticked rows keeps them in the order they were ticked, so the expected names do
    // not depend on how the bank sorts its list.
    expect(ticked.filter((row) => listed.includes(row.aggId)).map((row) => row.name)).toEqual([
      'AUCKLAND PROPERTY TRUST',
      'NZ CONTRACTORS',
      'TRANSFER TO SAVINGS',
      'GLOBEX CORPORATION',
    ]);
  });

  it('while the warnings re-post is out says its item awaits the answer, and the late answer is told in an alert, not by opening the flow again', async () => {
    const { store, timeline } = await flowStore();
    const state = store.getState();
    store.dispatch(
      startApprovePaymentsAction({
        payments: [bySerial(state, 'Approvals', 1001), bySerial(state, 'Approvals', 1003)],
        approvalType: 'Approvals',
      }),
    );
    await until(() => flowOf(store.getState()).paymentsWithWarnings.hasWarningsToApprove);
    // the flow names its run as it shows
    store.dispatch(setScreenName('Approvals'));
    // The bank acts on the re-post at once but holds its answer for 3 seconds, which leaves time
    // to leave the flow while the request is out.
    bank.sandbox.inject({ method: 'POST', path: APPROVE, times: 1, answerDelayMs: 3000 });
    store.dispatch(warningProcessing(true));
    store.dispatch(processApprovalWithWarnings(false));
    await until(() => posted(APPROVE).length === 2);
    timeline.length = 0;

    store.dispatch(leaveApprovalFlow({ approvalType: 'Approvals' }));
    await until(() => store.getState().alertDialog.length === 1);
    // An item whose re-post is under way is told differently from one still undecided: the bank
    // may have approved it already, so saying that it still awaits approval could be untrue.
    expect(alerts(store.getState())).toEqual([
      [
        'You left the approval before its end.',
        'ACME SUPPLIES PTY LTD: Approved.',
        `TRANSFER TO SAVINGS: ${AWAITS_ANSWER_TEXT}`,
      ],
    ]);
    expect(stepsOf(store.getState())).toEqual(noStep);

    await jest.advanceTimersByTimeAsync(3000);
    await until(() => store.getState().alertDialog.length === 2);
    expect(alerts(store.getState())[1]).toEqual([
      'The bank answered after you had left the approval.',
      'TRANSFER TO SAVINGS: Approved.',
    ]);
    expect(stepNames(timeline).filter((name) => name.startsWith('navigate'))).toEqual([]);
    // One reload for leaving and one for the late answer. The first may have been read before the
    // outcome was told to the app, so the second keeps the list in step with the second alert.
    expect(reloads(timeline)).toEqual(['PAYMENTS_GET', 'PAYMENTS_GET']);
    expect(stepsOf(store.getState())).toEqual(noStep);
    expect(bankHolds('tarvik', 1003)).toBe(false);
  });

  it('after a logout has cleared the run, its screen going away tells nothing and asks for nothing', async () => {
    const { store, timeline } = await flowStore();
    await atWarningsOf1003(store);
    store.dispatch(storeReset());
    timeline.length = 0;
    store.dispatch(leaveApprovalFlow({ approvalType: 'Approvals' }));
    // Nothing is expected to happen, so there is no state change to wait for. Running the clock on
    // for a while gives a wrong alert or reload the chance to show up.
    await jest.advanceTimersByTimeAsync(100);
    expect(store.getState().alertDialog).toEqual([]);
    expect(stepNames(timeline)).toEqual(['APPROVAL_FLOW_LEFT']);
  });

  it('a step-up taking the screen off is no leaving: the run stays as it was for the user to come back to', async () => {
    const { store, timeline } = await flowStore();
    await atWarningsOf1003(store);
    // An active step-up covers the flow with another screen and returns to it afterwards. Clearing
    // the run here would lose the user's pending decisions, so the same leave action that ends a
    // run elsewhere must change nothing.
    store.dispatch(doStepupAction({ active: true, optional: false, redirectTo: 'ApprovePaymentFlow' }));
    timeline.length = 0;
    store.dispatch(leaveApprovalFlow({ approvalType: 'Approvals' }));
    await jest.advanceTimersByTimeAsync(100);
    expect(store.getState().alertDialog).toEqual([]);
    expect(stepNames(timeline)).toEqual(['APPROVAL_FLOW_LEFT']);
    expect(flowOf(store.getState()).paymentsWithWarnings.hasWarningsToApprove).toBe(true);
  });

  it('a rejection after a run left at a step opens on its own results, not on the step', async () => {
    const { store, timeline } = await flowStore();
    await atWarningsOf1003(store);
    // Opening the run on its warnings step recorded a navigation of its own. It is dropped so that
    // the one counted below belongs to the rejection.
    timeline.length = 0;
    store.dispatch(
      postRejection({
        reason: 'Wrong payee',
        payment: [bySerial(store.getState(), 'Approvals', 1001)],
        approvalType: 'Approvals',
      }),
    );
    await until(() => flowOf(store.getState()).approvalFlow.rejectReason === 'Wrong payee');
    expect(timeline.filter(isNavigation)).toEqual([
      { navigate: ['ApprovePaymentFlow', { approvalType: 'Approvals' }] },
    ]);
    // `postRejection` matches `endsTheSteps`, which puts the warnings step back to its initial
    // state. The single result is the rejected item, and nothing of the run left before it
    // remains.
    expect(stepsOf(store.getState())).toEqual({ ...noStep, results: 1 });
    expect(rowsOf(store.getState())).toEqual([['ACME SUPPLIES PTY LTD', 'SUCCESS', undefined]]);
  });
});

describe('answers that disagree with what was posted', () => {
  const resultsOf = (state: RootState) =>
    flowOf(state).approvalFlow.paymentsProcessed.map((r) => [r.aggId, r.status, r.messages]);
  type Listed = { transactionsApproved?: { aggId: string }[]; transactionsRejected?: { aggId: string }[] };

  it('an approval names only posted items, and a posted item the answer leaves out is listed as not confirmed', async () => {
    const { store } = await flowStore();
    const state = store.getState();
    const stranger = bySerial(state, 'Approvals', 1002);
    bank.sandbox.inject({
      path: APPROVE,
      times: 1,
      // Changes the answer after the bank has acted, so what the bank did and what it says differ.
      // Items 1001 and 1005 were posted and approved, while the answer names 1001 and 1002.
      rewrite: (json) => {
        const answer = json as Listed;
        // the bank's answer drops the second item and names one that nobody posted
        return {
          ...answer,
          transactionsApproved: [
            answer.transactionsApproved![0],
            { ...answer.transactionsApproved![0], aggId: stranger.aggId, systemId: stranger.systemId },
          ],
        };
      },
    });
    store.dispatch(
      startApprovePaymentsAction({
        payments: [bySerial(state, 'Approvals', 1001), bySerial(state, 'Approvals', 1005)],
        approvalType: 'Approvals',
      }),
    );
    await until(() => !flowOf(store.getState()).approvalFlow.processing);
    // 1002 gets no row, as the app did not post it, although the answer calls it approved. 1005
    // gets one although the answer is silent on it, so each posted item is accounted for.
    expect(resultsOf(store.getState())).toEqual([
      ['tarvik:AU:PAY:DOM:001001', 'PARTIAL', undefined],
      ['tarvik:AU:PAY:BPAY:001005', 'UNCONFIRMED', [NOT_CONFIRMED_TEXT]],
    ]);
    // the bank did approve it: the row asks for a refresh, it does not say it failed for sure
    expect(bankHolds('tarvik', 1005)).toBe(false);
    expect(bankHolds('tarvik', 1002)).toBe(true);
  });

  it('a rejection answer that leaves a posted item out lists it as not confirmed', async () => {
    const { store } = await flowStore();
    const state = store.getState();
    bank.sandbox.inject({
      path: REJECT,
      times: 1,
      rewrite: (json) => ({ ...(json as Listed), transactionsRejected: [] }),
    });
    store.dispatch(
      postRejection({
        reason: 'Wrong payee',
        payment: [bySerial(state, 'Approvals', 1005)],
        approvalType: 'Approvals',
      }),
    );
    await until(() => flowOf(store.getState()).approvalFlow.rejectReason === 'Wrong payee');
    // With its item gone from the list the answer neither confirms nor refuses the rejection. The
    // row therefore says that it is not confirmed, and does not claim a failure.
    expect(resultsOf(store.getState())).toEqual([['tarvik:AU:PAY:BPAY:001005', 'UNCONFIRMED', [NOT_CONFIRMED_TEXT]]]);
  });
});

describe('when the bank acted and its answer was lost', () => {
  // Turns the `rejection` mark into a plain true or false, since approval rows may not have the
  // field at all. The mark has to survive a lost answer, or the row could not be told from an
  // approval.
  const resultsOf = (state: RootState) =>
    flowOf(state).approvalFlow.paymentsProcessed.map((r) => [r.name, r.status, r.rejection === true, r.messages]);
  // the bank acts on the request at once; the answer then never reaches the app
  const losses = [
    ['times out', { answerDelayMs: 61_000 }],
    ['has its connection reset', { dropAfterActing: true }],
  ] as const;

  it.each(losses)(
    'an approval whose answer %s lists each posted item as not confirmed, and the results open',
    async (_case, loss) => {
      const { store, timeline } = await flowStore();
      bank.sandbox.inject({ path: APPROVE, times: 1, ...loss });
      store.dispatch(
        startApprovePaymentsAction({
          payments: [bySerial(store.getState(), 'Approvals', 1001)],
          approvalType: 'Approvals',
        }),
      );
      // The bank must have received the request before the clock is moved. Only then is it a lost
      // answer, and not a request that timed out without reaching the bank.
      await until(() => bank.sandbox.log.find(APPROVE, 'POST').length === 1);
      // past the transport's time limit
      await jest.advanceTimersByTimeAsync(61_000);
      await until(() => !flowOf(store.getState()).approvalFlow.processing);
      expect(bankHolds('tarvik', 1001)).toBe(false);
      expect(resultsOf(store.getState())).toEqual([
        ['ACME SUPPLIES PTY LTD', 'UNCONFIRMED', false, [NOT_CONFIRMED_TEXT]],
      ]);
      // Leaves the order open and asks for all three: the stored result, the opened flow and the
      // error. The error alert alone would not tell the user which payments are in doubt.
      expect(stepNames(timeline)).toEqual(
        expect.arrayContaining(['approve/payments/result', 'navigate ApprovePaymentFlow', 'ACTION_ERROR']),
      );
    },
  );

  it.each(losses)(
    'a rejection whose answer %s lists the item as not confirmed, and the results open',
    async (_case, loss) => {
      const { store, timeline } = await flowStore();
      bank.sandbox.inject({ path: REJECT, times: 1, ...loss });
      store.dispatch(
        postRejection({
          reason: 'Wrong payee',
          payment: [bySerial(store.getState(), 'Approvals', 1005)],
          approvalType: 'Approvals',
        }),
      );
      await until(() => bank.sandbox.log.find(REJECT, 'POST').length === 1);
      await jest.advanceTimersByTimeAsync(61_000);
      await until(() => flowOf(store.getState()).approvalFlow.rejectReason === 'Wrong payee');
      expect(bankHolds('tarvik', 1005)).toBe(false);
      // The true here is the rejection mark, set on the row even though no answer came back to
      // bring it.
      expect(resultsOf(store.getState())).toEqual([['CITY WATER', 'UNCONFIRMED', true, [NOT_CONFIRMED_TEXT]]]);
      expect(flowOf(store.getState()).approvalFlow.processing).toBe(false);
      expect(stepNames(timeline)).toContain('navigate ApprovePaymentFlow');
    },
  );

  it('away from the approvals, a lost answer is told by the alert, item by item, and the list reloads', async () => {
    const { store, timeline } = await flowStore(() => 'left the approvals');
    bank.sandbox.inject({ path: APPROVE, times: 1, dropAfterActing: true });
    store.dispatch(
      startApprovePaymentsAction({
        payments: [bySerial(store.getState(), 'Approvals', 1001)],
        approvalType: 'Approvals',
      }),
    );
    await until(() => stepNames(timeline).includes('PAYMENTS_GET'));
    // Picks the alert by its title, so an alert about the connection itself would not get in the
    // way.
    const [alert] = store.getState().alertDialog.filter(({ title }) => title === 'Approval results');
    expect(alert.message).toContain(`ACME SUPPLIES PTY LTD: ${NOT_CONFIRMED_TEXT}`);
    // The reload settles what the alert left open: the bank did approve the payment, and so it is
    // gone from the list.
    await until(() => !pending(store.getState(), 'Approvals').some((r) => r.aggId.endsWith('1001')));
  });

  it('a coded refusal is an answer: the user stays on the list with the alert', async () => {
    const { store, timeline } = await flowStore();
    // the bank's own error record, behind a gateway's status
    bank.sandbox.inject({ path: APPROVE, status: 503, json: { code: 55121, message: 'No matrix' }, times: 1 });
    store.dispatch(
      startApprovePaymentsAction({
        payments: [bySerial(store.getState(), 'Approvals', 1001)],
        approvalType: 'Approvals',
      }),
    );
    await until(() => stepNames(timeline).includes('ACTION_ERROR'));
    // No result is stored for a refusal that carries the bank's code. The outcome is known, so an
    // unconfirmed row would raise a doubt that does not exist.
    expect(stepNames(timeline)).not.toContain('approve/payments/result');
    expect(bankHolds('tarvik', 1001)).toBe(true);
  });

  it('a one-time-password approval whose answer is lost ends as not confirmed, never as not approved', async () => {
    // Passing undefined keeps the default answer for the stack. The second callback puts the flow
    // on top, so the user is there to see the outcome.
    const { store } = await flowStore(undefined, () => true);
    const state = store.getState();
    // 2002 is held for the password
    store.dispatch(
      startApprovePaymentsAction({
        payments: [bySerial(state, 'Zidu_Payment_Approvals', 2002)],
        approvalType: 'Zidu_Payment_Approvals',
      }),
    );
    await until(() => flowOf(store.getState()).paymentsRequireOTP.paymentsNeedApproval.requireOTP);
    store.dispatch(setScreenName('Zidu_Payment_Approvals'));
    bank.sandbox.inject({ path: /\/transactions\/approve-otp$/, times: 1, dropAfterActing: true });
    store.dispatch(processApprovalWithOTP(DEMO_OTP));
    // The success or failure of a signing step follows its answer after a delay on the fake clock,
    // so each check moves the clock by that delay. The advance is not awaited, since the check has
    // to return its result at once.
    await until(() => {
      void jest.advanceTimersByTimeAsync(SIGNING_ANSWER_DELAY_MS);
      return !flowOf(store.getState()).paymentsRequireOTP.paymentsNeedApproval.requireOTP;
    });
    expect(bankHolds('halvo', 2002)).toBe(false);
    expect(resultsOf(store.getState())).toEqual([['HK HARBOUR LOGISTICS', 'UNCONFIRMED', false, [NOT_CONFIRMED_TEXT]]]);
  });
});

describe('answers of a session that is over', () => {
  // The ending actions are wrapped in functions, so each is created when its test runs.
  it.each([
    ['the logout starts', () => getLogout()],
    ['the store is reset', () => storeReset()],
  ])('a late answer after %s is dropped: no results, no alert, no reload', async (_case, end) => {
    // The user is placed outside the approvals because a late answer would there lead to an alert
    // and a reload. Their absence then shows that the answer was dropped, and not just that no
    // screen was opened.
    const { store, timeline } = await flowStore(() => 'left the approvals');
    bank.sandbox.inject({ path: APPROVE, times: 1, answerDelayMs: 2000 });
    store.dispatch(
      startApprovePaymentsAction({
        payments: [bySerial(store.getState(), 'Approvals', 1001)],
        approvalType: 'Approvals',
      }),
    );
    await until(() => bank.sandbox.log.find(APPROVE, 'POST').length === 1);
    store.dispatch(end());
    // Marks the log after the session has ended, so the check at the end covers requests made from
    // here on and leaves out the approval itself.
    const mark = bank.sandbox.log.mark();
    await jest.advanceTimersByTimeAsync(3000);
    // Waits until the delayed approval has got its status. Without this the checks below could
    // pass simply because the answer had not come yet.
    await until(() => bank.sandbox.log.find(APPROVE, 'POST').every((entry) => entry.status !== undefined));
    expect(stepNames(timeline)).not.toContain('approve/payments/result');
    expect(store.getState().alertDialog).toEqual([]);
    expect(bank.sandbox.log.since(mark)).toEqual([]);
  });
});

describe('reading an answer', () => {
  // Puts the request log and the console back after each test here, as both are shared and would
  // otherwise carry over into the next one.
  afterEach(() => {
    setEnvironmentFields({ CONSOLE_HTTP_REQUEST: false });
    jest.restoreAllMocks();
  });
  // written as text: no value that deep survives being built and written out by the bank's side
  const deepField = (depth: number) => `${'{"inner":'.repeat(depth)}"end"${'}'.repeat(depth)}`;

  it('a field the app does not read, however deep, leaves an approval an approval', async () => {
    const { store, timeline } = await flowStore();
    // Works on the text of the answer, not on parsed JSON. `deepField(2)` gives
    // `{"inner":{"inner":"end"}}`, and the test nests 5000 levels.
    bank.sandbox.inject({
      path: APPROVE,
      times: 1,
      // one beside the approved item's fields, one beside the answer's lists
      rewriteText: (body) =>
        body
          .replace('"transactionsApproved":[{', `"transactionsApproved":[{"remarks":${deepField(5000)},`)
          .replace(/^\{/, `{"audit":${deepField(5000)},`),
    });
    const state = store.getState();
    store.dispatch(
      startApprovePaymentsAction({
        payments: [bySerial(state, 'Zidu_Payment_Approvals', 2001), bySerial(state, 'Zidu_Payment_Approvals', 2002)],
        approvalType: 'Zidu_Payment_Approvals',
      }),
    );
    await until(() => !flowOf(store.getState()).approvalFlow.processing);
    expect(stepNames(timeline)).not.toContain('ACTION_ERROR');
    // Item 2002 has no row because it is held for its password, so the one approved row is the
    // full result and the deep fields have not disturbed it.
    expect(rowsOf(store.getState())).toEqual([['SHENZHEN ELECTRONICS CO', 'PARTIAL', undefined]]);
    expect(bankHolds('halvo', 2001)).toBe(false);
  });

  // with the request log on: every answer is written to the console, masked
  it.each([
    ['an approved item', 'Approvals', 'transactionsApproved', [1001]],
    ['a refused item', 'Approvals', 'transactionsWithErrors', [1001, 1009]],
    ['an item with warnings', 'Approvals', 'transactionsWithWarnings', [1001, 1003]],
    ['an approved item', 'Zidu_Payment_Approvals', 'transactionsApproved', [2001]],
    ['a refused item', 'Zidu_Payment_Approvals', 'transactionsWithErrors', [2001, 2008]],
    ['an item held for a password', 'Zidu_Payment_Approvals', 'transactionsForOTPApproval', [2001, 2002]],
  ] as const)(
    'a deep field the app does not read in %s of a %s answer, the request log on, leaves the outcome read',
    async (_place, type, listName, serials) => {
      // With the log on, the answer is also masked and written out, a second walk through the deep
      // field beside the reading of the outcome. The console is silenced next, as that output is
      // of no use to the test.
      setEnvironmentFields({ CONSOLE_HTTP_REQUEST: true });
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const { store, timeline } = await flowStore();
      bank.sandbox.inject({
        path: APPROVE,
        times: 1,
        // The replacement takes effect when the named list has at least one item; otherwise the
        // text stays as it was. The serials of each case are chosen so that one of them lands in
        // that list.
        rewriteText: (body) => body.replace(`"${listName}":[{`, `"${listName}":[{"remarks":${deepField(5000)},`),
      });
      const state = store.getState();
      store.dispatch(
        startApprovePaymentsAction({
          payments: serials.map((serial) => bySerial(state, type, serial)),
          approvalType: type,
        }),
      );
      await until(() => !flowOf(store.getState()).approvalFlow.processing);
      expect(stepNames(timeline)).not.toContain('ACTION_ERROR');
      expect(stepNames(timeline)).toContain('approve/payments/result');
      // The first serial of each case is one the bank approves, so it must be gone from the bank's
      // list whichever list holds the deep field.
      expect(bankHolds(type === 'Approvals' ? 'tarvik' : 'halvo', serials[0])).toBe(false);
    },
  );
});
