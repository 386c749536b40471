/*
 * Renders detail rows and tells the chosen layout by its labels, test ids and roles. Several cases
 * put competing fields on one row, so they pin the order of the checks in LayoutItem as well as
 * what each layout draws.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LayoutItem, type DetailsKeyValue } from './LayoutItem';

describe('LayoutItem', () => {
  // Currency is tested before navigation data, so the first row stays an amount. An empty currency
  // still counts, because the check rejects undefined and null alone; its label then ends in the
  // space that would precede the code.
  it.each<[string, DetailsKeyValue, string]>([
    [
      'an amount row, even with navigation data',
      { label: 'Debit Amount', value: 1500.5, currency: 'AUD', navigationData: {} },
      'Debit Amount 1500.5 A U D',
    ],
    ['an amount row without a currency code', { label: 'Loan Amount', value: 10, currency: '' }, 'Loan Amount 10 '],
  ])('draws %s with the amount layout', (_case, details, label) => {
    render(<LayoutItem details={details} />);
    expect(screen.getByLabelText(label)).toBeOnTheScreen();
    expect(screen.getByTestId('currencyAmount')).toBeOnTheScreen();
  });

  it('offers a press only on a navigable row that has navigation', () => {
    const onPress = jest.fn();
    render(
      <LayoutItem
        details={{ label: 'Debit Account', value: 'Ops', navigationData: { id: 1 }, hasNavigation: true }}
        onPressHandler={onPress}
      />,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // With a label and nothing else the row falls through to the label-only layout, which receives
    // the same handler yet offers no button.
    screen.rerender(<LayoutItem details={{ label: 'Payment Tracking' }} onPressHandler={onPress} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('draws a disclaimer row only when there is neither label nor value', () => {
    const disclaimerValue = { en: 'Rates are indicative.' };
    render(<LayoutItem details={{ disclaimerValue }} />);
    expect(screen.getByText('Important : ')).toBeOnTheScreen();
    expect(screen.getByText('Rates are indicative.')).toBeOnTheScreen();

    // The label alone rules the disclaimer out, even though its text is still on the row.
    screen.rerender(<LayoutItem details={{ label: 'FX Rate', disclaimerValue }} />);
    expect(screen.queryByText('Rates are indicative.')).toBeNull();
    expect(screen.getByText('FX Rate')).toBeOnTheScreen();
  });

  it('draws a plain row as key and value, spelling the value for a screen reader', () => {
    render(<LayoutItem details={{ label: 'Reference', value: 'AB12' }} />);
    expect(screen.getByLabelText('A,B,1,2')).toHaveTextContent('AB12');
  });
});
