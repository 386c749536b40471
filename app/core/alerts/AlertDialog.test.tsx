/*
 * Drives the alert host through a store made by createShellStore, then checks the choice of Escape
 * button and the render-error boundary on their own. The host tests put a record in the list,
 * press a drawn button by its testID, and read the outcome from the list and the action types that
 * the same store saw. The Escape tests call escapeButtonOf directly, without drawing anything.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createShellStore } from '#/core/testing/shellStore';

import { AlertDialog, escapeButtonOf, TAP_THROUGH_GUARD_MS } from './AlertDialog';
import { dismissAllAlerts, showAlertDialog } from './alertDialogSlice';
import { ErrorBoundary, RENDER_FAILURE_MESSAGE } from './ErrorBoundary';

function setup() {
  const shell = createShellStore();
  render(<AlertDialog />, { wrapper: shell.Wrapper });
  // Dispatching inside act lets the host redraw before the next query looks for the alert's
  // buttons.
  const show = (record: Parameters<typeof showAlertDialog>[0]) =>
    act(() => void shell.store.dispatch(showAlertDialog(record)));
  return { ...shell, show };
}

describe('alert host', () => {
  it('dispatches a button action, the result of a typed onClick, or just calls onClick; each press dismisses', () => {
    const { show, typesSeen, store } = setup();
    // This mock sits on the "Note" button of two alerts. The first alert goes away through
    // "Retry", so the single call counted at the end comes from the second one.
    const called = jest.fn();
    show({
      title: 'Network Error',
      message: 'Please check your internet connection before logging in.',
      buttons: [
        { label: 'Retry', type: 'action', onClick: () => ({ type: 'APP_STARTUP' }) },
        { label: 'Later', action: { type: 'LATER' } },
        { label: 'Note', onClick: called },
      ],
    });
    expect(screen.getByTestId('alertDialogTitle').props.accessibilityRole).toBe('alert');
    fireEvent.press(screen.getByTestId('alertDialogButton Retry'));
    // "Retry" has a type and no action, so the object its onClick returns is dispatched first and
    // the dismissal follows.
    expect(typesSeen().slice(-2)).toEqual(['APP_STARTUP', 'alertDialogSlice/dismissAlert']);
    expect(store.getState().alertDialog).toEqual([]);

    show({ title: 'T', message: 'M', buttons: [{ label: 'Later', action: { type: 'LATER' } }] });
    fireEvent.press(screen.getByTestId('alertDialogButton Later'));
    // A button with an action dismisses its alert before the action and again after it, so LATER
    // lies between two dismissals; the second finds the list already empty.
    expect(typesSeen().slice(-3)).toEqual(['alertDialogSlice/dismissAlert', 'LATER', 'alertDialogSlice/dismissAlert']);

    show({ title: 'T', message: 'M', buttons: [{ label: 'Note', onClick: called }] });
    fireEvent.press(screen.getByTestId('alertDialogButton Note'));
    expect(called).toHaveBeenCalledTimes(1);
    expect(store.getState().alertDialog).toEqual([]);
  });

  it('takes the whole of a double tap: touches are caught a moment after the last alert goes, then let through', () => {
    // The fake clock has to be in place before the press, because the guard's timer starts as soon
    // as the last alert goes. The finally block gives the real clock back even when an assertion
    // throws.
    jest.useFakeTimers();
    try {
      const { show } = setup();
      show({
        title: 'Approval Confirmation',
        message: 'Do you wish to approve these items?',
        buttons: [{ label: 'No' }, { label: 'Yes', onClick: jest.fn() }],
      });
      expect(screen.queryByTestId('alertTapGuard')).toBeNull();
      fireEvent.press(screen.getByTestId('alertDialogButton Yes'));
      expect(screen.queryByTestId('alertDialog')).toBeNull();
      expect(screen.getByTestId('alertTapGuard')).toBeOnTheScreen();
      // Both sides of the limit are checked: with a guard of 500 ms it is still there after 499 ms
      // and gone one millisecond later.
      act(() => jest.advanceTimersByTime(TAP_THROUGH_GUARD_MS - 1));
      expect(screen.getByTestId('alertTapGuard')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('alertTapGuard')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('draws a composed message as it is, and an alert without buttons stays until dismissed from elsewhere', () => {
    const { show, store } = setup();
    show({ title: 'Maintenance', message: <Text>status page.</Text> });
    expect(screen.getByText('status page.')).toBeTruthy();
    // A record without buttons gives neither a press nor Escape anything to act on, so the list is
    // emptied through the store.
    act(() => void store.dispatch(dismissAllAlerts()));
    expect(screen.queryByTestId('alertDialog')).toBeNull();
  });
});

describe('the button Escape presses', () => {
  const ok = { label: 'OK' };
  // A lone button is taken without reading its label, which is why "Move" is returned. With two or
  // more, labels are trimmed and lower-cased before matching, so "NO" is found like "no", wherever
  // it stands in the row.
  it.each([
    ['the only one, whatever it says', [{ label: 'Move' }], 'Move'],
    ['"No" beside "Yes"', [{ label: 'Yes' }, { label: 'No' }], 'No'],
    ['"NO" beside "YES"', [{ label: 'NO' }, { label: 'YES' }], 'NO'],
    ['"Cancel" beside "Open"', [{ label: 'Cancel' }, { label: 'Open' }], 'Cancel'],
    ['"Close" beside "Read More"', [{ label: 'Close' }, { label: 'Read More' }], 'Close'],
    ['none where no button cancels', [ok, { label: 'Retry' }], undefined],
    ['none without buttons', [], undefined],
  ])('%s', (_case, buttons, expected) => {
    expect(escapeButtonOf({ title: 'T', message: 'M', buttons })?.label).toBe(expected);
  });
});

describe('render-error boundary', () => {
  it('shows the notice instead of content that failed to draw', () => {
    // React reports a caught draw error through console.error, and the boundary adds its own
    // console.warn; both are muted to keep the test output readable.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Throws on every draw, so a second attempt by React fails too and the boundary has to show
    // its notice.
    function Broken(): never {
      throw new Error('draw failed');
    }
    render(
      <ErrorBoundary>
        <Broken />
      </ErrorBoundary>,
    );
    expect(screen.getByText(RENDER_FAILURE_MESSAGE)).toBeTruthy();
    jest.restoreAllMocks();
  });
});
