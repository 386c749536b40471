/*
 * Pins down what a TransactionItemNew row shows: which badges it draws for the list it stands in,
 * how the amount is cut for its currency, and what a press hands over. Each test builds a full
 * record from the defaults and overrides only the fields it is about. The badge cases run from one
 * table, with the route and the `from` value choosing the list.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import {
  defaultPaymentSummary,
  defaultTransactionApproval,
  type TransactionApproval,
} from '#/approvals/transactionApproval';

import { TransactionItemNew } from './TransactionItemNew';

/**
 * The given fields come last, so a case can set its own `aggId`, which also decides the test id
 * the row is looked up by.
 */
const item = (fields: Partial<TransactionApproval>): TransactionApproval => ({
  ...defaultTransactionApproval,
  aggId: 'A:1',
  name: 'Acme',
  ...fields,
});
const summary = (fields: Record<string, unknown>) => ({ ...defaultPaymentSummary, ...fields });

/**
 * The pattern also matches an empty text, so a badge drawn without words counts as '' and differs
 * from no badge at all. The slice relies on drawing order: another text ahead of the badges would
 * shift every expectation.
 */
const badgesOf = (aggId: string) => {
  const left = screen.getByTestId(`paymentId-${aggId}`);
  // the name, the empty "Payment type" text, then one text per badge
  return within(left)
    .queryAllByText(/.*/)
    .slice(2)
    .map((node) => node.props.children);
};

describe('TransactionItemNew', () => {
  // Columns: case title, record fields, route, `from`, expected badges in drawing order. The
  // Keyvora cases spell `from` in three ways and expect the same handling of each, with or without
  // a route name. On the rates list the pair "AUD TO USD" shows as "AUD > USD", and an empty pair
  // still draws its badge, hence two empty texts.
  it.each<[string, Partial<TransactionApproval>, { name?: string }, string | undefined, string[]]>([
    [
      'Tarvik list: the display type',
      { paymentType: 'Domestic Salary Payment', paymentMethod: 'OSKO' },
      { name: 'Approvals' },
      undefined,
      ['Domestic Salary Payment'],
    ],
    [
      'Halvo list: the display method',
      { paymentType: 'International', paymentMethod: 'International' },
      { name: 'Zidu_Payment_Approvals' },
      undefined,
      ['International'],
    ],
    [
      'Halvo list: an empty method draws no badge',
      { paymentMethod: '', isPossibleDuplicate: true },
      { name: 'Zidu_Payment_Approvals' },
      undefined,
      ['Possible Duplicate'],
    ],
    [
      'rates list: the type label and the currency pair',
      { paymentSummary: summary({ paymentType: 'INT' }), currencyPair: 'AUD TO USD' },
      { name: 'RatesLanding' },
      undefined,
      ['International', 'AUD > USD'],
    ],
    [
      'rates list: a type without label draws an empty badge',
      { paymentSummary: summary({ paymentType: 'FTDP' }), currencyPair: '' },
      { name: 'RatesLanding' },
      undefined,
      ['', ''],
    ],
    [
      'Keyvora step: a Halvo payment by its method',
      { aggId: 'halvo:SG:I:ZIDU:1', paymentSummary: summary({ paymentMethod: 'CBFT' }) },
      { name: 'ApprovalsKeyvora' },
      'KEYVORA',
      ['International'],
    ],
    [
      'Keyvora step: a Tarvik payment by its type',
      { paymentSummary: summary({ paymentType: 'DOM', isSalaryPayment: true }) },
      {},
      'Keyvora',
      ['Domestic Salary Payment'],
    ],
    [
      'Keyvora step: a trade item by its instrument',
      { aggId: 'halvo:SG:T:GLOBAL:1', paymentSummary: undefined, instrumentType: 'Import LC' },
      {},
      'keyvora',
      ['Import LC'],
    ],
    [
      'another route: only the duplicate badge',
      { paymentType: 'Pay Bill', paymentMethod: 'X', isPossibleDuplicate: true },
      { name: 'Elsewhere' },
      undefined,
      ['Possible Duplicate'],
    ],
  ])('%s', (_case, fields, route, from, badges) => {
    const payment = item(fields);
    render(<TransactionItemNew payment={payment} route={route} from={from} />);
    // Compares the whole list, so an extra badge or a changed order fails as well as a missing
    // one.
    expect(badgesOf(payment.aggId)).toEqual(badges);
  });

  // an approver reads the amount the bank holds: each currency with its own decimals, cut, never rounded
  it.each([
    ['JPY', 2500000, '2,500,000'],
    ['KWD', 1234.567, '1,234.567'],
    ['AUD', 1234.567, '1,234.56'],
    ['', '1500', '1,500.00'],
  ])('shows a %s amount of %p as %s', (currencyCode, amount, shown) => {
    // The same 1234.567 keeps three decimals in KWD and loses the last in AUD. The last case
    // covers an amount sent as text and a record without a currency, which gets two decimals.
    render(<TransactionItemNew payment={item({ amount, currencyCode })} route={{ name: 'Approvals' }} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('shows the name in capitals and its currency, and hands the item to the press handler', () => {
    const payment = item({ name: 'Acme Pty', amount: 1234.567, currencyCode: 'JPY' });
    const onPress = jest.fn();
    render(<TransactionItemNew payment={payment} onPressHandler={onPress} route={{ name: 'Approvals' }} />);
    // Only the drawn name is in capitals; the test id, like the hint checked below, keeps the name
    // as the record has it.
    expect(screen.getByTestId('paymentId-A:1.name-Acme Pty')).toHaveTextContent('ACME PTY');
    // JPY has no decimals, so 1234.567 is cut to 1,234.
    expect(screen.getByText('1,234')).toBeOnTheScreen();
    expect(screen.getByText('JPY')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledWith(payment);
    expect(screen.getByRole('button').props.accessibilityHint).toBe('More details for Acme Pty');
  });

  // `getByText` fails on more than one match, so a single "-" must stand for the row although both
  // name and amount are missing. The press passes by not throwing, and the hint must end in an
  // empty name, not in "undefined".
  it('an item without an amount or name shows "-" and its currency; without a handler a press does nothing', () => {
    render(<TransactionItemNew payment={{ ...item({ amount: undefined, currencyCode: 'AUD' }), name: undefined }} />);
    expect(screen.getByText('-')).toBeOnTheScreen();
    expect(screen.getByText('AUD')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByRole('button').props.accessibilityHint).toBe('More details for ');
  });
});
