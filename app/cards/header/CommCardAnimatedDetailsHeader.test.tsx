/*
 * Checks that a card header and a collapse button sharing one animated value stay in step, and
 * that the header's spoken labels match its data. The helper renders both over a new value at 0
 * and returns that value, so a test can move the header by pressing the button or by setting the
 * value directly. Fake timers let the folding animation be advanced by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { AndroidCollapseButton } from '#/ui/components/AndroidCollapseButton';

import { CommCardAnimatedDetailsHeader } from './CommCardAnimatedDetailsHeader';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const header = {
  name: 'JANE',
  number: '4564 1234',
  status: 'ACTIVE',
  currency: 'AUD',
  openingBalance: 10,
  availableFunds: '',
  showMoreInfo: true,
  accessibilityName: 'Card',
};

function showHeaderWithButton() {
  const value = new Animated.Value(0);
  render(
    <>
      <CommCardAnimatedDetailsHeader data={header} animatedHeaderValue={value} />
      <AndroidCollapseButton animatedHeaderValue={value} accessibilityLabelText="display-commercial-card-summary" />
    </>,
  );
  return value;
}

/**
 * Looks the header up again on each call, so a call made after an act sees the new height.
 */
const headerHeight = () => screen.getByTestId('comm-card-header').props.style.height;

describe('the Android collapse button over an animated header', () => {
  it('folds the header to a strip of 10 in 400 ms and opens it again', () => {
    showHeaderWithButton();
    const button = screen.getByLabelText('display-commercial-card-summary');
    expect(button.props.accessibilityState).toMatchObject({ expanded: true });
    expect(headerHeight()).toBe(171);

    fireEvent.press(button);
    // 450 ms runs past the 400 ms animation, so the height is read at rest.
    act(() => jest.advanceTimersByTime(450));
    expect(headerHeight()).toBe(10);
    expect(screen.getByLabelText('display-commercial-card-summary').props.accessibilityState).toMatchObject({
      expanded: false,
    });

    fireEvent.press(screen.getByLabelText('display-commercial-card-summary'));
    act(() => jest.advanceTimersByTime(450));
    expect(headerHeight()).toBe(171);
  });

  it('names the card and reads its status and balances', () => {
    const value = showHeaderWithButton();
    expect(screen.getByLabelText('Card name JANE, Card number 4 5 6 4  1 2 3 4 ')).toBeTruthy();
    expect(screen.getByLabelText('card status ACTIVE')).toBeTruthy();
    // The label speaks the raw amount, 10, while the visible text is formatted as 10.00.
    expect(screen.getByLabelText('Opening Balance 10')).toHaveTextContent('Opening Balance10.00');
    // An empty amount shows a dash, and its label ends after the heading's space.
    expect(screen.getByLabelText('Available Funds ')).toHaveTextContent('Available Funds-');
    // scrolled past its height, the header is gone
    act(() => value.setValue(300));
    expect(headerHeight()).toBe(0);
  });
});
