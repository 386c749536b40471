/*
 * Puts processed rows into a store, renders the results screen and reads off the header's sentence
 * and icon, each row's status word, colour and messages, and the section titles. Small builders
 * make the rows, and one helper loads them, answers the check against the bank's lists and
 * renders. That answer matters, because results that tell of a failure are held back until it has
 * come; the cases about the waiting itself dispatch the steps by hand. One case on section order
 * calls the grouping functions directly, without rendering.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  appendApprovalsSignatureProcessed,
  checkOutcomesWithBank,
  outcomesCheckedWithBank,
  setApprovalsProcessed,
  setRejectionReason,
  type ProcessedLists,
} from '#/approvals/flow/approvalFlowActions';
import type { ProcessedTransaction } from '#/approvals/flow/approvalFlowReducers';
import {
  defaultPaymentSummary,
  defaultTransactionApproval,
  type TransactionApproval,
} from '#/approvals/transactionApproval';
import { createShellStore } from '#/core/testing/shellStore';
import { appColors } from '#/ui/constants/appColors';

import { ApprovalResults } from './ApprovalResults';
import { groupResultsByPaymentType, populateDataForResultItem } from './resultRows';

// What the results screen says of a run: the header's icon and sentence, each row's status and lines.

const payment = (
  aggId: string,
  name: string,
  type: string,
  fields: Partial<TransactionApproval> = {},
): TransactionApproval => ({
  ...defaultTransactionApproval,
  aggId,
  name,
  amount: 1500,
  currencyCode: 'AUD',
  paymentSummary: { ...defaultPaymentSummary, paymentType: type, paymentMethod: fields.paymentMethod ?? 'DE' },
  ...fields,
});

/**
 * The first part of the aggId tells the two sources apart. A rejected 'tarvik:' row of type FTDP
 * reads as a rejection, while a 'halvo:' row of the same type reads as sent for repair.
 */
const tarvik = (n: number, name = `PAYEE ${n}`) => payment(`tarvik:AU:PAY:DOM:${n}`, name, 'DOM');
/**
 * The fields are spread last in the payment builder, so the summary given here replaces the one
 * built there, and the type has to be repeated in it. The method matters for the sections: 'RTGS'
 * and 'ACH' give different titles.
 */
const halvo = (n: number, name = `HALVO ${n}`, method = 'RTGS') =>
  payment(`halvo:SG:INST:ZIDU:${n}`, name, 'FTDP', {
    paymentSummary: { ...defaultPaymentSummary, paymentType: 'FTDP', paymentMethod: method },
  });

/**
 * Has the same kind of aggId as the builder above but the type of an ordinary domestic payment, so
 * a case can show that the wording does not hang on the payment type.
 */
const halvoDomestic = (n: number, name = `HALVO DOM ${n}`) =>
  payment(`halvo:SG:INST:ZIDU:${n}`, name, 'DOM', {
    paymentSummary: { ...defaultPaymentSummary, paymentType: 'DOM', paymentMethod: 'CCHK' },
  });
/**
 * Carries an instrument and a transaction type of its own, which the cast lets through as an
 * approval row.
 */
const tradeItem = (n: number) =>
  ({
    ...defaultTransactionApproval,
    aggId: `halvo:SG:INST:GLOBAL:${n}`,
    name: `LC ${n}`,
    transactionType: 'ISS',
    instrumentType: 'Import LC',
  }) as TransactionApproval;

type Shell = ReturnType<typeof createShellStore>;

/** The bank's lists read for the run, holding every item: its refusals stand as given. */
function checkedWithTheBank({ store }: Shell) {
  // The ids are taken from the store, not from the caller's lists, so this serves rows entered by
  // either action. The rows must therefore be dispatched before it is called.
  const aggIds = store.getState().payments.approvePaymentFlows.approvalFlow.paymentsProcessed.map((row) => row.aggId);
  store.dispatch(checkOutcomesWithBank());
  // With held equal to checked, each refused item is still awaiting approval at the bank, so its
  // failure stands. An id that is checked but not held would turn a failed row into one not
  // confirmed.
  store.dispatch(outcomesCheckedWithBank({ checked: aggIds, held: aggIds }));
}

/**
 * The order counts: the lists go in first because the check reads their ids from the store, and
 * the check is answered before rendering so that the screen does not open in its waiting state.
 */
function show(lists: ProcessedLists, reason = '') {
  const shell = createShellStore();
  shell.store.dispatch(setApprovalsProcessed(lists));
  shell.store.dispatch(setRejectionReason(reason));
  checkedWithTheBank(shell);
  render(<ApprovalResults />, { wrapper: shell.Wrapper });
  return shell;
}

/**
 * Such a row is still handed in among the failed payments. The outcomeUnknown flag is what keeps
 * it from being told as a failure.
 */
const unconfirmed = (item: TransactionApproval): TransactionApproval => ({
  ...item,
  outcomeUnknown: true,
  messages: ['The bank did not confirm this item.'],
});

/**
 * The row's label is its name in capitals, a colon and the status, so 'Acme' is looked up as
 * 'ACME'. The name goes into the pattern unescaped and should hold plain characters.
 */
const statusOf = (name: string) => screen.getByLabelText(new RegExp(`^${name}: `));
/**
 * A style may be a single object or a nested array, so it is flattened before the colour is read.
 */
const colourOf = (element: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(element.props.style) as { color?: string } | undefined)?.color;

describe('the results header', () => {
  // The noun follows all rows of the run, not just the successes: one approved and one unconfirmed
  // row give 'Approvals completed! 1 not confirmed by the bank.' Rejections and repairs stay
  // singular even for three rows. Unconfirmed rows turn a success icon into the partial one, but
  // beside a real failure the failure icon stays.
  it.each([
    ['one approval', { approvedPayments: [tarvik(1)] }, '', 'Approval completed!', 'success-icon'],
    [
      'two approved, one failed',
      { approvedPayments: [tarvik(1), tarvik(2)], failedPayments: [tarvik(3)] },
      '',
      'Approvals completed with errors!',
      'partial-success-icon',
    ],
    ['all failed', { failedPayments: [tarvik(1), tarvik(2)] }, '', 'Approvals failed!', 'failure-icon'],
    [
      'three rejections',
      { rejectedPayments: [tarvik(1), tarvik(2), tarvik(3)] },
      'Wrong',
      'Rejection completed!',
      'success-icon',
    ],
    [
      'two sent for repair, never plural',
      { rejectedPayments: [halvo(1), halvo(2)] },
      'Fix it',
      'Send for repair completed!',
      'success-icon',
    ],
    // the action the user took, whatever the payment's type
    [
      'a Halvo domestic payment sent for repair',
      { rejectedPayments: [halvoDomestic(5)] },
      'Fix it',
      'Send for repair completed!',
      'success-icon',
    ],
    [
      'a trade instrument sent for repair',
      { rejectedPayments: [tradeItem(6)] },
      'Fix it',
      'Send for repair completed!',
      'success-icon',
    ],
    [
      'only outcomes the bank did not confirm',
      { failedPayments: [unconfirmed(tarvik(1)), unconfirmed(tarvik(2))] },
      '',
      'Approvals not confirmed by the bank',
      'partial-success-icon',
    ],
    [
      'a rejection the bank did not confirm',
      { failedPayments: [{ ...unconfirmed(tarvik(1)), rejection: true }] },
      'Wrong',
      'Rejection not confirmed by the bank',
      'partial-success-icon',
    ],
    // an outcome not known is no failure, and no success either
    [
      'one approved, one not confirmed',
      { approvedPayments: [tarvik(1)], failedPayments: [unconfirmed(tarvik(2))] },
      '',
      'Approvals completed! 1 not confirmed by the bank.',
      'partial-success-icon',
    ],
    [
      'one failed, two not confirmed',
      { failedPayments: [tarvik(1), unconfirmed(tarvik(2)), unconfirmed(tarvik(3))] },
      '',
      'Approvals failed! 2 not confirmed by the bank.',
      'failure-icon',
    ],
    [
      'a Tarvik batch file rejected',
      { rejectedPayments: [payment('tarvik:AU:PAY:FTDP:7', 'BATCH', 'FTDP')] },
      'Wrong',
      'Rejection completed!',
      'success-icon',
    ],
  ])('%s', (_case, lists, reason, sentence, icon) => {
    show(lists, reason);
    expect(screen.getByText(sentence)).toBeOnTheScreen();
    // The sentence is checked as an accessibility label as well as visible text, since a screen
    // reader depends on the label.
    expect(screen.getByLabelText(sentence)).toBeOnTheScreen();
    expect(screen.getByTestId(icon)).toBeOnTheScreen();
  });

  it('no rows: only the notice', () => {
    show({});
    expect(screen.getByText('None of the selected transactions have been approved.')).toBeOnTheScreen();
    // The sentence element must be absent altogether, so that an empty run cannot claim a
    // completed or failed approval next to the notice.
    expect(screen.queryByTestId('results-sentence')).toBeNull();
  });
});

describe('the result rows', () => {
  it('a Tarvik approval reads Approved with the further-approval line; a failure reads Failed in red with its texts', () => {
    // The failed row carries an error code and no message text, so the sentence expected below has
    // to come from the screen's own lookup of 55116.
    show({ approvedPayments: [tarvik(1, 'Acme')], failedPayments: [{ ...tarvik(2, 'Globex'), errors: [55116] }] });
    expect(statusOf('ACME')).toHaveTextContent('Approved');
    expect(colourOf(statusOf('ACME'))).toBe(appColors.positiveGreen);
    // getByText throws on more than one match, so this also shows that the failed row has no such
    // line.
    expect(screen.getByText('Further approval required')).toBeOnTheScreen();
    expect(statusOf('GLOBEX')).toHaveTextContent('Failed');
    expect(colourOf(statusOf('GLOBEX'))).toBe(appColors.lightRed);
    const red = screen.getAllByTestId('result-message-red');
    // Compares the full list of red lines, so a second one, such as the bare code, would fail the
    // test too.
    expect(red.map((line) => within(line).getByText(/./).props.children)).toEqual([
      'The payment amount exceeds your discretionary limit set by your company administrator.',
    ]);
  });

  it('rejections read Reject, sends for repair Sent for repair, both green, without the further-approval line', () => {
    show({ rejectedPayments: [{ ...tarvik(1, 'Acme'), rejection: true }] }, 'Wrong');
    expect(statusOf('ACME')).toHaveTextContent('Reject');
    // The word 'Reject' alone would not rule out the approval hint, so its absence is asserted
    // separately.
    expect(screen.queryByText('Further approval required')).toBeNull();
    screen.unmount();
    show(
      {
        rejectedPayments: [
          { ...halvo(1, 'Shenzhen'), rejection: true },
          { ...halvoDomestic(2, 'Tokyo'), rejection: true },
        ],
      },
      'Fix',
    );
    expect(statusOf('SHENZHEN')).toHaveTextContent('Sent for repair');
    expect(colourOf(statusOf('SHENZHEN'))).toBe(appColors.positiveGreen);
    // This row is of type DOM, like the Tarvik row above that reads 'Reject'; its source makes the
    // difference.
    expect(statusOf('TOKYO')).toHaveTextContent('Sent for repair');
  });

  it('a Halvo outcome shows its messages, green when it went through and red when it failed', () => {
    const shell = createShellStore();
    // These rows enter through the signature action with a status on each, not through the three
    // lists, so the show helper does not fit. The check still has to be answered before rendering,
    // because one of them failed.
    shell.store.dispatch(
      appendApprovalsSignatureProcessed([
        { ...halvo(1, 'Good'), status: 'SUCCESS', messages: ['Approved by the bank'] },
        { ...halvo(2, 'Bad'), status: 'FAIL', messages: ['Limit exceeded'] },
      ]),
    );
    checkedWithTheBank(shell);
    render(<ApprovalResults />, { wrapper: shell.Wrapper });
    expect(within(screen.getByTestId('result-message-green')).getByText('Approved by the bank')).toBeOnTheScreen();
    expect(within(screen.getByTestId('result-message-red')).getByText('Limit exceeded')).toBeOnTheScreen();
    // One SUCCESS and one FAIL must be counted as a mixed run, just as if they had come from the
    // approved and failed lists.
    expect(screen.getByText('Approvals completed with errors!')).toBeOnTheScreen();
  });

  it('a row the bank did not confirm reads Not confirmed in amber, its text in an amber box, never Failed', () => {
    show({ failedPayments: [unconfirmed(tarvik(1, 'Acme'))] });
    expect(statusOf('ACME')).toHaveTextContent('Not confirmed');
    expect(colourOf(statusOf('ACME'))).toBe(appColors.amber);
    expect(
      within(screen.getByTestId('result-message-amber')).getByText('The bank did not confirm this item.'),
    ).toBeOnTheScreen();
    // The row sits in failedPayments, so without its flag it would be drawn with the red message
    // box.
    expect(screen.queryByTestId('result-message-red')).toBeNull();
  });

  it('a record holding thousands of messages draws a few lines and counts the rest', () => {
    // Far more than a bank would send for one item, so that drawing each message as a line of its
    // own would be noticed.
    const messages = Array.from({ length: 10_000 }, (_, index) => `Message ${index + 1}`);
    show({ approvedPayments: [{ ...tarvik(1, 'Acme'), messages }] });
    // the further-approval line, then four of the messages
    expect(screen.getAllByTestId('result-message-green')).toHaveLength(5);
    expect(screen.getByText('Message 4')).toBeOnTheScreen();
    // A string is matched against the whole text by default, so 'Message 5' is not confused with
    // 'Message 50'.
    expect(screen.queryByText('Message 5')).toBeNull();
    // Only messages enter the count: 10,000 less the four drawn leaves 9996. The further-approval
    // line takes one of the five drawn lines but is not subtracted.
    expect(screen.getByTestId('result-more-lines')).toHaveTextContent('9996 more messages');
  });

  it('rows of bare ids show what is known and never hide the labelled rows', () => {
    show({
      approvedPayments: [
        { aggId: 'tarvik:AU:PAY:DOM:7', systemId: 'TVK-7', version: 2 } as TransactionApproval,
        tarvik(1, 'Acme'),
      ],
    });
    // The record has no name, so a dash stands in for it in the label. The row still counts, which
    // is why the header below uses the plural.
    expect(screen.getByLabelText('-: Approved')).toBeOnTheScreen();
    expect(statusOf('ACME')).toHaveTextContent('Approved');
    expect(screen.getByText('Domestic Payment')).toBeOnTheScreen();
    expect(screen.getByText('Approvals completed!')).toBeOnTheScreen();
  });
});

describe('before the bank’s lists are read', () => {
  // The approved row is there to show that the whole result waits, not just the failed row, and
  // that it keeps its success once the check is answered.
  it('results that tell an item failed wait for them; a row the bank no longer holds then reads not confirmed', () => {
    const shell = createShellStore();
    shell.store.dispatch(
      setApprovalsProcessed({
        approvedPayments: [tarvik(1, 'Acme')],
        failedPayments: [{ ...tarvik(2, 'Globex'), errors: [55120] }],
      }),
    );
    render(<ApprovalResults />, { wrapper: shell.Wrapper });
    expect(screen.getByTestId('results-checking')).toBeOnTheScreen();
    expect(screen.queryByText('Failed')).toBeNull();

    // The screen is already mounted here, so the dispatches run inside act to have its re-render
    // finished before the assertions.
    act(() => {
      shell.store.dispatch(checkOutcomesWithBank());
      // Checked names the failed item and held is empty: the bank's list was read and the item was
      // not on it. Its refusal can then no longer be relied on, and the row changes from failed to
      // not confirmed.
      shell.store.dispatch(outcomesCheckedWithBank({ checked: ['tarvik:AU:PAY:DOM:2'], held: [] }));
    });
    expect(statusOf('GLOBEX')).toHaveTextContent('Not confirmed');
    expect(
      screen.getByText('The bank did not confirm this item, and no longer lists it as awaiting approval.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Approvals completed! 1 not confirmed by the bank.')).toBeOnTheScreen();
  });

  it('a list that could not be read leaves the refusals as the bank gave them', () => {
    const shell = createShellStore();
    shell.store.dispatch(setApprovalsProcessed({ failedPayments: [{ ...tarvik(2, 'Globex'), errors: [55116] }] }));
    shell.store.dispatch(checkOutcomesWithBank());
    // Here held is left out, which is not the same as an empty list: nothing was learned, so the
    // refusal stands. Passing an empty list by mistake would turn the row into 'Not confirmed'.
    shell.store.dispatch(outcomesCheckedWithBank({ checked: ['tarvik:AU:PAY:DOM:2'] }));
    render(<ApprovalResults />, { wrapper: shell.Wrapper });
    expect(statusOf('GLOBEX')).toHaveTextContent('Failed');
    expect(screen.getByText('Approval failed!')).toBeOnTheScreen();
  });
});

describe('sections of the results', () => {
  // The grouping works on processed rows, so each record gets a status to pass as one. It is the
  // same for all of them and therefore cannot influence the order of the titles.
  const processed = (records: TransactionApproval[]) =>
    records.map((r) => ({ ...r, status: 'PARTIAL' }) as ProcessedTransaction);
  const titles = (records: TransactionApproval[]) =>
    groupResultsByPaymentType(populateDataForResultItem(processed(records))).map((s) => s.title);

  it('Halvo methods and other labels come first in their order of appearance, then the fixed order of payment kinds', () => {
    const transfer = payment('tarvik:AU:PAY:ACTTRF:1', 'T', 'ACTTRF');
    // The transfer is put in first and still comes third. RTGS and ACH move ahead in the order
    // they were met, and the three kinds with a fixed place follow them.
    expect(
      titles([
        transfer,
        halvo(1, 'A', 'RTGS'),
        tarvik(2),
        halvo(2, 'B', 'ACH'),
        payment('tarvik:AU:PAY:BPAY:1', 'W', 'BPAY'),
      ]),
    ).toEqual(['RTGS', 'ACH/GIRO', 'Account Transfer', 'Domestic Payment', 'Pay Bill']);
  });

  it('trade rows take their instrument as label and mark every section with the first row’s transaction type', () => {
    const trade = (n: number, instrumentType: string) =>
      ({
        ...defaultTransactionApproval,
        aggId: `halvo:SG:INST:GLOBAL:${n}`,
        name: `LC ${n}`,
        transactionType: 'ISS',
        instrumentType,
      }) as TransactionApproval;
    show({ approvedPayments: [trade(1, 'Import LC'), trade(2, 'Outgoing Guarantee')] });
    // The title joins the instrument and the transaction type, so both rows end in 'ISS' but stand
    // in sections of their own.
    expect(screen.getByText('Import LC - ISS')).toBeOnTheScreen();
    expect(screen.getByText('Outgoing Guarantee - ISS')).toBeOnTheScreen();
    // Both rows were approved, yet the hint shown for an approved Tarvik payment must not appear
    // for trade items.
    expect(screen.queryByText('Further approval required')).toBeNull();
  });
});
