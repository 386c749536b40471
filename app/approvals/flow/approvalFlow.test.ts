/*
 * These tests fold plain actions through the approvePaymentFlows reducer and compare the state
 * that comes out, with no store, request or screen involved. A run starts from the reducer's own
 * initial state, and some tests then apply further actions to that result so that two stages can
 * be compared. They cover the ticked rows, the collected results, and the warnings, signature and
 * one-time-password steps. The order of actions matters throughout: an approve answer starts
 * results and steps afresh, while a warnings answer builds on what the run already holds, except
 * that it restarts the warnings step.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { defaultTransactionApproval, type TransactionApproval } from '#/approvals/transactionApproval';

import {
  appendApprovalsProcessed,
  approvalOtpProcessSuccessAction,
  approvalSignatureSuccessAction,
  approvePaymentWarningsResultAction,
  approvePaymentsResultAction,
  paymentForApprovalDeselectAllAction,
  paymentForApprovalSelectAction,
  processApprovalWithWarnings,
  setApprovalsProcessed,
  setRejectionReason,
  skipApprovalWithWarnings,
  startApprovePaymentsAction,
  warningProcessing,
} from './approvalFlowActions';
import { approvePaymentFlows } from './approvePaymentFlowsReducer';
import {
  processApprovalWithOTPCompleteSuccess,
  processApprovalWithSignatureCompleteSuccess,
  skipApprovalWithOTP,
  skipApprovalWithSignature,
} from './stepActions';

/**
 * Passing undefined as the state makes the reducer supply its initial state, so each call is
 * independent of the others. The actions apply left to right, each to the state the one before it
 * left.
 */
const run = (...actions: UnknownAction[]) =>
  actions.reduce(approvePaymentFlows, approvePaymentFlows(undefined, { type: '@init' }));
/**
 * The fields are spread last, so a key given as undefined replaces the default instead of being
 * skipped. The cases with `errors: undefined` and `warnings: undefined` depend on this.
 */
const row = (aggId: string, fields: Partial<TransactionApproval> = {}): TransactionApproval => ({
  ...defaultTransactionApproval,
  aggId,
  ...fields,
});
const tick = (aggId: string, state = true) => paymentForApprovalSelectAction({ ...row(aggId), state });

describe('selection', () => {
  it('keeps one row per aggId in the order ticked; unticking an absent row changes nothing', () => {
    // Traced: a and b are added, the second a adds no row, unticking c finds nothing to remove,
    // unticking b removes it, and the last c goes to the end, which leaves a and c.
    const state = run(tick('a'), tick('b'), tick('a'), tick('c', false), tick('b', false), tick('c'));
    expect(state.approvalFlow.selected.map((r) => r.aggId)).toEqual(['a', 'c']);
    const unchanged = run(tick('a'));
    // toBe compares the reference: ticking a row that is already ticked must hand back the same
    // array, not an equal copy.
    expect(approvePaymentFlows(unchanged, tick('a')).approvalFlow.selected).toBe(unchanged.approvalFlow.selected);
  });

  it('the reset clears the ticks and the reject reason; the start marks the run busy', () => {
    const started = run(
      tick('a'),
      setRejectionReason('wrong'),
      startApprovePaymentsAction({ payments: [], approvalType: 'Approvals' }),
    );
    // The reason was set before the start, so this also shows that starting a run keeps it; the
    // reset below is what clears it.
    expect(started.approvalFlow).toMatchObject({ processing: true, rejectReason: 'wrong' });
    expect(approvePaymentFlows(started, paymentForApprovalDeselectAllAction()).approvalFlow).toMatchObject({
      selected: [],
      rejectReason: '',
    });
  });
});

describe('results', () => {
  it('an answer with every list absent leaves no results and no step', () => {
    // A row is ticked first so that the empty selection below is the work of the answer and not
    // just the initial state.
    const state = run(tick('a'), approvePaymentsResultAction({}));
    expect(state.approvalFlow).toMatchObject({ paymentsProcessed: [], selected: [], processing: false });
    expect(state.paymentsWithWarnings).toMatchObject({ hasWarningsToApprove: false, payments: [] });
  });

  it('orders approved, rejected, failed; failed codes become texts of their table', () => {
    // The lists are given in the reverse of the expected order, so the order of the results cannot
    // come from the order of the payload's keys.
    const state = run(
      setApprovalsProcessed({
        failedPayments: [
          row('f1', { errors: [55119, 20001] }),
          row('f2', { errors: [55005], rejection: true }),
          row('f3', { errors: undefined }),
        ],
        rejectedPayments: [row('r1', { rejection: true })],
        approvedPayments: [row('a1')],
      }),
    );
    // Approved items become PARTIAL, rejected ones SUCCESS and failed ones FAIL. A code without a
    // text of its own, such as 20001 here, still yields an entry, while an absent error list stays
    // undefined and does not become an empty one.
    expect(state.approvalFlow.paymentsProcessed.map((r) => [r.aggId, r.status, r.errors])).toEqual([
      ['a1', 'PARTIAL', []],
      ['r1', 'SUCCESS', []],
      ['f1', 'FAIL', ['Rejection reason is missing.', 'Unknown error']],
      ['f2', 'FAIL', ['You are not entitled to reject the selected payment.']],
      ['f3', 'FAIL', undefined],
    ]);
  });

  it('the first answer replaces the results, a warnings answer and the appends add to them', () => {
    // The second approve answer drops "old"; the warnings answer and the append then add w and s
    // after a.
    const state = run(
      approvePaymentsResultAction({ approvedPayments: [row('old')] }),
      approvePaymentsResultAction({ approvedPayments: [row('a')] }),
      approvePaymentWarningsResultAction({ approvedPayments: [row('w')] }),
      appendApprovalsProcessed({ failedPayments: [row('s', { errors: [99999] })] }),
    );
    expect(state.approvalFlow.paymentsProcessed.map((r) => [r.aggId, r.status])).toEqual([
      ['a', 'PARTIAL'],
      ['w', 'PARTIAL'],
      ['s', 'FAIL'],
    ]);
    expect(state.approvalFlow.paymentsProcessed[2].errors).toEqual(['Transaction signature error']);
  });

  it('a signature success keeps a Halvo item’s own status and makes others SUCCESS', () => {
    const state = run(
      approvalSignatureSuccessAction([
        row('halvo:SG:INST:ZIDU:1', { status: 'FAIL' }),
        row('tarvik:AU:1', { status: 'pendingAuth' }),
      ]),
    );
    expect(state.approvalFlow.paymentsProcessed.map((r) => r.status)).toEqual(['FAIL', 'SUCCESS']);
  });
});

describe('warnings step', () => {
  // The fee warning stands last in w1 and first in w2, so it has to be found by its value and not
  // by its place. The item w3 covers a missing warnings list, which must give no messages.
  const answer = {
    approvalsRequireWarningConfirmation: [
      row('w1', { warnings: [20002, 'late-lodgement.with-fee'] }),
      row('w2', { warnings: ['late-lodgement.with-fee', 99] }),
      row('w3', { warnings: undefined }),
    ],
  };

  it('gives each item its texts, records the decisions and stays on the last item', () => {
    const loaded = run(approvePaymentsResultAction(answer));
    expect(loaded.paymentsWithWarnings.payments.map((p) => p.warningMessages.length)).toEqual([2, 2, 0]);
    expect(loaded.paymentsWithWarnings.payments[1].warningMessages[1]).toBe('Unknown error');

    // One decision for each item in turn: w1 accepts the fee, w2 declines it, w3 is skipped.
    const decided = [
      processApprovalWithWarnings(true),
      processApprovalWithWarnings(false),
      skipApprovalWithWarnings(undefined),
    ].reduce(approvePaymentFlows, loaded);
    // Only the fee warning gets a suffix for the decision; 20002 and 99 go back as they came. The
    // skipped w3 leaves no entry.
    expect(decided.paymentsWithWarnings.processed.map((p) => p.warnings)).toEqual([
      [20002, 'late-lodgement.with-fee.approve-with-fee'],
      ['late-lodgement.with-fee.approve-with-rollover', 99],
    ]);
    // With three items the index stops at 2, so it still points at an item after the last
    // decision; the cleared flag is what ends the step.
    expect(decided.paymentsWithWarnings).toMatchObject({ currentIndex: 2, hasWarningsToApprove: false });
  });

  it('an absent fee decision counts as rollover; a second warnings answer starts the step afresh', () => {
    // The processing flag is raised here so that the check after the second answer can show it
    // lowered again.
    const decided = run(
      approvePaymentsResultAction(answer),
      warningProcessing(true),
      processApprovalWithWarnings(undefined),
    );
    expect(decided.paymentsWithWarnings.processed[0].warnings).toEqual([
      20002,
      'late-lodgement.with-fee.approve-with-rollover',
    ]);
    const again = approvePaymentFlows(
      decided,
      approvePaymentWarningsResultAction({ approvalsRequireWarningConfirmation: [row('w9', { warnings: [20003] })] }),
    );
    expect(again.paymentsWithWarnings).toMatchObject({
      currentIndex: 0,
      processed: [],
      warningProcessing: false,
      hasWarningsToApprove: true,
    });
  });
});

describe('signature and one-time-password steps', () => {
  const group = (transactionType: string, ...aggIds: string[]) => ({
    transactionType,
    summaries: aggIds.map((id) => row(id)),
  });
  // Flattens each group to a string such as "Payment:p1,p2", so that one comparison covers the
  // order of the groups and of the items in them.
  const walkOf = (state: ReturnType<typeof run>) => {
    const { currentIndex, requireSignature, payments } = state.paymentsRequireSignature.processedPayments;
    return {
      currentIndex,
      requireSignature,
      groups: payments.map((g) => `${g.transactionType}:${g.summaries.map((s) => s.aggId).join(',')}`),
    };
  };

  it('an approve answer restarts the walk; a warnings answer merges its groups by type without moving it', () => {
    const first = run(
      approvePaymentsResultAction({
        approvalsRequireSignature: [group('Payment', 'p1'), group('Receivable', 'r1'), group('Payment', 'p2')],
      }),
      skipApprovalWithSignature(),
    );
    // Within a single approve answer, two groups of the same type stay separate; the skip has
    // moved the index from 0 to 1.
    expect(walkOf(first)).toEqual({
      currentIndex: 1,
      requireSignature: true,
      groups: ['Payment:p1', 'Receivable:r1', 'Payment:p2'],
    });
    const merged = approvePaymentFlows(
      first,
      approvePaymentWarningsResultAction({ approvalsRequireSignature: [group('Payment', 'p3'), group('ILC', 't1')] }),
    );
    // The three Payment groups become one at the place of the first, Receivable keeps its place,
    // and the new type goes to the end.
    expect(walkOf(merged)).toEqual({
      currentIndex: 1,
      requireSignature: true,
      groups: ['Payment:p1,p2,p3', 'Receivable:r1', 'ILC:t1'],
    });
    const restarted = approvePaymentFlows(merged, approvePaymentsResultAction({}));
    expect(walkOf(restarted)).toEqual({ currentIndex: 0, requireSignature: false, groups: [] });
  });

  it('skipping or completing the last group ends the step', () => {
    const loaded = run(
      approvePaymentsResultAction({ approvalsRequireSignature: [group('Payment', 'p1'), group('Receivable', 'r1')] }),
    );
    const ended = [skipApprovalWithSignature(), processApprovalWithSignatureCompleteSuccess()].reduce(
      approvePaymentFlows,
      loaded,
    );
    // Two groups take the index from 0 to 2, one past the last, unlike the warnings step, whose
    // index stays on its last item.
    expect(walkOf(ended)).toMatchObject({ currentIndex: 2, requireSignature: false });
  });

  it('the password step keeps the first answer’s items through a warnings re-post, adds the re-post’s, and ends on skip or success, keeping its items', () => {
    const needsOtp = run(approvePaymentsResultAction({ approvalsRequireOTP: [row('o1')] }));
    expect(needsOtp.paymentsRequireOTP.paymentsNeedApproval).toMatchObject({
      requireOTP: true,
      otpPayments: [expect.objectContaining({ aggId: 'o1' })],
    });
    // Each call starts again from needsOtp and applies its answers in order, so the calls do not
    // affect one another.
    const otpIdsAfter = (...answers: Parameters<typeof approvePaymentWarningsResultAction>[0][]) => {
      const { otpPayments, requireOTP } = answers
        .map((answer) => approvePaymentWarningsResultAction(answer))
        .reduce(approvePaymentFlows, needsOtp).paymentsRequireOTP.paymentsNeedApproval;
      // The id and version are joined, so "o10" is o1 at version 0 and "o12" is o1 at version 2.
      // That tells a replaced item from a kept one.
      return { requireOTP, ids: otpPayments.map((item) => `${item.aggId}${item.version}`) };
    };
    // the re-post carried only the warned items: the password items of the first answer still wait
    expect(otpIdsAfter({})).toEqual({ requireOTP: true, ids: ['o10'] });
    // The first answer adds o2 beside o1; the second brings o1 at version 2, which takes the place
    // of the old copy and stands after o2, so no id appears twice.
    expect(
      otpIdsAfter({ approvalsRequireOTP: [row('o2')] }, { approvalsRequireOTP: [row('o1', { version: 2 })] }),
    ).toEqual({
      requireOTP: true,
      ids: ['o20', 'o12'],
    });
    // a run whose password step has ended takes only the re-post's items
    expect(
      approvePaymentFlows(approvePaymentFlows(needsOtp, skipApprovalWithOTP()), approvePaymentWarningsResultAction({}))
        .paymentsRequireOTP.paymentsNeedApproval.requireOTP,
    ).toBe(false);
    // Each ending is applied to the same waiting state, and the success action ends the step even
    // with an empty list of results.
    for (const end of [
      skipApprovalWithOTP(),
      processApprovalWithOTPCompleteSuccess(),
      approvalOtpProcessSuccessAction([]),
    ]) {
      const ended = approvePaymentFlows(needsOtp, end).paymentsRequireOTP.paymentsNeedApproval;
      expect(ended).toMatchObject({ requireOTP: false, otpPayments: [expect.objectContaining({ aggId: 'o1' })] });
    }
  });
});
