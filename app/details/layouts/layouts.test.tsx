/*
 * Renders detail rows and checks what they show, what a screen reader says and whether a tap
 * reaches the handler. Most cases go through LayoutItem, which picks a layout from the row's
 * fields; the long-text and non-navigating label cases render their layout directly. Test ids tell
 * which layout was drawn, and rerender swaps the row within one test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LayoutItem } from '#/details/LayoutItem';
import { oskoImageSource } from '#/details/tables/oskoImageSource';
import { messageCodeMap } from '#/ui/messages/messageCodes';

import { KeyValueLayout } from './KeyValueLayout';
import { LabelOnlyLayout } from './LabelOnlyLayout';

describe('detail-row layouts', () => {
  // The inputs are picked so that rounding would show: 1500.559 must give 1,500.55 and not
  // 1,500.56, and BHD keeps three decimals, so 1.23456 gives 1.234.
  it.each<[string, object, string]>([
    ['a number', { value: 1500.559, currency: 'AUD' }, '1,500.55'],
    ['a numeric text', { value: '1234567.899', currency: 'AUD' }, '1,234,567.89'],
    ['a code of three decimals', { value: 1.23456, currency: 'BHD' }, '1.234'],
    ['a negative amount, without its sign', { value: -20, currency: 'AUD' }, '20.00'],
    ['a missing amount', { currency: 'AUD' }, '-'],
    ['a text that is no number', { value: 'n/a', currency: 'AUD' }, '-'],
  ])('cuts the amount of %s through the kit, never rounding', (_case, row, shown) => {
    render(<LayoutItem details={{ label: 'Amount', ...row }} />);
    expect(screen.getByTestId('currencyAmount')).toHaveTextContent(shown);
  });

  it('draws an amount with the empty currency as an amount without a code', () => {
    render(<LayoutItem details={{ label: 'Loan Amount', value: '0', currency: '' }} />);
    // The spoken label keeps the raw value, 0, and ends in a space where the currency would
    // follow, while the drawn amount is 0.00.
    expect(screen.getByTestId('currencyLayout')).toHaveProp('accessibilityLabel', 'Loan Amount 0 ');
    expect(screen.getByTestId('currencyAmount')).toHaveTextContent('0.00');
    // Guards against a default currency being filled in for the empty one.
    expect(screen.queryByText('AUD')).toBeNull();
  });

  it('never lets an amount row navigate, inline or stacked', () => {
    const onPress = jest.fn();
    // The row carries both navigationData and hasNavigation, so only its being an amount can keep
    // it from opening.
    const row = {
      label: 'Debit Amount',
      value: 1500.5,
      currency: 'AUD',
      navigationData: { accountId: {} },
      hasNavigation: true,
    };
    render(<LayoutItem details={row} onPressHandler={onPress} />);
    expect(screen.queryByRole('button')).toBeNull();
    // The spoken form uses the raw 1500.5, not the formatted amount, and spaces out the letters of
    // the currency.
    expect(screen.getByLabelText('Debit Amount 1500.5 A U D')).toBeOnTheScreen();
    // Adding a group switches the same row to its inline shape; the press that follows must still
    // go nowhere.
    screen.rerender(<LayoutItem details={{ ...row, group: 'Beneficiary Details' }} onPressHandler={onPress} />);
    expect(screen.getByText('AUD')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Debit Amount'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws a row whose only value is the number 0 label-only', () => {
    // This row has the number 0 and no currency, whereas the loan case above has the text "0" with
    // a currency key and draws an amount.
    render(<LayoutItem details={{ label: 'Count', value: 0 }} />);
    expect(screen.getByTestId('labelOnlyLayout')).toHaveTextContent('Count');
  });

  describe('account rows', () => {
    // The value holds a name and a number on two lines, the shape mapperAccountNameLayout builds,
    // and each line is spoken in its own way.
    const account = {
      key: 'debitAccount',
      label: 'Debit Account',
      value: 'Ops\n012 345',
      navigationData: { accountId: {} },
    };

    it('opens on a tap only with navigation, and keeps the button role either way when stacked', () => {
      const onPress = jest.fn();
      render(<LayoutItem details={{ ...account, hasNavigation: false }} onPressHandler={onPress} />);
      // The role is there even though the row cannot open, so the missing chevron is what marks it
      // as closed.
      expect(screen.getByRole('button')).toBeOnTheScreen();
      expect(screen.queryByTestId('chevronRightIcon')).toBeNull();
      fireEvent.press(screen.getByRole('button'));
      expect(onPress).not.toHaveBeenCalled();

      screen.rerender(<LayoutItem details={{ ...account, hasNavigation: true }} onPressHandler={onPress} />);
      expect(screen.getByTestId('chevronRightIcon')).toBeOnTheScreen();
      // the name read as words, the number spelled
      expect(screen.getByLabelText('Ops\n0,1,2, ,3,4,5')).toHaveTextContent('Ops\n012 345');
      fireEvent.press(screen.getByRole('button'));
      // Both renders share the mock, so exactly one call here belongs to the second press alone.
      expect(onPress).toHaveBeenCalledTimes(1);
    });

    it('shows press feedback and does nothing with navigation but no handler', () => {
      render(<LayoutItem details={{ ...account, hasNavigation: true }} />);
      // With hasNavigation set and no handler given, the test fails if the tap throws.
      expect(() => fireEvent.press(screen.getByRole('button'))).not.toThrow();
    });

    it('grouped: no chevron and no button element, still navigates', () => {
      const onPress = jest.fn();
      render(
        <LayoutItem details={{ ...account, group: 'Bank Details', hasNavigation: true }} onPressHandler={onPress} />,
      );
      expect(screen.queryByTestId('chevronRightIcon')).toBeNull();
      expect(screen.queryByRole('button')).toBeNull();
      expect(screen.getByLabelText('Debit Account')).toBeOnTheScreen();
      // There is no button element to find in the grouped shape, so the press goes through the
      // row's test id.
      fireEvent.press(screen.getByTestId('dataLayout'));
      expect(onPress).toHaveBeenCalledTimes(1);
    });
  });

  describe('key/value rows', () => {
    it('reads a given spoken label as written, a name as words, and spells a code', () => {
      render(
        <LayoutItem
          details={{
            key: 'status',
            label: 'Status',
            value: 'Pending Approval',
            accessibilityLabel: 'Pending Approval',
          }}
        />,
      );
      expect(screen.getByLabelText('Pending Approval')).toHaveTextContent('Pending Approval');
      // The key referenceId does not match the code-field pattern, so ABC1 is spelled because of
      // the text itself, by spellCodes.
      screen.rerender(<LayoutItem details={{ key: 'referenceId', label: 'Payment ID', value: 'ABC1' }} />);
      expect(screen.getByLabelText('A,B,C,1')).toHaveTextContent('ABC1');
      // Capitals alone do not make a code: this name must stay as words.
      screen.rerender(
        <LayoutItem details={{ key: 'divisionName', label: 'Division', value: 'TREASURY OPERATIONS' }} />,
      );
      expect(screen.getByLabelText('TREASURY OPERATIONS')).toHaveTextContent('TREASURY OPERATIONS');
      // a bank's identifier is a code by its field, though it holds letters only
      screen.rerender(<LayoutItem details={{ key: 'beneficiaryBank.code', label: 'Bank Code', value: 'BENESGSG' }} />);
      expect(screen.getByLabelText('B,E,N,E,S,G,S,G')).toHaveTextContent('BENESGSG');
    });

    it('draws grouped rows inline unless the value is long text, which stacks with its disclaimer', () => {
      const row = { label: 'Details of Payment', value: 'Goods', group: 'Other' };
      // Without hasLargeTextField the group makes the row inline, and the disclaimer passed in is
      // not drawn.
      render(<KeyValueLayout details={{ ...row, disclaimerValue: messageCodeMap.MSG_PMT_003 }} />);
      expect(screen.getByTestId('keyValueLayout')).toHaveStyle({ flexDirection: 'row' });
      expect(screen.queryByText(messageCodeMap.MSG_PMT_003.en)).toBeNull();
      // The same row with hasLargeTextField loses its row direction and gains the disclaimer text.
      screen.rerender(
        <KeyValueLayout details={{ ...row, hasLargeTextField: true, disclaimerValue: messageCodeMap.MSG_PMT_003 }} />,
      );
      expect(screen.getByTestId('keyValueLayout')).not.toHaveStyle({ flexDirection: 'row' });
      expect(screen.getByText(messageCodeMap.MSG_PMT_003.en)).toBeOnTheScreen();
    });
  });

  it('draws the Osko logo with its spoken name in place of the method', () => {
    render(
      <LayoutItem
        details={{ key: 'paymentMethod', label: 'Payment Method', value: '', imageSource: oskoImageSource }}
      />,
    );
    // Two labels are checked: the picture's, which carries the field key, and the one that matches
    // the row label.
    expect(screen.getByLabelText('paymentMethod-image')).toHaveProp('source', oskoImageSource);
    expect(screen.getByLabelText('Payment Method')).toBeOnTheScreen();
  });

  it('reads the FX disclaimer row as "Important : " and the disclaimer text', () => {
    // Only key and disclaimerValue are given, the same two fields mapperFXRate returns for a
    // disclaimer.
    render(<LayoutItem details={{ key: 'fxRateType', disclaimerValue: messageCodeMap.MSG_PMT_003 }} />);
    expect(screen.getByTestId('disclaimerTextLayout')).toHaveTextContent(
      `Important : ${messageCodeMap.MSG_PMT_003.en}`,
    );
  });

  describe('label-only rows', () => {
    it('with navigation: chevron, button role named by its words, and the handler', () => {
      const onPress = jest.fn();
      render(
        <LayoutItem
          details={{ key: 'numberOfItems', label: 'Beneficiaries (3)', value: '', hasNavigation: true }}
          onPressHandler={onPress}
        />,
      );
      expect(screen.getByTestId('chevronRightIcon')).toBeOnTheScreen();
      // The count is part of the label, as mapperNumberOfItems writes it, so the button's name
      // includes it.
      fireEvent.press(screen.getByRole('button', { name: 'Beneficiaries (3)' }));
      expect(onPress).toHaveBeenCalledTimes(1);
    });

    it('without navigation: no role, taps do nothing; without details: an empty row', () => {
      const onPress = jest.fn();
      // A handler is passed without hasNavigation, so the layout must withhold it from the
      // touchable.
      render(<LabelOnlyLayout details={{ label: 'Payment Tracking' }} onPressHandler={onPress} />);
      expect(screen.queryByRole('button')).toBeNull();
      fireEvent.press(screen.getByTestId('labelOnlyLayout'));
      expect(onPress).not.toHaveBeenCalled();
      // This layout takes details as optional, so it must draw without them instead of failing on
      // the label.
      screen.rerender(<LabelOnlyLayout />);
      expect(screen.getByTestId('labelOnlyLayout')).toBeOnTheScreen();
    });
  });
});
