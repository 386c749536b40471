/*
 * Checks that an action for details, parties or audit history ends in the right bank request and
 * the right `transactionDetails` state. A test looks up a seeded item by its serial, dispatches
 * into a store it has just built, and waits with `until` for a state or an action to show up. It
 * then compares the bank's request log with the exact paths expected, next to the rows, flags and
 * errors stored. The path lists need a log that holds no matching request from an earlier test.
 */
import { readTransactionApproval } from '#/approvals/approvalsAnswers';
import { getAuditHistory } from '#/approvals/audit/auditHistoryActions';
import { openSession } from '#/core/network/testing/sandboxClients';
import { openSandboxStore, sandboxForEachTest, until } from '#/core/network/testing/sandboxStore';
import { userPendingPayments, type SeedPendingPayment } from '#root/sandbox/seed/approvals';
import { DEMO_PASSWORD } from '#root/sandbox/seed/auth';
import { MANY_PARTIES_COUNT } from '#root/sandbox/seed/paymentDetails';

import {
  getBeneficiaries,
  getBeneficiaryDetailsAction,
  getPaymentDetails,
  getZIDUPaymentDetails,
  resetPaymentDetails,
  setActiveApproval,
} from './transactionDetailsActions';
import {
  getAuditHistoryEpic,
  getBeneficiariesEpic,
  getBeneficiaryDetailsEpic,
  getPaymentDetailsEpic,
  getZIDUPaymentDetailsEpic,
} from './transactionDetailsEpics';

// The details, party and audit requests in the real store, over the real network layer,
// against the sandbox bank.

const bank = sandboxForEachTest();
// The arrow hands back what `openSession` returns, so Jest waits for a promise there and no test
// sends a request before the session is open.
beforeEach(() => openSession(bank.deps, 'demo', DEMO_PASSWORD));

function detailsStore() {
  return openSandboxStore(bank.deps, [
    getPaymentDetailsEpic,
    getZIDUPaymentDetailsEpic,
    getBeneficiariesEpic,
    getBeneficiaryDetailsEpic,
    getAuditHistoryEpic,
  ]);
}

/**
 * A function, so the sandbox state is read while a test runs. The `it.each` tables are evaluated
 * earlier, when the tests are collected, which is why they hold serials and leave the lookup to
 * the test body.
 */
const pending = () => userPendingPayments(bank.sandbox.state.approvals, 'demo');
/**
 * The colon belongs to the match: '001001' finds an id ending in ':001001', not a longer last part
 * with the same final digits. The cast hides a failed lookup from the compiler, so an unknown
 * serial shows up as an error at the first property read.
 */
const tarvik = (serial: string) =>
  pending().tarvik.find((item) => item.aggId.endsWith(`:${serial}`)) as SeedPendingPayment;
const halvo = (serial: string) =>
  pending().halvo.find((item) => item.aggId.endsWith(`:${serial}`)) as SeedPendingPayment;
/**
 * A payment type wins over a receivable type. With neither summary, `String` would give the text
 * 'undefined', so an item passed here needs one of the two.
 */
const typeOf = (item: SeedPendingPayment) =>
  String(item.paymentSummary?.paymentType ?? item.receivableSummary?.receivableType);
/**
 * `rawPath` keeps the percent escapes and the query string, which the escaping and paging tests
 * compare.
 */
const paths = (pattern: RegExp) => bank.sandbox.log.find(pattern).map((request) => request.rawPath);

type Store = ReturnType<typeof detailsStore>['store'];
const details = (store: Store) => store.getState().transactionDetails;
/**
 * Rows are required as well as a finished load: the failed request tested below leaves `isLoading`
 * false with an empty list, and that must not count as loaded.
 */
const loaded = (store: Store) => () =>
  !details(store).detailsTab.isLoading && details(store).detailsTab.data.length > 0;

describe('the Details tab rows of each kind of transaction', () => {
  it.each([
    [
      'a domestic payment',
      '001001',
      '/payments/',
      ['paymentAmount', 'paymentMethod', 'divisionName', 'debitAccount', 'referenceId'],
      450,
    ],
    ['a BPAY payment', '001005', '/payments/', ['paymentAmount', 'divisionName', 'debitAccount', 'referenceId'], 1],
    ['a Tarvik FTDP file', '001010', '/payments/', ['paymentAmount', 'debitAccount', 'referenceId', 'status'], 3],
    [
      'a direct-debit receivable',
      '001007',
      '/receivables/',
      ['creditAmount', 'divisionName', 'creditAccount', 'referenceId'],
      3,
    ],
  ])(
    '%s asks %s with its aggregate id and stores rows, version and party count',
    async (_case, serial, prefix, firstKeys, parties) => {
      const item = tarvik(serial);
      const { store } = detailsStore();
      store.dispatch(
        getPaymentDetails({ aggId: item.aggId, transactionType: item.transactionType, type: typeOf(item) }),
      );
      await until(loaded(store));

      // The pattern would also match a path ending in `/instructions`, so this one-element list
      // shows that no party request has gone out: the count of 450 came without one.
      expect(paths(/\/(payments|receivables)\//)).toEqual([`/qxmobile${prefix}${item.aggId}`]);
      const tab = details(store).detailsTab;
      expect(tab.data.map((row) => row.key).slice(0, firstKeys.length)).toEqual(firstKeys);
      expect(tab.transactionVersion).toBe(1);
      expect(tab.numberOfBeneficiaries).toBe(parties);
      expect(tab.error.hasError).toBe(false);
      // the bank's links entitle the account rows to open the account
      const account = tab.data.find((row) => row.key === 'debitAccount' || row.key === 'creditAccount');
      expect(account?.hasNavigation).toBe(true);
    },
  );

  it('a Halvo payment brings its beneficiaries with its rows and is never paged', async () => {
    const item = halvo('002001');
    const { store } = detailsStore();
    store.dispatch(getZIDUPaymentDetails({ aggId: item.aggId, transactionType: 'Payment', type: 'FTDP' }));
    await until(loaded(store));
    const state = details(store);
    // Nothing has asked for parties yet. Both are expected in the beneficiaries tab once the
    // detail rows are loaded, so the one request fills both tabs.
    expect(state.beneficiariesTab.beneficiaries.map((row) => [row.partyName, row.systemId])).toEqual([
      ['FABRIKAM SERVICES 003', 'HBEN-002001-1'],
      ['LITWARE INC 004', 'HBEN-002001-2'],
    ]);
    expect(state.detailsTab.numberOfBeneficiaries).toBe(2);
    expect(state.beneficiariesTab.isLoading).toBe(false);

    // A page request for this approval type is expected to send nothing, so it has no result of
    // its own to wait for. The beneficiary action dispatched after it gives `until` something to
    // watch.
    store.dispatch(
      getBeneficiaries({
        aggId: item.aggId,
        limit: 200,
        offset: 0,
        transactionType: 'Payment',
        approvalType: 'Zidu_Payment_Approvals',
      }),
    );
    store.dispatch(
      getBeneficiaryDetailsAction({
        transactionAggId: item.aggId,
        instructionReferenceId: 'HBEN-002001-2',
        detailsType: 'FTDP',
        transactionType: 'Payment',
      }),
    );
    await until(() => details(store).beneficiariesTab.beneficiaryDetails.length > 0);
    expect(details(store).beneficiariesTab.beneficiaryDetails[0]).toMatchObject({ value: 'LITWARE INC 004' });
    expect(paths(/instructions/)).toEqual([]);
  });

  it.each([
    ['an international', '002006', true, 'KWD'],
    ['a domestic', '002005', false, 'JPY'],
  ])(
    '%s Halvo beneficiary shows its rows from the record held with the details, without a request, tracked when paid abroad',
    async (_kind, serial, tracked, currency) => {
      const item = halvo(serial);
      const type = typeOf(item);
      const { store, types } = detailsStore();
      store.dispatch(getZIDUPaymentDetails({ aggId: item.aggId, transactionType: 'Payment', type }));
      await until(loaded(store));
      // the Halvo lists send the payment type itself as the details type
      store.dispatch(
        getBeneficiaryDetailsAction({
          transactionAggId: item.aggId,
          instructionReferenceId: `HBEN-${serial}-1`,
          detailsType: type,
          transactionType: 'Payment',
        }),
      );
      await until(() => details(store).beneficiariesTab.beneficiaryDetails.length > 0);
      const { beneficiaryDetails: rows, beneficiaryDetailsRefId } = details(store).beneficiariesTab;
      expect(rows[0]).toMatchObject({ label: 'Name', value: 'FABRIKAM SERVICES 003', group: 'Beneficiary Details' });
      expect(rows.map((row) => row.label)).toContain('Bank/Branch Code');
      // its amount in the payment's currency, its address with the street
      expect(rows.find((row) => row.label === 'Amount')).toMatchObject({ currency });
      expect(rows.find((row) => row.label === 'Address')?.value).toBe('8 Raffles Place, Singapore');
      // the tracking row closes the "Other" section, the one row that opens anything
      const tracking = { label: 'Payment Tracking', value: '', group: 'Other', hasNavigation: true };
      // For the payment in KWD exactly one row may open something; for the one in JPY the filtered
      // list must be empty, not just lack the tracking row.
      expect(rows.filter((row) => row.hasNavigation)).toEqual(tracked ? [expect.objectContaining(tracking)] : []);
      if (tracked) expect(rows.at(-1)).toMatchObject(tracking);
      expect(beneficiaryDetailsRefId).toBe(`HBEN-${serial}-1`);
      expect(paths(/instructions/)).toEqual([]);
      expect(types()).not.toContain('ACTION_ERROR');
    },
  );

  it('an instruction whose details type has no rows shows none and raises no failure', async () => {
    const item = tarvik('001001');
    const { store, types } = detailsStore();
    store.dispatch(
      getBeneficiaryDetailsAction({
        transactionAggId: item.aggId,
        instructionReferenceId: 'INS-001001-001',
        detailsType: 'DOM_DETAILS',
        transactionType: 'Payment',
      }),
    );
    // The list stays empty here, so waiting for rows would not end. The action that sets them is
    // watched instead.
    await until(() => types().filter((type) => type === 'BENEFICIARY_DETAILS_SET').length > 0);
    expect(paths(/instructions/)).toEqual([`/qxmobile/payments/${item.aggId}/instructions/INS-001001-001`]);
    expect(details(store).beneficiariesTab).toMatchObject({ beneficiaryDetails: [], beneficiaryDetailsLoading: false });
    expect(types()).not.toContain('ACTION_ERROR');
  });

  it('a failed details request clears loading, sets the tab error and is shown; the next request is served', async () => {
    const item = tarvik('001001');
    const { store, seen } = detailsStore();
    // `times: 1` spends the failure on the first matching request, so the repeated one below gets
    // the bank's normal answer.
    bank.sandbox.inject({ path: /\/payments\//, times: 1, status: 500, json: { code: 'DOWN' } });
    const request = { aggId: item.aggId, transactionType: 'Payment', type: 'DOM' };
    store.dispatch(getPaymentDetails(request));
    await until(() => seen.some((action) => action.type === 'ACTION_ERROR'));
    expect(details(store).detailsTab).toMatchObject({
      isLoading: false,
      error: { hasError: true, message: '' },
      data: [],
    });
    expect(seen.find((action) => action.type === 'ACTION_ERROR')?.payload).toMatchObject({ status: 500 });

    // The same request again. An epic whose stream had ended with the error would ignore this
    // action, and `until` would not be met.
    store.dispatch(getPaymentDetails(request));
    await until(loaded(store));
    expect(details(store).detailsTab.error.hasError).toBe(false);
  });

  it('an id that would leave its path segment is escaped, its ":" kept; the bank then knows no such item', async () => {
    const { store, seen } = detailsStore();
    store.dispatch(getPaymentDetails({ aggId: 'tarvik:AU:PAY/../x?y#z w', transactionType: 'Payment', type: 'DOM' }));
    await until(() => seen.some((action) => action.type === 'ACTION_ERROR'));
    // Escaping turns '/' into %2F, '?' into %3F, '#' into %23 and the blank into %20, while ':'
    // stays. The two dots are left as they are; with the slashes around them escaped, they form no
    // path segment of their own.
    expect(paths(/\/payments\//)).toEqual(['/qxmobile/payments/tarvik:AU:PAY%2F..%2Fx%3Fy%23z%20w']);
    expect(seen.find((action) => action.type === 'ACTION_ERROR')?.payload).toMatchObject({ status: 404 });
  });
});

describe('the parties of a Tarvik payment', () => {
  it('pages 450 parties at offsets 0, 200 and 400, appending each page', async () => {
    const item = tarvik('001001');
    const { store } = detailsStore();
    const page = (offset: number) =>
      getBeneficiaries({
        aggId: item.aggId,
        limit: 200,
        offset,
        transactionType: 'Payment',
        approvalType: 'Approvals',
      });
    // Offset asked for and running total expected after it: 200, then 400, then 450, so the last
    // page adds 50. A page that replaced the list instead of extending it would fail at the second
    // step.
    for (const [offset, count] of [
      [0, 200],
      [200, 400],
      [400, MANY_PARTIES_COUNT],
    ]) {
      store.dispatch(page(offset));
      // Waiting for the length and the end of loading means the next page is dispatched after the
      // previous one has finished.
      await until(
        () =>
          details(store).beneficiariesTab.beneficiaries.length === count && !details(store).beneficiariesTab.isLoading,
      );
    }
    expect(paths(/instructions/)).toEqual(
      [0, 200, 400].map((offset) => `/qxmobile/payments/${item.aggId}/instructions?offset=${offset}&limit=200`),
    );
    const parties = details(store).beneficiariesTab.beneficiaries;
    // A page served twice could still reach the right length; distinct ids rule that out.
    expect(new Set(parties.map((row) => row.systemId)).size).toBe(MANY_PARTIES_COUNT);
    // a party without a prepared account text is written from its bank code and number
    expect(parties[3].partyAccountDisplay).toBe('');
    expect(parties[3].quickSearchTerm).toContain(`063-000 - ${parties[3].partyAccountNumber}`);
  });

  it('loads one beneficiary by its details type and keeps its reference for tracking', async () => {
    const item = tarvik('001004');
    const { store } = detailsStore();
    store.dispatch(
      getBeneficiaryDetailsAction({
        transactionAggId: item.aggId,
        instructionReferenceId: 'INS-001004-001',
        detailsType: 'INT_TT_DETAILS',
        transactionType: 'Payment',
      }),
    );
    await until(() => details(store).beneficiariesTab.beneficiaryDetails.length > 0);
    const tab = details(store).beneficiariesTab;
    expect(paths(/instructions/)).toEqual([`/qxmobile/payments/${item.aggId}/instructions/INS-001004-001`]);
    // The reference kept differs from the instruction id in the path above, so storing the
    // request's own id would fail here.
    expect(tab.beneficiaryDetailsRefId).toBe('BREF001004001');
    expect(tab.beneficiaryDetails.find((row) => row.label === 'Payment Tracking')).toMatchObject({
      hasNavigation: true,
    });
    expect(
      tab.beneficiaryDetails
        .filter((row) => row.label === 'Address' || row.label === 'Bank Address')
        .map((row) => row.value),
    ).toEqual(['1 Market Street, Sydney', '1 Bank Street, Sydney']);
  });

  it('a receivable payer is asked under "/receivables"', async () => {
    const item = tarvik('001007');
    const { store } = detailsStore();
    store.dispatch(
      getBeneficiaryDetailsAction({
        transactionAggId: item.aggId,
        instructionReferenceId: 'INS-001007-002',
        detailsType: 'RDD_DD_DETAILS',
        transactionType: 'Receivable',
      }),
    );
    await until(() => details(store).beneficiariesTab.beneficiaryDetails.length > 0);
    // The action is the same one that loads a payment's beneficiary; the request data, here with
    // `transactionType` 'Receivable', decides which path is used.
    expect(paths(/instructions/)).toEqual([`/qxmobile/receivables/${item.aggId}/instructions/INS-001007-002`]);
    expect(details(store).beneficiariesTab.beneficiaryDetails.map((row) => row.group)).toContain('Payer Details');
  });
});

describe('the audit trail', () => {
  it('stores what the bank lists for the item; a reset abandons a trail still on its way', async () => {
    const item = tarvik('001002');
    const { store, types } = detailsStore();
    // The item is made active before its trail is asked for, because a trail that arrives while
    // another transaction is active is dropped, as the next test shows.
    store.dispatch(setActiveApproval(readTransactionApproval(item)));
    store.dispatch(getAuditHistory(item.aggId));
    await until(() => details(store).historyTab.data.length > 0);
    expect(paths(/audit-logs/)).toEqual([`/qxmobile/transactions/${item.aggId}/audit-logs`]);
    expect(details(store).historyTab.data.map((entry) => entry.actionCode)).toEqual(['CREATE', 'SUBMIT']);

    // The 50 ms delay keeps this answer on its way while the reset below is dispatched. Its action
    // code 'LATE' would give it away if it were stored.
    bank.sandbox.inject({
      path: /audit-logs/,
      times: 1,
      delayMs: 50,
      status: 200,
      json: [{ userId: 'late', actionCode: 'LATE', dateTime: '' }],
    });
    store.dispatch(getAuditHistory(item.aggId));
    store.dispatch(resetPaymentDetails());
    // Two logged requests, the first trail's and this one: the call did go out, so what is tested
    // is an abandoned answer and not a call that was skipped.
    await until(() => bank.sandbox.log.find(/audit-logs/).length === 2);
    // An answer that must be ignored leaves nothing to watch for, so the test waits in real time:
    // 80 ms, beyond the 50 ms delay.
    await new Promise((resolve) => setTimeout(resolve, 80));
    // After the reset, the loading flag is the one thing still written; an action storing the late
    // trail would come last and break this.
    expect(types().slice(-2)).toEqual(['PAYMENT_DETAILS_RESET', 'AUDIT_HISTORY_LOADING_SET']);
    expect(details(store).historyTab).toMatchObject({ isLoading: false });
    // The reset leaves the stored trail in place, so the two earlier entries are still here.
    expect(details(store).historyTab.data.map((entry) => entry.actionCode)).toEqual(['CREATE', 'SUBMIT']);
  });

  it('keeps no trail that arrives once another transaction is open, without a reset; the loading ends and failures still show', async () => {
    const [first, second] = [tarvik('001002'), tarvik('001003')];
    const { store, types } = detailsStore();
    store.dispatch(setActiveApproval(readTransactionApproval(first)));
    // Carries a delay but no status or body of its own. The delay leaves time to switch to the
    // second item before the first one's trail arrives.
    bank.sandbox.inject({ path: /audit-logs/, times: 1, delayMs: 50, passThrough: true });
    store.dispatch(getAuditHistory(first.aggId));
    // The request must be out before the active record changes; otherwise there might be no answer
    // on its way to test.
    await until(() => bank.sandbox.log.find(/audit-logs/).length === 1);
    // a trade details screen clears the list and makes its record active without a reset
    store.dispatch(setActiveApproval(readTransactionApproval(second)));
    await new Promise((resolve) => setTimeout(resolve, 80));
    await until(() => !details(store).historyTab.isLoading);
    expect(details(store).historyTab.data).toEqual([]);

    // The active record changes during this request too, but a failure is not dropped like a late
    // trail: the error must still be reported and loading must end.
    bank.sandbox.inject({ path: /audit-logs/, times: 1, delayMs: 50, status: 503, json: { code: 'BUSY' } });
    store.dispatch(getAuditHistory(second.aggId));
    store.dispatch(setActiveApproval(readTransactionApproval(first)));
    await new Promise((resolve) => setTimeout(resolve, 80));
    await until(() => types().includes('ACTION_ERROR'));
    expect(details(store).historyTab.isLoading).toBe(false);
  });
});
