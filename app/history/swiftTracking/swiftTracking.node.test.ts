/*
 * Runs the tracking thunk against a sandbox server, then checks the requests the server logged and
 * the state left in the store. trackingStore seeds a store with an open payment and a beneficiary
 * instruction, which the request is built from, and hands back readers of the state. The cases
 * cover a full answer, a refusal with 404 and a cancelled request. A test's own tracking data or
 * delay has to be put in place before it dispatches.
 */
import { readTransactionApproval } from '#/approvals/approvalsAnswers';
import type { TransactionApproval } from '#/approvals/transactionApproval';
import { openSession } from '#/core/network/testing/sandboxClients';
import { openSandboxStore, sandboxForEachTest, until } from '#/core/network/testing/sandboxStore';
import { stateAfter, stateWith } from '#/core/testing/rootState';
import { DEMO_PASSWORD } from '#root/sandbox/seed/auth';
import { userHistory } from '#root/sandbox/seed/history';
import { completedTracking } from '#root/sandbox/seed/swiftTracking';

import { getSwiftTracking } from './swiftTrackingDataReducer';

// The tracking request against the sandbox bank, over the real network layer.

const bank = sandboxForEachTest();
beforeEach(() => openSession(bank.deps, 'demo', DEMO_PASSWORD));

/**
 * The '/', '+' and '=' have meanings of their own in a URL, so the request test can show that they
 * arrive as %2F, %2B and %3D.
 */
const INSTRUCTION = 'BEN/0001+A=';

/** A store whose open payment is one of the demo user's international payments, its beneficiary loaded. */
function trackingStore(payment = internationalPayment()) {
  const initial = stateAfter().transactionDetails;
  const { store, seen } = openSandboxStore(
    bank.deps,
    [],
    stateWith({
      transactionDetails: {
        ...initial,
        activeApproval: payment,
        beneficiariesTab: { ...initial.beneficiariesTab, beneficiaryDetailsRefId: INSTRUCTION },
      },
    }),
  );
  const errors = () => seen.filter((action) => action.type === 'ACTION_ERROR');
  const tracking = () => store.getState().transactionDetails.swiftTrackingData;
  return { store, errors, tracking };
}

function internationalPayment(): TransactionApproval {
  const rows = userHistory(bank.sandbox.state.history, 'demo').tarvik;
  // Takes the first INT row; should the seed hold none, the reader is given an empty record
  // instead.
  const row = rows.find((r) => (r.paymentSummary as { paymentType?: string } | undefined)?.paymentType === 'INT');
  // read as the app reads a listed payment
  return readTransactionApproval(row ?? {});
}

/**
 * Reads rawPath because it still has the percent-encoding that the request test checks.
 */
const trackingRequests = () =>
  bank.sandbox.log.entries.filter((e) => e.path.includes('/swift-gpi/')).map((e) => e.rawPath.replace('/qxmobile', ''));

describe('the tracking request', () => {
  it("asks for the open payment's reference, value date and beneficiary instruction, and stores the answer's fields", async () => {
    bank.sandbox.state.swiftTracking.byInstruction[INSTRUCTION] = completedTracking();
    const { store, tracking } = trackingStore();
    const payment = store.getState().transactionDetails.activeApproval;
    const pending = store.dispatch(getSwiftTracking());
    // Checked before the await: the pending action is dispatched synchronously, so loading is
    // already set.
    expect(tracking().isLoading).toBe(true);
    await pending;
    expect(trackingRequests()).toEqual([
      `/swift-gpi/international-payments/${payment.referenceId}/pods-payment-details?paymentValueDate=${payment.paymentSummary?.paymentDate}&instructionSysId=BEN%2F0001%2BA%3D`,
    ]);
    expect(tracking()).toMatchObject({
      status: 'Completed',
      hasError: false,
      isLoading: false,
      deductions: 'SHA',
      totalTime: '1 day 2 hrs 15 mins',
      instructedAmount: 25000,
      creditedAmount: 24987.5,
      creditedAmtCcy: 'USD',
      instructingBank: { bic: 'KELVAU2SXXX', bank: 'Kelvra Bank' },
    });
    expect(tracking().intermediaryBanks?.map((b) => b.bankName)).toEqual(['JPMorgan Chase Bank', 'Deutsche Bank']);
    expect(tracking().intermediaryBanks?.[0].feeDetails).toEqual([
      { currency: 'USD', amount: 10 },
      { currency: 'EUR', amount: 2.5 },
    ]);
  });

  it.each([
    ['a payment the bank does not know', { referenceId: 'TH999999' }],
    ['another value date', { paymentSummary: { paymentDate: '1999-01-01' } }],
  ] as [string, Partial<TransactionApproval>][])('ends rejected with the failure for %s', async (_case, change) => {
    const payment = internationalPayment();
    // The summaries are merged field by field, so changing the date keeps the payment's other
    // summary fields.
    const { store, tracking } = trackingStore({
      ...payment,
      ...change,
      paymentSummary: { ...payment.paymentSummary, ...change.paymentSummary },
    } as TransactionApproval);
    const result = await store.dispatch(getSwiftTracking());
    // A fulfilled result makes the left side false, which cannot match, so the test also fails
    // when no rejection happens.
    expect(getSwiftTracking.rejected.match(result) && result.payload).toMatchObject({ status: 404 });
    expect(tracking()).toMatchObject({ hasError: true, isLoading: false });
  });

  it('when cancelled ends without an error, and an answer that comes later is ignored', async () => {
    // The bank's own answer is held back 100 ms, so the abort comes first.
    bank.sandbox.inject({ path: /\/pods-payment-details$/, passThrough: true, delayMs: 100, times: 1 });
    const { store, tracking } = trackingStore();
    const request = store.dispatch(getSwiftTracking());
    request.abort();
    const result = await request;
    expect(getSwiftTracking.rejected.match(result) && result.error.name).toContain('Abort');
    expect(tracking()).toMatchObject({ hasError: false, isLoading: false, status: '' });
    // The thunk has already settled by now, so the server's log is watched to learn that the
    // answer went out.
    await until(() => bank.sandbox.log.entries.some((e) => e.path.includes('/swift-gpi/') && e.status === 200));
    // Gives the client time to take in the late answer; without the pause the last check could
    // pass just because nothing had arrived yet.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(tracking().gpiTrackingNumber).toBeUndefined();
  });
});
