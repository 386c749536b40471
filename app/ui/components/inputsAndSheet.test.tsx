/*
 * Renders the two labelled inputs and the action sheet and checks what a user or screen reader
 * would find. The inputs are tested under a faked Platform.OS, because the element that carries
 * the label differs between iOS and Android. The sheet is driven through its ref: show() opens it,
 * and a press closes it and reports an index to onPress.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform } from 'react-native';

import { IconTextInput } from '#/ui/chrome/IconTextInput';

import { AccessibleTextInput } from './AccessibleTextInput';
import { ActionSheet, type ActionSheetHandle } from './ActionSheet';

/**
 * Runs a callback with Platform.OS faked and restores it even when an expectation throws. The
 * callback must be synchronous, since the old value returns as soon as run() does. Both
 * definitions stay configurable, or the next redefinition would throw.
 */
function onPlatform(os: typeof Platform.OS, run: () => void) {
  const original = Platform.OS;
  Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
  try {
    run();
  } finally {
    Object.defineProperty(Platform, 'OS', { get: () => original, configurable: true });
  }
}

describe('labelled inputs', () => {
  it.each([
    ['ios', 'view'],
    ['android', 'input'],
  ] as const)('on %s put the label on the %s', (os, holder) => {
    onPlatform(os, () => {
      render(
        <>
          <AccessibleTextInput accessibilityLabel="User ID" inputProps={{ testID: 'plain' }} />
          <IconTextInput accessibilityLabel="Password" iconName="lock" inputProps={{ testID: 'icon' }} />
        </>,
      );
      for (const [label, id] of [
        ['User ID', 'plain'],
        ['Password', 'icon'],
      ]) {
        const input = screen.getByTestId(id);
        const labelled = screen.getByLabelText(label);
        // On iOS the label must find some element other than the input, on Android the input
        // itself.
        expect(labelled === input).toBe(holder === 'input');
      }
      // Unmounts while the faked OS is still in place.
      screen.unmount();
    });
  });

  it('on Android lets a label inside the input props take the place of its own', () => {
    onPlatform('android', () => {
      render(
        <AccessibleTextInput
          accessibilityLabel="outer"
          inputProps={{ testID: 'plain', accessibilityLabel: 'inner' }}
        />,
      );
      expect(screen.getByTestId('plain').props.accessibilityLabel).toBe('inner');
    });
  });
});

describe('ActionSheet', () => {
  it('opens on show() and reports the chosen option, the cancel option included', () => {
    const onPress = jest.fn();
    const sheet = createRef<ActionSheetHandle>();
    render(
      <ActionSheet
        ref={sheet}
        title="Please choose a reason"
        options={['Incorrect amount', 'Duplicate', 'Cancel']}
        cancelButtonIndex={2}
        onPress={onPress}
      />,
    );
    expect(screen.queryByText('Incorrect amount')).toBeNull();

    act(() => sheet.current?.show());
    expect(screen.getByRole('header', { name: 'Please choose a reason' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Duplicate' }));
    expect(onPress).toHaveBeenLastCalledWith(1);
    expect(screen.queryByText('Duplicate')).toBeNull();

    act(() => sheet.current?.show());
    // Releasing a touch on the backdrop counts as cancelling, so onPress gets cancelButtonIndex,
    // here 2.
    fireEvent(screen.getByTestId('actionSheetBackdrop'), 'responderRelease');
    expect(onPress).toHaveBeenLastCalledWith(2);
  });
});
