/*
 * Follows pending approvals from the raw answer to what the user sees. The store cases dispatch
 * lists and ticks into a fresh shell store and read them back through the selectors, checking
 * content and also whether the same reference is returned. The reader cases pass malformed answers
 * to readPendingApprovals, and some carry the result on into the result lines and the day
 * sections, where a badly typed value would show.
 */
import { createShellStore, patchState } from '#/core/testing/shellStore';

import { readPendingApprovals } from './approvalsAnswers';
import { dataToSectionsHandlerNew } from './approvalSections';
import { paymentForApprovalSelectAction } from './flow/approvalFlowActions';
import { updatePaymentsStatus } from './flow/approvalFlowReducers';
import { setPayments } from './paymentsActions';
import { pendingApprovalsSelector, selectPendingApprovalMessage, selectPendingApprovals } from './paymentsSelectors';
import { buildComponentArray, populateDataForResultItem } from './results/resultRows';
import { defaultTransactionApproval, type TransactionApproval } from './transactionApproval';

/**
 * Starts from the default approval, so a case states only the fields it is about.
 */
const row = (aggId: string, fields: Partial<TransactionApproval> = {}): TransactionApproval => ({
  ...defaultTransactionApproval,
  aggId,
  ...fields,
});
/**
 * Carries one reason that has a warning and one that has none, so the warning cases also show that
 * an unknown reason adds nothing.
 */
const kycBlocked = (aggId: string) =>
  row(aggId, { canApprove: false, cannotApproveReason: ['user-kyc-not-recorded', 'unknown-reason'] });

describe('the payments slice', () => {
  it('replaces one list whole and leaves the other; a type without a list changes neither', () => {
    const { store } = createShellStore();
    store.dispatch(setPayments({ data: [row('t1'), row('t2')], type: 'Approvals' }));
    store.dispatch(setPayments({ data: [row('h1')], type: 'Zidu_Payment_Approvals' }));
    // The second load for the same type replaces t1 and t2 instead of adding to them, so only t3
    // is left.
    store.dispatch(setPayments({ data: [row('t3')], type: 'Approvals' }));
    store.dispatch(setPayments({ data: [row('x')], type: 'Zidu_Trade_Approvals' }));
    const state = store.getState();
    expect(pendingApprovalsSelector(state, 'Approvals')?.map((r) => r.aggId)).toEqual(['t3']);
    expect(pendingApprovalsSelector(state, 'Zidu_Payment_Approvals')?.map((r) => r.aggId)).toEqual(['h1']);
    // A type without a list reads as undefined, not as an empty list.
    expect(pendingApprovalsSelector(state, 'Zidu_Trade_Approvals')).toBeUndefined();
  });
});

describe('the list the screen shows', () => {
  // Keeps the default summary's other fields, because a row's `paymentSummary` replaces the
  // default one whole.
  const summary = (fields: Record<string, unknown>) => ({ ...defaultTransactionApproval.paymentSummary!, ...fields });

  it('drops items that cannot be approved and adds the marks and display texts', () => {
    const { store } = createShellStore();
    store.dispatch(
      setPayments({
        type: 'Approvals',
        data: [
          row('salary', {
            paymentSummary: summary({ paymentType: 'DOM', isSalaryPayment: true, paymentMethod: 'OSKO' }),
            isPossibleDuplicate: true,
          }),
          kycBlocked('blocked'),
          row('receivable', {
            transactionType: 'Receivable',
            paymentSummary: undefined,
            receivableSummary: {
              receivableType: 'RDD',
              receivableMethod: 'DD',
              receivableDate: '',
              receivableCountry: 'AU',
            },
          }),
          row('file', { paymentSummary: summary({ paymentType: 'FTDP', paymentMethod: 'CBFT' }), canApprove: true }),
        ],
      }),
    );
    // The ticked row is a new object without the listed row's payment summary, so the mark cannot
    // depend on object identity.
    store.dispatch(paymentForApprovalSelectAction({ ...row('file'), state: true }));
    const shown = selectPendingApprovals(store.getState(), 'Approvals');
    // 'blocked' is gone because its canApprove is false. FTDP has no type label and gives
    // undefined, DD has no method label and stays as the code, and CBFT becomes 'International'.
    // The receivable takes its texts from its own summary, having no payment summary.
    expect(shown.map((r) => [r.aggId, r.paymentType, r.paymentMethod, r.duplicateText, r.isSelected])).toEqual([
      ['salary', 'Domestic Salary Payment', 'OSKO', 'Possible Duplicate', false],
      ['receivable', 'Direct Debit', 'DD', '', false],
      ['file', undefined, 'International', '', true],
    ]);
    // the menu still counts every item
    expect(pendingApprovalsSelector(store.getState(), 'Approvals')).toHaveLength(4);
  });

  it('yields the same list while its inputs stay, and a new one when a row is ticked', () => {
    const { store } = createShellStore();
    store.dispatch(setPayments({ type: 'Zidu_Payment_Approvals', data: [row('h1'), row('h2')] }));
    const first = selectPendingApprovals(store.getState(), 'Zidu_Payment_Approvals');
    store.dispatch(setPayments({ type: 'Approvals', data: [row('t1')] }));
    // Loading the other list must not rebuild this one; a new array here would make a screen
    // comparing by reference render again for nothing.
    expect(selectPendingApprovals(store.getState(), 'Zidu_Payment_Approvals')).toBe(first);
    expect(selectPendingApprovals(store.getState(), 'Approvals')).not.toBe(first);
    store.dispatch(paymentForApprovalSelectAction({ ...row('h2'), state: true }));
    const ticked = selectPendingApprovals(store.getState(), 'Zidu_Payment_Approvals');
    expect(ticked).not.toBe(first);
    expect(ticked.map((r) => r.isSelected)).toEqual([false, true]);
  });

  it.each([
    ['a bank-managed user sees the KYC warning once', true, ['user-kyc-not-recorded']],
    ['another user sees none', false, []],
  ])('%s', (_case, managed, keys) => {
    const { store } = createShellStore();
    // The warning depends on the signed-in user as well as on the rows, so the classification is
    // set before the selector runs.
    store.dispatch(patchState({ authentication: { userClassification: { isKelvraManagedIdentity: managed } } }));
    store.dispatch(setPayments({ type: 'Approvals', data: [kycBlocked('a'), row('ok'), kycBlocked('b')] }));
    const warnings = selectPendingApprovalMessage(store.getState(), 'Approvals');
    // Rows 'a' and 'b' are blocked for the same reason, yet the key appears once.
    expect(warnings.map((w) => w.key)).toEqual(keys);
    expect(selectPendingApprovalMessage(store.getState(), 'Approvals')).toBe(warnings);
    // Here a type without a list gives an empty list of warnings, unlike the pending list itself,
    // which is undefined.
    expect(selectPendingApprovalMessage(store.getState(), 'Zidu_Trade_Approvals')).toEqual([]);
  });
});

describe('reading the pending-approval answer', () => {
  it('skips entries that are not records and draws wrongly typed texts as their empty value', () => {
    // Each field has a wrong or borderline type, so one record covers the reader's fallbacks; the
    // three entries before it are not records and must leave no gap in the result.
    const [read, ...rest] = readPendingApprovals([
      null,
      'text',
      [1],
      {
        aggId: 'tarvik:AU:PAY:DOM:1',
        name: { first: 'ACME' },
        currencyCode: 7,
        amount: { value: 1 },
        version: '3',
        isPossibleDuplicate: 'true',
        canApprove: 'false',
        cannotApproveReason: ['user-kyc-not-recorded', 5],
        warnings: [20001, null, 'late-lodgement.with-fee'],
        paymentSummary: { paymentType: ['DOM'], isSalaryPayment: 1, paymentDate: 20260310, debitAccount: 'x' },
        links: [{ rel: 'approve' }, 'approve'],
        extra: { kept: true },
      },
    ]);
    expect(rest).toEqual([]);
    // A number is accepted as text (7 becomes '7') and a numeric text as the version ('3' becomes
    // 3), but a record or list becomes ''. Flags are not coerced: 'true' and 1 both read as false.
    // Lists lose only their bad entries, so the warnings keep 20001 and the text but not null.
    expect(read).toMatchObject({
      name: '',
      currencyCode: '7',
      amount: undefined,
      version: 3,
      isPossibleDuplicate: false,
      cannotApproveReason: ['user-kyc-not-recorded'],
      warnings: [20001, 'late-lodgement.with-fee'],
      // a date that is no ISO date text is none: the list would head its day "undefined undefined 20260310"
      paymentSummary: { paymentType: '', isSalaryPayment: false, paymentDate: '', debitAccount: { name: '' } },
      links: [{ rel: 'approve' }],
      extra: { kept: true },
    });
    // The text 'false' is not taken for the boolean; the flag is left undefined.
    expect(read.canApprove).toBeUndefined();
    // Tests for the key itself, since reading the property would give undefined for a missing key
    // and for an undefined value alike.
    expect('receivableSummary' in read).toBe(false);
  });

  // A value that is not a list gives undefined rather than a list of one. In the last case the
  // number is dropped and the right-to-left override character is removed from the text.
  it.each<[string, unknown, string[] | undefined]>([
    ['a record', { text: 'Ops' }, undefined],
    ['a number', 7, undefined],
    ['a word', 'HELLO', undefined],
    ['a list with texts and others', ['Held for review', 3, '\u202EPay me'], ['Held for review', 'Pay me']],
  ])(
    'messages sent as %s read as a list of texts or nothing, so the results draw them line by line',
    (_case, messages, read) => {
      const [item] = readPendingApprovals([{ aggId: 'tarvik:AU:PAY:DOM:1', name: 'ACME', messages }]);
      expect(item.messages).toEqual(read);
      // Sends the item on as a failed payment, the route by which its messages reach the results;
      // each text becomes one red line, and undefined gives no lines.
      const lines = populateDataForResultItem(updatePaymentsStatus({ failedPayments: [item] }));
      expect(buildComponentArray(lines[0].errors, lines[0].messages, lines[0].status, false)).toEqual(
        (read ?? []).map((message) => ({ colorCode: 'red', message })),
      );
    },
  );

  it.each<[string, unknown]>([
    ['a number', 4455],
    ['a record', { text: 'Ops' }],
    ['a word', 'Ops'],
    ['a day in another form', '09/03/2026'],
  ])('a status date sent as %s heads no day (never "undefined")', (_case, statusDate) => {
    // The second row has a valid date, which shows that a bad date affects only its own row.
    const rows = readPendingApprovals([
      { aggId: 'tarvik:AU:PAY:DOM:1', name: 'ACME', statusDate },
      { aggId: 'tarvik:AU:PAY:DOM:2', name: 'BETA', statusDate: '2026-03-09T10:00:00' },
    ]);
    // The unreadable date gives a section with an empty title, and '2026-03-09T10:00:00' gives '09
    // March 2026'. '09/03/2026' is not reinterpreted as a day.
    expect(dataToSectionsHandlerNew(rows).map((section) => section.title)).toEqual(['', '09 March 2026']);
  });

  // Each inner array is the argument list of one case, so the last answer is null itself, not a
  // list holding null. An object with an `items` list is not unwrapped.
  it.each([[{}], [{ httpStatus: 200, items: [] }], ['java.io.EOFException'], [null]])('%p holds no items', (answer) => {
    expect(readPendingApprovals(answer)).toEqual([]);
  });
});
