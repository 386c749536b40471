/*
 * Renders the two hidden debug controls against a shell store and checks them through the actions
 * that store records. The environment selector is a shared mutable object, so each test switches
 * it with debugMode and the hooks put it back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { EnvironmentSelector } from '#/core/env';
import { createShellStore } from '#/core/testing/shellStore';

import { DebugInfoContainer } from './DebugInfoContainer';
import { DebugSelectEnvironment } from './DebugSelectEnvironment';

let savedEnv: typeof EnvironmentSelector.currentEnv;
let savedTools: boolean;
beforeEach(() => {
  savedEnv = EnvironmentSelector.currentEnv;
  savedTools = EnvironmentSelector.debugTools;
});
afterEach(() => {
  EnvironmentSelector.currentEnv = savedEnv;
  EnvironmentSelector.debugTools = savedTools;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Spreads into a new object, so savedEnv stays untouched for afterEach. Both switches are set,
 * though the two components rendered here check only debugTools themselves.
 */
const debugMode = (on: boolean) => {
  EnvironmentSelector.currentEnv = { ...savedEnv, DEBUG_MODE: on };
  EnvironmentSelector.debugTools = on;
};

describe('debug tools', () => {
  it('draw nothing in a build without them', () => {
    debugMode(false);
    const shell = createShellStore();
    render(
      <>
        <DebugInfoContainer isKeyboardVisible={false} />
        <DebugSelectEnvironment />
      </>,
      { wrapper: shell.Wrapper },
    );
    expect(screen.queryByLabelText('debug')).toBeNull();
    expect(screen.queryByTestId('changeEnvButton')).toBeNull();
  });

  it('hide the debug button while the keyboard shows; "Clear cached data" resets the device id', () => {
    debugMode(true);
    const shell = createShellStore();
    const view = render(<DebugInfoContainer isKeyboardVisible />, { wrapper: shell.Wrapper });
    expect(screen.queryByLabelText('debug')).toBeNull();
    // Rerendering keeps the same component instance, so this shows the button returning when the
    // keyboard goes, without a new mount.
    view.rerender(<DebugInfoContainer isKeyboardVisible={false} />);
    fireEvent.press(screen.getByLabelText('debug'));
    expect(screen.getByText(/^Device Id:/)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('reset-cache-button'));
    expect(shell.typesSeen()).toEqual(['RESET_DEVICE_ID']);
    // The facts are mounted only while the modal is visible, so their absence shows that the press
    // also closed the screen.
    expect(screen.queryByTestId('debugFacts')).toBeNull();
  });

  it('the environment switch stores the choice and restarts 100 ms later; Cancel changes nothing', () => {
    jest.useFakeTimers();
    debugMode(true);
    const shell = createShellStore();
    render(<DebugSelectEnvironment />, { wrapper: shell.Wrapper });
    fireEvent.press(screen.getByTestId('changeEnvButton'));
    const options = screen.getAllByTestId(/^actionSheetOption-/);
    expect(screen.getByText('Cancel')).toBeTruthy();
    // environmentOptions puts Cancel last, so the last option is the cancelling one.
    fireEvent.press(options[options.length - 1]);
    // Five times the restart delay: a restart wrongly set by Cancel would have fired by now.
    act(() => void jest.advanceTimersByTime(500));
    expect(shell.typesSeen()).toEqual([]);
    fireEvent.press(screen.getByTestId('changeEnvButton'));
    fireEvent.press(screen.getByTestId('actionSheetOption-0'));
    expect(shell.dispatched).toEqual([{ type: 'STORED_ENVIRONMENT', payload: EnvironmentSelector.allEnvironment[0] }]);
    // 99 ms is one short of RESTART_DELAY_MS, so only the stored choice is seen; the next
    // millisecond makes 100 and brings the start-up action.
    act(() => void jest.advanceTimersByTime(99));
    expect(shell.typesSeen()).toEqual(['STORED_ENVIRONMENT']);
    act(() => void jest.advanceTimersByTime(1));
    expect(shell.typesSeen()).toEqual(['STORED_ENVIRONMENT', 'APP_STARTUP']);
  });
});
