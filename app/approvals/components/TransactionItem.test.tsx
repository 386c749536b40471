/*
 * Renders the row once with its fields filled and once with most of them missing, and checks the
 * texts, the labels and the press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TransactionItem } from './TransactionItem';

describe('TransactionItem', () => {
  it('shows the payment and hands it to the press handler', () => {
    const payment = {
      name: 'Acme Supplies Pty',
      amount: 1234.567,
      currencyCode: 'AUD',
      isPossibleDuplicate: true,
      paymentSummary: { paymentDate: '2024-03-05' },
    };
    const onPress = jest.fn();
    render(<TransactionItem payment={payment} onPressHandler={onPress} />);
    expect(screen.getByLabelText('Acme Supplies Pty-paymentName')).toHaveTextContent('Acme Supplies Pty');
    // The amount is cut to two decimals: rounding 1234.567 would give 1,234.57.
    expect(screen.getByTestId('currencyAmount')).toHaveTextContent('1,234.56');
    expect(screen.getByTestId('paymentAmountCurrency')).toHaveTextContent('AUD');
    expect(screen.getByText('Possible Duplicate')).toBeOnTheScreen();
    expect(screen.getByText('05 Mar 2024')).toBeOnTheScreen();

    // The button is found by the label made from the name, in lower case with hyphens for spaces.
    fireEvent.press(screen.getByRole('button', { name: 'acme-supplies-pty-navigator' }));
    expect(onPress).toHaveBeenCalledWith(payment);
  });

  it('takes the no-currency code, the receivable date and an empty row label when fields are missing', () => {
    // With no payment summary the date comes from the receivable, and its time part is dropped
    // before formatting.
    render(<TransactionItem payment={{ amount: 5, receivableSummary: { receivableDate: '2024-12-31T00:00:00' } }} />);
    expect(screen.getByTestId('paymentAmountCurrency')).toHaveTextContent('');
    expect(screen.getByText('31 Dec 2024')).toBeOnTheScreen();
    // Without a name the label is empty, not a bare "-navigator".
    expect(screen.getByRole('button').props.accessibilityLabel).toBe('');
    expect(screen.queryByText('Possible Duplicate')).toBeNull();
  });
});
