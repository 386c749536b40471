/*
 * Drives the approval flow by dispatching the actions that start a run, ask for a challenge and
 * send a token or password, then checks three places: the payments state, the request bodies the
 * sandbox logged, and the payments the bank still holds. Each test opens its own store through
 * signingStore, while the helpers below read the one sandbox session held in bank. Steps must
 * settle in order, because a challenge posts the batch already in the state and a signature posts
 * the challenge already stored there. Dispatching the next step too early would send the wrong
 * batch or none.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { getPaymentsEpic } from '#/approvals/paymentsEpics';
import { bySerial, openWithPendingLists } from '#/approvals/testing/pendingListsStore';
import { getDisplayErrorEpic } from '#/core/errors/getDisplayErrorEpic';
import { nextTurn, sessionSandboxForEachTest } from '#/core/network/testing/sandboxStore';
import type { RootState } from '#/core/store/rootReducer';
import { recordingEpic } from '#/core/testing/epicRunner';
import { DEMO_SIGNATURE, userPendingPayments } from '#root/sandbox/seed/approvals';
import { DEMO_OTP } from '#root/sandbox/seed/auth';

import { startApprovePaymentsAction } from './approvalFlowActions';
import { approvePaymentsEpic } from './approvalRequestsEpics';
import {
  approvalOTPErrorEpic,
  approvalOTPProcess,
  approvalSignatureErrorEpic,
  approvalSignatureGetCodeChallenge,
  approvalSignatureProcess,
} from './signingEpics';
import {
  getCodeChallenge,
  processApprovalWithOTP,
  processApprovalWithOTPErrorReset,
  processApprovalWithSignature,
  processApprovalWithSignatureErrorReset,
  storeFullHalvoApprovalPayload,
} from './stepActions';

// Signing groups with the hardware token and approving with a one-time password, in the real
// store over the real network layer, against the sandbox bank's challenges and refusals.

const bank = sessionSandboxForEachTest();

/**
 * The process epics and the error epics have to run together: a refusal only becomes a failed row
 * when the error epic sees the action that the process epic emitted for a 500.
 */
async function signingStore() {
  const timeline: UnknownAction[] = [];
  const opened = await openWithPendingLists(bank.deps, [
    recordingEpic(timeline),
    getDisplayErrorEpic,
    getPaymentsEpic,
    approvePaymentsEpic,
    approvalSignatureGetCodeChallenge,
    approvalSignatureProcess,
    approvalSignatureErrorEpic,
    approvalOTPProcess,
    approvalOTPErrorEpic,
  ]);
  // Emptied in place because recordingEpic was given this very array. The returned timeline then
  // starts after the pending lists were opened, so checks on it concern the test's own steps.
  timeline.length = 0;
  return { ...opened, timeline };
}

const signingOf = (state: RootState) => state.payments.approvePaymentFlows.paymentsRequireSignature;
const otpOf = (state: RootState) => state.payments.approvePaymentFlows.paymentsRequireOTP;
/**
 * Shows messages first and errors only when there are no messages; a row with neither yields
 * undefined in third place, as a signed Tarvik payment does.
 */
const rowsOf = (state: RootState) =>
  state.payments.approvePaymentFlows.approvalFlow.paymentsProcessed.map((r) => [
    r.name,
    r.status,
    r.messages ?? r.errors,
  ]);
/**
 * The list covers the whole test so far, so an index counts requests from its start, refused
 * attempts included.
 */
const posted = (path: RegExp) =>
  bank.sandbox.log.find(path, 'POST').map((r) => JSON.parse(r.body) as Record<string, unknown>);
const CHALLENGE = /\/transactions\/signature-challenge$/;
/**
 * The closing $ matters: without it this pattern would also match the signature-challenge path and
 * mix the two kinds of request.
 */
const SIGNATURE = /\/transactions\/signature$/;
const OTP = /\/transactions\/approve-otp$/;
/**
 * Asks the sandbox bank itself, not the store, so it tells a payment that was really approved from
 * one only shown as such. The serial is matched as a suffix: 1008 finds tarvik:NZ:PAY:DOM:001008,
 * while a shorter number could match several records.
 */
const bankHolds = (type: 'tarvik' | 'halvo', serial: number) =>
  userPendingPayments(bank.sandbox.state.approvals, 'demo')[type].some((r) => r.aggId.endsWith(String(serial)));

/** Lets the network, the bank and the step's 50 ms delays run until the condition holds. */
async function settled(condition: () => boolean) {
  // Each pass moves the fake clock 10 ms and then yields for pending answers, so a 50 ms delay
  // takes five passes and the limit is 20 seconds of fake time. A condition that already holds
  // advances nothing.
  for (let i = 0; i < 2000 && !condition(); i += 1) {
    jest.advanceTimersByTime(10);
    await nextTurn();
  }
  // Stops the test here when the passes run out, instead of letting later checks read a
  // half-finished step.
  expect(condition()).toBe(true);
}

describe('the token signature', () => {
  it('signs two groups one after the other; a wrong token is refused with a retry and a fresh challenge then signs', async () => {
    const { store } = await signingStore();
    // Changed before the run starts, so that 1007 needs a signature too and the run has a second
    // group to move on to.
    userPendingPayments(bank.sandbox.state.approvals, 'demo').tarvik.find((r) => r.aggId.endsWith('1007'))!.fate = {
      kind: 'sign',
    };
    const state = store.getState();
    store.dispatch(
      startApprovePaymentsAction({
        payments: [bySerial(state, 'Approvals', 1008), bySerial(state, 'Approvals', 1007)],
        approvalType: 'Approvals',
      }),
    );
    await settled(() => signingOf(store.getState()).processedPayments.requireSignature);
    expect(
      signingOf(store.getState()).processedPayments.payments.map((g) => [
        g.transactionType,
        g.summaries.map((s) => s.name),
      ]),
    ).toEqual([
      ['Payment', ['AUCKLAND PROPERTY TRUST']],
      ['Receivable', ['CUSTOMER DIRECT DEBITS']],
    ]);

    // Waits for both flags because the epic does not close the token modal on a 500 refusal: the
    // modal flag alone could still be set from the attempt before, and the old challenge would be
    // returned.
    const challenge = async () => {
      store.dispatch(getCodeChallenge({ approvalType: 'Approvals' }));
      await settled(
        () =>
          signingOf(store.getState()).displayEnterTokenModalView &&
          !signingOf(store.getState()).isRequestingCodeChallenge,
      );
      return signingOf(store.getState()).signatureChallenge;
    };
    const first = await challenge();
    expect(posted(CHALLENGE)[0]).toEqual({
      transactionType: 'Payment',
      transactionIds: [
        { aggId: 'tarvik:NZ:PAY:DOM:001008', systemId: 'TVK-001008', version: 1, referenceId: 'REF001008' },
      ],
    });
    // the bank's own fields came with the code; the bare ids were completed from the list
    expect(first).toMatchObject({
      signatureChallenge: expect.stringMatching(/^\d{8}$/),
      keyVersion: 3,
      challengeContext: { channel: 'MOBILE', items: 1 },
    });
    expect(first.transactionList.map((r) => r.name)).toEqual(['AUCKLAND PROPERTY TRUST']);

    store.dispatch(processApprovalWithSignature({ token: '1111111', approvalType: 'Approvals' }));
    await settled(
      () => signingOf(store.getState()).error.title !== '' && !signingOf(store.getState()).isPostingCodeChallenge,
    );
    // This is the text of row 55103, whose two retry flags are both true. The token sent has the
    // expected seven digits, so the refusal is not about its length.
    expect(signingOf(store.getState()).error).toMatchObject({
      retryCodeChallenge: true,
      retrySignatureResponse: true,
      message: expect.stringMatching(/^Please ensure you are using the correct token/),
    });
    // The request carries the challenge without its transaction list and with the token as
    // signatureResponse, so fields the app does not read, such as keyVersion, must appear in the
    // body unchanged.
    const { transactionList: _list, signatureResponse: _response, ...sent } = first;
    expect(posted(SIGNATURE)[0]).toEqual({
      transactionType: 'Payment',
      transactionIds: posted(CHALLENGE)[0].transactionIds,
      signature: { ...sent, signatureResponse: '1111111' },
    });
    // With a retry allowed, approvalSignatureErrorEpic emits nothing, so the group stays open and
    // gets no failed row.
    expect(rowsOf(store.getState())).toEqual([]);
    expect(bankHolds('tarvik', 1008)).toBe(true);

    store.dispatch(processApprovalWithSignatureErrorReset());
    const second = await challenge();
    expect(second.signatureId).not.toBe(first.signatureId);
    store.dispatch(processApprovalWithSignature({ token: DEMO_SIGNATURE, approvalType: 'Approvals' }));
    await settled(() => signingOf(store.getState()).processedPayments.currentIndex === 1);
    expect(signingOf(store.getState())).toMatchObject({
      displayEnterTokenModalView: false,
      isPostingCodeChallenge: false,
    });
    expect(rowsOf(store.getState())).toEqual([['AUCKLAND PROPERTY TRUST', 'SUCCESS', undefined]]);
    expect(bankHolds('tarvik', 1008)).toBe(false);

    await challenge();
    // Indexes 0 and 1 are the two challenges for the Payment group, the refused attempt and its
    // repeat, so the Receivable group's challenge is the third.
    expect(posted(CHALLENGE)[2]).toMatchObject({ transactionType: 'Receivable' });
    store.dispatch(processApprovalWithSignature({ token: DEMO_SIGNATURE, approvalType: 'Approvals' }));
    await settled(() => !signingOf(store.getState()).processedPayments.requireSignature);
    expect(rowsOf(store.getState()).map((r) => r[0])).toEqual(['AUCKLAND PROPERTY TRUST', 'CUSTOMER DIRECT DEBITS']);
    expect(bankHolds('tarvik', 1007)).toBe(false);
  });

  it('a refusal without retry lists the group as failed and leaves it with the bank; a challenge for a group it does not hold is the challenge failure', async () => {
    const { store, timeline } = await signingStore();
    store.dispatch(
      startApprovePaymentsAction({
        payments: [bySerial(store.getState(), 'Zidu_Payment_Approvals', 2004)],
        approvalType: 'Zidu_Payment_Approvals',
      }),
    );
    await settled(() => signingOf(store.getState()).processedPayments.requireSignature);
    // Row 55111 has both retry flags false, so even the correct token used below ends in a
    // failure.
    bank.sandbox.state.approvals.signing.refuseAllWith = 55111;
    store.dispatch(getCodeChallenge({ approvalType: 'Zidu_Payment_Approvals' }));
    await settled(() => signingOf(store.getState()).displayEnterTokenModalView);
    store.dispatch(processApprovalWithSignature({ token: DEMO_SIGNATURE, approvalType: 'Zidu_Payment_Approvals' }));
    // Waits for the row rather than the error, since a second epic adds the row in response to the
    // error action.
    await settled(() => rowsOf(store.getState()).length === 1);
    expect(signingOf(store.getState()).error).toMatchObject({
      retryCodeChallenge: false,
      retrySignatureResponse: false,
      message: expect.stringMatching(/token has been locked\.$/),
    });
    expect(rowsOf(store.getState())).toEqual([['TREASURY BOOK TRANSFER', 'FAIL', ['Transaction signature error']]]);
    expect(bankHolds('halvo', 2004)).toBe(true);

    // another user approved it meanwhile: the bank no longer holds it for a signature
    userPendingPayments(bank.sandbox.state.approvals, 'demo').halvo.find((r) => r.aggId.endsWith('2004'))!.version = 7;
    // The batch in the store keeps the version it was built with, which no longer agrees with the
    // bank's record.
    store.dispatch(getCodeChallenge({ approvalType: 'Zidu_Payment_Approvals' }));
    await settled(() => signingOf(store.getState()).signatureChallengeError.title !== '');
    expect(signingOf(store.getState())).toMatchObject({
      isRequestingCodeChallenge: false,
      signatureChallengeError: { title: 'Signature Error' },
    });
    // A failure with a status other than 500 would go through errorAction; its absence shows that
    // both refusals took their step's own error path.
    expect(timeline.map((a) => a.type)).not.toContain('ACTION_ERROR');
  });
});

describe('the one-time password', () => {
  it('after a Halvo group is signed, a wrong password is refused with a retry and the right one approves; the results say what the bank decided', async () => {
    const { store } = await signingStore();
    const state = store.getState();
    const otpRecord = bySerial(state, 'Zidu_Payment_Approvals', 2002);
    store.dispatch(
      startApprovePaymentsAction({
        payments: [bySerial(state, 'Zidu_Payment_Approvals', 2004), otpRecord],
        approvalType: 'Zidu_Payment_Approvals',
      }),
    );
    await settled(() => signingOf(store.getState()).processedPayments.requireSignature);
    store.dispatch(getCodeChallenge({ approvalType: 'Zidu_Payment_Approvals' }));
    await settled(() => signingOf(store.getState()).displayEnterTokenModalView);
    store.dispatch(processApprovalWithSignature({ token: DEMO_SIGNATURE, approvalType: 'Zidu_Payment_Approvals' }));
    await settled(() => !signingOf(store.getState()).processedPayments.requireSignature);
    // One run can need both steps: 2004 is signed first, and 2002 is still waiting for its
    // password once no signature is left.
    expect(otpOf(store.getState()).paymentsNeedApproval.requireOTP).toBe(true);

    store.dispatch(storeFullHalvoApprovalPayload([otpRecord]));
    store.dispatch(processApprovalWithOTP('000000'));
    await settled(() => otpOf(store.getState()).error.title !== '');
    // Because retryOTP is true, approvalOTPErrorEpic adds no failed row and the same payment can
    // be sent again.
    expect(otpOf(store.getState())).toMatchObject({
      isProcessingApproval: false,
      error: { title: 'Authorisation Unsuccessful', retryOTP: true },
    });
    expect(bankHolds('halvo', 2002)).toBe(true);

    store.dispatch(processApprovalWithOTPErrorReset());
    store.dispatch(processApprovalWithOTP(DEMO_OTP));
    await settled(() => !otpOf(store.getState()).paymentsNeedApproval.requireOTP);
    expect(posted(OTP).map((body) => body.otp)).toEqual(['000000', DEMO_OTP]);
    // The second attempt builds its body from the state again and names only 2002, as 2004 was
    // already settled by its signature.
    expect(posted(OTP)[1].transactionIds).toEqual([
      { aggId: otpRecord.aggId, systemId: otpRecord.systemId, version: 1, referenceId: otpRecord.referenceId },
    ]);
    // Signed and password-approved payments share one result list in the order they were settled,
    // and the refused password leaves no row behind.
    expect(rowsOf(store.getState())).toEqual([
      ['TREASURY BOOK TRANSFER', 'SUCCESS', ['Payment approved']],
      ['HK HARBOUR LOGISTICS', 'SUCCESS', ['Payment approved']],
    ]);
    expect([bankHolds('halvo', 2004), bankHolds('halvo', 2002)]).toEqual([false, false]);
  });
});
