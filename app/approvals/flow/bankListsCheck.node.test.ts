/*
 * Runs the approval, signing and outcome epics against a sandboxed bank and asserts what the user
 * is finally told. A test opens a store through checkStore, puts the bank ahead of the app by
 * removing a payment or injecting an answer, dispatches the user's action and lets settled drive
 * time until the result shows. Bank changes come after the store is open, because the payments to
 * send are picked from the lists the app has already loaded. With the flow in reach, results stay
 * as rows in the store and the test dispatches the bank check itself; once the user has left, they
 * arrive as alert text.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { getPaymentsEpic } from '#/approvals/paymentsEpics';
import { bySerial, openWithPendingLists } from '#/approvals/testing/pendingListsStore';
import { getDisplayErrorEpic } from '#/core/errors/getDisplayErrorEpic';
import type { EffectNavigation } from '#/core/navigation/effectNavigation';
import { nextTurn, sessionSandboxForEachTest } from '#/core/network/testing/sandboxStore';
import type { RootState } from '#/core/store/rootReducer';
import { recordingEpic } from '#/core/testing/epicRunner';
import { DEMO_SIGNATURE, userPendingPayments } from '#root/sandbox/seed/approvals';

import {
  checkOutcomesWithBank,
  leaveApprovalFlow,
  postRejection,
  startApprovePaymentsAction,
} from './approvalFlowActions';
import { approvePaymentsEpic, postRejectionsEpic } from './approvalRequestsEpics';
import { selectItemsToCheckWithBank } from './bankListsCheck';
import { outcomeReachesUserEpic } from './outcomeDelivery';
import {
  approvalSignatureErrorEpic,
  approvalSignatureGetCodeChallenge,
  approvalSignatureProcess,
} from './signingEpics';
import {
  getCodeChallenge,
  processApprovalWithSignature,
  processApprovalWithSignatureErrorReset,
  skipApprovalWithSignature,
} from './stepActions';
import { NOT_CONFIRMED_TEXT, NO_LONGER_LISTED_TEXT, STILL_AWAITS_APPROVAL_TEXT } from './unconfirmedOutcomes';

// Before a run tells an item failed, not approved or still awaiting approval, the bank's pending
// lists are read: the bank may have acted on a copy of the run's request (one the transport sent
// again, one a gateway answered for). Here the bank has acted before the app's own request came,
// as the first copy's lost answer leaves it, and the app's request meets the bank's refusal.

const bank = sessionSandboxForEachTest();

const APPROVE = /\/transactions\/approve$/;
const SIGNATURE = /\/transactions\/signature$/;
const PENDING = /\/transactions\/pending-approval$/;
const REFRESH_THE_LIST = 'The details of this payment may have recently been updated by another user.';

/**
 * The position is a function because the navigation stub asks it again on each call. It decides
 * the route of a result: in the flow stack the rows stay in the store, while after leaving
 * outcomeReachesUserEpic raises an alert and resets the run.
 */
async function checkStore(where: () => 'in the flow stack' | 'left the approvals' = () => 'in the flow stack') {
  const timeline: UnknownAction[] = [];
  const navigation: EffectNavigation = {
    ...bank.deps.navigation,
    navigate: (() => undefined) as EffectNavigation['navigate'],
    isRouteInFocusedChain: () => where() === 'in the flow stack',
  };
  // bankListsCheckEpic is not in this list because outcomeReachesUserEpic already merges it.
  // Adding it here would answer each check twice and break the count of pending reads.
  const opened = await openWithPendingLists({ ...bank.deps, navigation }, [
    recordingEpic(timeline),
    getDisplayErrorEpic,
    getPaymentsEpic,
    approvePaymentsEpic,
    postRejectionsEpic,
    outcomeReachesUserEpic,
    approvalSignatureGetCodeChallenge,
    approvalSignatureProcess,
    approvalSignatureErrorEpic,
  ]);
  return { ...opened, timeline };
}

type Store = Awaited<ReturnType<typeof checkStore>>['store'];

const flowOf = (state: RootState) => state.payments.approvePaymentFlows;
/**
 * Errors come before messages, the same order in which the alert lines join a row's texts.
 */
const rowsOf = (state: RootState) =>
  flowOf(state).approvalFlow.paymentsProcessed.map((r) => [
    r.name,
    r.status,
    [...(r.errors ?? []), ...(r.messages ?? [])],
  ]);
/**
 * Counts over the whole log, so a test takes a baseline first and compares the difference.
 */
const pendingReads = () => bank.sandbox.log.find(PENDING, 'GET').length;
/**
 * alertOf joins its intro and one line per row with line breaks; splitting them again lets a test
 * compare row by row, across however many alerts are queued.
 */
const alertLines = (state: RootState) => state.alertDialog.flatMap(({ message }) => String(message).split('\n'));

/** Lets the network, the bank and the steps' delays run until the condition holds. */
async function settled(condition: () => boolean) {
  // At most 2000 turns of 10 ms, so 20 seconds of fake time. The condition is tested before each
  // turn, and one that already holds advances nothing.
  for (let i = 0; i < 2000 && !condition(); i += 1) {
    jest.advanceTimersByTime(10);
    await nextTurn();
  }
  // Makes a wait that ran out fail here, rather than in a later assertion with a less telling
  // message.
  expect(condition()).toBe(true);
}

/** The bank approves the payment, as the first copy of a request whose answer was lost had it do. */
function approvedByAnEarlierCopy(serial: number) {
  // Edits the sandbox's own array in place, so the bank's later answers see the payment gone while
  // the app's loaded list still offers it. The serial must be in the demo user's tarvik list.
  const list = userPendingPayments(bank.sandbox.state.approvals, 'demo').tarvik;
  list.splice(
    list.findIndex((item) => item.aggId.endsWith(String(serial))),
    1,
  );
}

/** Approves ACME SUPPLIES PTY LTD (which the bank already approved) and NZ CONTRACTORS (over the approver's limit). */
async function approveBoth(store: Store) {
  const state = store.getState();
  const payments = [bySerial(state, 'Approvals', 1001), bySerial(state, 'Approvals', 1009)];
  // Has to precede the dispatch: the app's request must find 1001 already gone to be refused.
  approvedByAnEarlierCopy(1001);
  store.dispatch(startApprovePaymentsAction({ payments, approvalType: 'Approvals' }));
  await settled(() => flowOf(store.getState()).approvalFlow.paymentsProcessed.length === 2);
}

describe('results that would tell an item not done', () => {
  it('wait for the pending list: an item the bank no longer holds is not confirmed, one it holds keeps its refusal', async () => {
    const { store } = await checkStore();
    await approveBoth(store);
    expect(selectItemsToCheckWithBank(store.getState()).map((item) => item.name)).toEqual([
      'ACME SUPPLIES PTY LTD',
      'NZ CONTRACTORS',
    ]);
    const reads = pendingReads();

    // the results step asks for the check as it opens
    store.dispatch(checkOutcomesWithBank());
    await settled(() => !flowOf(store.getState()).approvalFlow.checkingWithBank);
    // Two items cost one read: heldByBank maps 1001 and 1009 to the same list and removes the
    // duplicate before sending.
    expect(pendingReads()).toBe(reads + 1);
    // 1001 is missing from the list read, so its refusal is replaced; 1009 is still held, so its
    // row keeps the bank's reason.
    expect(rowsOf(store.getState())).toEqual([
      ['ACME SUPPLIES PTY LTD', 'UNCONFIRMED', [NO_LONGER_LISTED_TEXT]],
      [
        'NZ CONTRACTORS',
        'FAIL',
        ['The payment amount exceeds your discretionary limit set by your company administrator.'],
      ],
    ]);
    // checked once: nothing more is asked of the bank for this run
    expect(selectItemsToCheckWithBank(store.getState())).toEqual([]);
  });

  it('a pending list the bank cannot give leaves the refusals as they came', async () => {
    const { store } = await checkStore();
    await approveBoth(store);
    // Injected only now so that it meets the check's read. readList treats a 404 as an empty list
    // but rethrows a 500, which heldByBank turns into undefined, and the check then reports no
    // held items.
    bank.sandbox.inject({ method: 'GET', path: PENDING, status: 500, json: { code: 'DOWN' }, times: 1 });
    store.dispatch(checkOutcomesWithBank());
    await settled(() => !flowOf(store.getState()).approvalFlow.checkingWithBank);
    expect(rowsOf(store.getState()).map(([name, status, texts]) => [name, status, String(texts)])).toEqual([
      ['ACME SUPPLIES PTY LTD', 'FAIL', expect.stringContaining(REFRESH_THE_LIST)],
      ['NZ CONTRACTORS', 'FAIL', expect.stringContaining('exceeds your discretionary limit')],
    ]);
    // A failed read still marks both items as checked, so the results step does not ask again.
    expect(selectItemsToCheckWithBank(store.getState())).toEqual([]);
  });

  it('told in an alert away from the approvals: each line says what the lists bear out, the refusal with its reason', async () => {
    const { store } = await checkStore(() => 'left the approvals');
    const state = store.getState();
    approvedByAnEarlierCopy(1001);
    // approveBoth would not do here: it waits for two processed rows, and with the user away the
    // run is reset as soon as the answer is delivered.
    store.dispatch(
      startApprovePaymentsAction({
        payments: [bySerial(state, 'Approvals', 1001), bySerial(state, 'Approvals', 1009)],
        approvalType: 'Approvals',
      }),
    );
    await settled(() => store.getState().alertDialog.length > 0);
    // Only a FAIL row with error texts gets the "Not approved." prefix. An unconfirmed row is told
    // by its text alone, so the line for 1001 claims no refusal.
    expect(alertLines(store.getState())).toEqual([
      'The bank answered after you had left the approval.',
      `ACME SUPPLIES PTY LTD: ${NO_LONGER_LISTED_TEXT}`,
      'NZ CONTRACTORS: Not approved. The payment amount exceeds your discretionary limit set by your company administrator.',
    ]);
  });

  it('a rejection the bank already made is not told failed', async () => {
    const { store } = await checkStore(() => 'left the approvals');
    const payment = [bySerial(store.getState(), 'Approvals', 1005)];
    // The helper only removes the payment from the list, so it serves equally for a rejection the
    // bank has already carried out.
    approvedByAnEarlierCopy(1005);
    store.dispatch(postRejection({ reason: 'Wrong payee', payment, approvalType: 'Approvals' }));
    await settled(() => store.getState().alertDialog.length > 0);
    expect(store.getState().alertDialog[0]).toMatchObject({
      title: 'Rejection results',
      message: `The bank answered after you had left the approval.\nCITY WATER: ${NO_LONGER_LISTED_TEXT}`,
    });
  });
});

describe('a signing refused after the bank signed', () => {
  /** Approves AUCKLAND PROPERTY TRUST up to its signature step and asks for the group's challenge. */
  async function atTheTokenModal(store: Store) {
    store.dispatch(
      startApprovePaymentsAction({
        payments: [bySerial(store.getState(), 'Approvals', 1008)],
        approvalType: 'Approvals',
      }),
    );
    // The challenge can be asked for only once the run has reached its signature step, hence two
    // waits in this order.
    await settled(() => flowOf(store.getState()).paymentsRequireSignature.processedPayments.requireSignature);
    store.dispatch(getCodeChallenge({ approvalType: 'Approvals' }));
    await settled(() => flowOf(store.getState()).paymentsRequireSignature.displayEnterTokenModalView);
  }

  // the bank signs the group, then answers as it answers the copy: the challenge was already used
  const signedThenRefused = () =>
    bank.sandbox.inject({
      method: 'POST',
      path: SIGNATURE,
      afterActing: true,
      status: 500,
      json: { code: 55100, message: 'The signing challenge is unknown or was already used' },
      times: 1,
    });

  // The last column holds the rows expected after the check. A skipped item has no row of its own;
  // it is checked as a contested item and gains a row only if the bank no longer lists it.
  it.each([
    ['the bank signed it', true, [['AUCKLAND PROPERTY TRUST', 'UNCONFIRMED', [NO_LONGER_LISTED_TEXT]]]],
    // a wrong token: the bank holds the group still, and the skip leaves it without a row
    ['the bank refused the token', false, []],
  ])('a skip after the refusal offers a retry ends on the check: %s', async (_case, signed, rows) => {
    const { store } = await checkStore();
    await atTheTokenModal(store);
    // Without the injection the sandbox judges the token itself, and the wrong one leaves the
    // group unsigned and still listed.
    if (signed) signedThenRefused();
    store.dispatch(
      processApprovalWithSignature({ token: signed ? DEMO_SIGNATURE : '1111111', approvalType: 'Approvals' }),
    );
    await settled(() => flowOf(store.getState()).paymentsRequireSignature.error.title !== '');
    expect(flowOf(store.getState()).paymentsRequireSignature.error.retryCodeChallenge).toBe(true);
    store.dispatch(processApprovalWithSignatureErrorReset());
    store.dispatch(skipApprovalWithSignature());
    expect(selectItemsToCheckWithBank(store.getState()).map((item) => item.name)).toEqual(['AUCKLAND PROPERTY TRUST']);

    store.dispatch(checkOutcomesWithBank());
    await settled(() => !flowOf(store.getState()).approvalFlow.checkingWithBank);
    expect(rowsOf(store.getState())).toEqual(rows);
  });

  it('leaving at the step after the refusal: the alert says the bank no longer lists it, not that it awaits approval', async () => {
    const { store } = await checkStore();
    await atTheTokenModal(store);
    signedThenRefused();
    store.dispatch(processApprovalWithSignature({ token: DEMO_SIGNATURE, approvalType: 'Approvals' }));
    await settled(() => flowOf(store.getState()).paymentsRequireSignature.error.title !== '');
    // Leaving is told by alert even though the flow is in reach, since this path does not consult
    // navigation. The item starts out as still awaiting approval, and the list read then corrects
    // that.
    store.dispatch(leaveApprovalFlow({ approvalType: 'Approvals' }));
    await settled(() => store.getState().alertDialog.some(({ title }) => title === 'Approval results'));
    const lines = alertLines(store.getState());
    expect(lines).toContain(`AUCKLAND PROPERTY TRUST: ${NO_LONGER_LISTED_TEXT}`);
    // Joined into one string because toContain on an array matches whole elements, while this text
    // would be only part of a line.
    expect(lines.join('\n')).not.toContain(STILL_AWAITS_APPROVAL_TEXT);
  });
});

describe('a gateway that answers after the bank acted', () => {
  it('a 504 with a JSON message of its own leaves the approval not confirmed, never refused', async () => {
    const { store } = await checkStore();
    bank.sandbox.inject({
      method: 'POST',
      path: APPROVE,
      afterActing: true,
      status: 504,
      json: { message: 'Endpoint request timed out' },
      times: 1,
    });
    store.dispatch(
      startApprovePaymentsAction({
        payments: [bySerial(store.getState(), 'Approvals', 1001)],
        approvalType: 'Approvals',
      }),
    );
    await settled(() => flowOf(store.getState()).approvalFlow.paymentsProcessed.length === 1);
    // No bank check is dispatched here, so the unconfirmed status comes from how the 504 itself
    // was read, with a different text from the one the lists give.
    expect(rowsOf(store.getState())).toEqual([['ACME SUPPLIES PTY LTD', 'UNCONFIRMED', [NOT_CONFIRMED_TEXT]]]);
    // Shows that the bank really did approve before the gateway answered; otherwise the row above
    // would prove little.
    expect(userPendingPayments(bank.sandbox.state.approvals, 'demo').tarvik.some((r) => r.aggId.endsWith('1001'))).toBe(
      false,
    );
    expect(store.getState().error.message).toBe('The request timed-out.');
  });
});
