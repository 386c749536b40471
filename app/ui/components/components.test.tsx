/*
 * Renders the small shared components and checks what a user would see or hear: roles, names,
 * texts, dimming and presses. Styles are flattened before they are compared, because the
 * components pass nested arrays in which a later entry wins. Two groups run on fake timers, one to
 * let a press end and one to fix today's date, and both return to real timers afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText } from 'react-native';

import { ActionButtons } from './ActionButtons';
import { ApprovalListSeparator } from './ApprovalListSeparator';
import { ButtonActivityIndicator } from './ButtonActivityIndicator';
import { Currency } from './Currency';
import { PressableWithOpacity } from './PressableWithOpacity';

const opacityOf = (node: ReturnType<typeof screen.getByRole>) => StyleSheet.flatten(node.props.style).opacity;

describe('ActionButtons', () => {
  // Draws the bar with its own flag and the flag of the right button; the left record never
  // carries one, so it can be disabled only through the bar. The mocks are returned for checking
  // which presses got through.
  const draw = (bar: boolean, right: boolean) => {
    const reject = jest.fn();
    const approve = jest.fn();
    render(
      <ActionButtons
        disabled={bar}
        leftButtonProps={{ text: 'Reject', backgroundColor: 'white', textColor: 'red', onPress: reject }}
        rightButtonProps={{
          text: 'Approve',
          backgroundColor: 'blue',
          textColor: 'white',
          onPress: approve,
          disabled: right,
        }}
      />,
    );
    return { reject, approve };
  };

  it('with the whole bar disabled ignores both presses and dims buttons and labels', () => {
    const { reject, approve } = draw(true, false);
    for (const name of ['Reject', 'Approve']) {
      const button = screen.getByRole('button', { name });
      fireEvent.press(button);
      expect(button).toBeDisabled();
      expect(opacityOf(button)).toBe(0.4);
      // The label has its own opacity inside the dimmed button, so the two multiply on screen: 0.4
      // × 0.76 is about 0.3.
      expect(StyleSheet.flatten(screen.getByText(name).props.style).opacity).toBe(0.76);
    }
    expect(reject).not.toHaveBeenCalled();
    expect(approve).not.toHaveBeenCalled();
  });

  it('with one button disabled dims that one only and keeps the labels as they are', () => {
    const { reject, approve } = draw(false, true);
    // Both buttons are pressed, so the test shows that the disabled half swallows its press and
    // the other half still works.
    fireEvent.press(screen.getByRole('button', { name: 'Approve' }));
    fireEvent.press(screen.getByRole('button', { name: 'Reject' }));
    expect(approve).not.toHaveBeenCalled();
    expect(reject).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Approve' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Reject' })).toBeEnabled();
    // Label fading belongs to the bar's flag; a half disabled by its own record leaves the label
    // style without an opacity.
    expect(StyleSheet.flatten(screen.getByText('Approve').props.style).opacity).toBeUndefined();
  });
});

describe('ButtonActivityIndicator', () => {
  it('keeps the label centred between the indicator and a spacer, and stays pressable', () => {
    const onPress = jest.fn();
    render(
      <ButtonActivityIndicator showActivityIndicator onPress={onPress} accessibilityLabel="Accept">
        <NativeText>Accept</NativeText>
      </ButtonActivityIndicator>,
    );
    const button = screen.getByRole('button', { name: 'Accept' });
    const indicator = screen.getByTestId('buttonActivityIndicator');
    const spacer = screen.getByTestId('buttonActivityIndicatorSpacer');
    expect(button).toContainElement(indicator);
    expect(button).toContainElement(spacer);
    // Equal widths on both sides are what keep the label in the middle while the spinner shows.
    expect(StyleSheet.flatten(indicator.props.style).width).toBe(30);
    expect(StyleSheet.flatten(spacer.props.style).width).toBe(30);
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ alignItems: 'center', justifyContent: 'center' });
    // No disabled flag was given, so a visible spinner alone must not stop the press.
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalled();
  });
});

describe('PressableWithOpacity', () => {
  it('dims while pressed and returns to full opacity when the press ends', () => {
    // Pressable can hold the pressed look for a moment after a quick release, so the test needs
    // control of the clock.
    jest.useFakeTimers();
    render(<PressableWithOpacity accessibilityRole="button" accessibilityLabel="tile" style={{ margin: 4 }} />);
    // Queried afresh on each call, so every check reads the style of the latest render.
    const tile = () => screen.getByRole('button', { name: 'tile' });
    // A hand-made touch with the fields the responder handlers may read. The handlers are called
    // directly because fireEvent.press runs onPress without going through the pressed state.
    const touch = {
      nativeEvent: { timestamp: 0, pageX: 0, pageY: 0, locationX: 0, locationY: 0, touches: [], changedTouches: [] },
      persist: () => undefined,
      currentTarget: { measure: () => undefined },
    };
    // The caller's margin must survive next to the opacity in both states.
    expect(StyleSheet.flatten(tile().props.style)).toEqual({ margin: 4, opacity: 1 });
    act(() => tile().props.onResponderGrant(touch));
    expect(StyleSheet.flatten(tile().props.style)).toEqual({ margin: 4, opacity: 0.5 });
    act(() => {
      tile().props.onResponderRelease(touch);
      // Runs out any timer that delays the end of the press; without it the opacity could still be
      // 0.5 at the next check.
      jest.advanceTimersByTime(500);
    });
    expect(opacityOf(tile())).toBe(1);
    jest.useRealTimers();
  });
});

describe('ApprovalListSeparator', () => {
  beforeEach(() => {
    // Months count from 0, so 5 is June. The day words expected below hold only against this fixed
    // date.
    jest.useFakeTimers({ now: new Date(2024, 5, 12, 10, 0, 0) }); // Wednesday 12 June 2024
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Only today and yesterday have words of their own: the day after today already shows its
  // weekday, and so does a date three weeks back.
  it.each([
    ['12 June 2024', 'Today'],
    ['11 June 2024', 'Yesterday'],
    ['13 June 2024', 'Thursday'],
    ['22 May 2024', 'Wednesday'],
  ])('heads %s with the day word %s and keeps the heading on the right', (heading, day) => {
    render(<ApprovalListSeparator sectionHeading={heading} />);
    const header = screen.getByRole('header', { name: heading });
    // The two texts are siblings with nothing between them, so the row's content reads as one run,
    // such as "Today12 June 2024".
    expect(header).toHaveTextContent(`${day}${heading}`);
    expect(screen.getByText(day)).toBeOnTheScreen();
    expect(screen.getByText(heading)).toBeOnTheScreen();
  });

  it('without a date shows the heading and type as one bold text', () => {
    render(<ApprovalListSeparator sectionHeading="Favourite Accounts" transactionType="AUD" noDate />);
    // The name is the heading without "AUD", as the type goes into the visible text only.
    const header = screen.getByRole('header', { name: 'Favourite Accounts' });
    const text = screen.getByText('Favourite Accounts - AUD');
    expect(header).toContainElement(text);
    expect(StyleSheet.flatten(text.props.style).fontFamily).toBe('HelveticaNeue-Bold');
    // A single match proves that the second text of the dated form is not drawn.
    expect(screen.getAllByText(/Favourite/)).toHaveLength(1);
  });

  it('adds the type after both texts of a dated heading', () => {
    render(<ApprovalListSeparator sectionHeading="12 June 2024" transactionType="Payment" />);
    expect(screen.getByText('Today - Payment')).toBeOnTheScreen();
    expect(screen.getByText('12 June 2024 - Payment')).toBeOnTheScreen();
  });
});

describe('Currency', () => {
  // The first row shows that decimals are cut, not rounded: 1234.567 ends in .56 where rounding
  // would give .57. Yen has no decimals, so 10 stays "+10". With drCrInd the sign comes from the
  // indicator, so the same 5 reads "+5.00" or "-5.00". A null amount gives a bare "-" even with
  // signs on, because it is handled before any sign is chosen.
  it.each([
    ['no sign asked', { amount: -1234.567, currency: 'USD' }, '-1,234.56'],
    ['signs off', { amount: -1234.567, currency: 'USD', usePositiveNegativeSymbol: false }, '1,234.56'],
    ['signs on', { amount: 10, currency: 'JPY', usePositiveNegativeSymbol: true }, '+10'],
    ['a credit', { amount: 5, currency: 'AUD', usePositiveNegativeSymbol: true, drCrInd: 'C' }, '+5.00'],
    ['a debit', { amount: 5, currency: 'AUD', usePositiveNegativeSymbol: true, drCrInd: 'D' }, '-5.00'],
    ['no amount', { amount: null, currency: 'AUD', usePositiveNegativeSymbol: true }, '-'],
    ['no currency', { amount: 1234.5, currency: '' }, '1,234.50'],
  ])('shows %s', (_case, props, shown) => {
    render(<Currency {...props} />);
    expect(screen.getByTestId('currencyAmount')).toHaveTextContent(shown);
  });
});
