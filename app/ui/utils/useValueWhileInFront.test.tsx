/*
 * Draws the hook's value inside a test screen whose navigation is blurred and focused by hand,
 * then reads the drawn text back as the route changes. One case starts in front, the other behind.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createTestNavigation, TestScreen, type TestNavigation } from '#/core/testing/testScreen';

import { useValueWhileInFront } from './useValueWhileInFront';

function Probe({ route }: { route: string }) {
  return <Text testID="drawn-for">{useValueWhileInFront(route)}</Text>;
}

const inScreen = (navigation: TestNavigation, route: string) => (
  <TestScreen navigation={navigation}>
    <Probe route={route} />
  </TestScreen>
);

describe('useValueWhileInFront', () => {
  it('follows the value in front, holds the last one seen there while behind, and follows again on return', () => {
    const navigation = createTestNavigation();
    const view = render(inScreen(navigation, 'AccountsLanding'));
    const drawnFor = () => screen.getByTestId('drawn-for').props.children;

    // The blur has to come before the new routes: still in front, the hook would take up and hold
    // 'AccountDetails'.
    act(() => navigation.blur());
    view.rerender(inScreen(navigation, 'AccountDetails'));
    view.rerender(inScreen(navigation, 'Zidu_Payment_History'));
    expect(drawnFor()).toBe('AccountsLanding');

    act(() => navigation.focus());
    // The focus alone draws 'Zidu_Payment_History', the route passed last; this redraw replaces
    // it.
    view.rerender(inScreen(navigation, 'AccountsLanding'));
    expect(drawnFor()).toBe('AccountsLanding');
    view.rerender(inScreen(navigation, 'Accounts'));
    expect(drawnFor()).toBe('Accounts');
  });

  it('behind others from the start, holds the value it was first drawn with', () => {
    // Never in front, the hook has only its initial state to return, set from the first route.
    const navigation = createTestNavigation({ focused: false });
    const view = render(inScreen(navigation, 'TermDepositsLanding'));
    view.rerender(inScreen(navigation, 'TermDepositDetails'));
    expect(screen.getByTestId('drawn-for').props.children).toBe('TermDepositsLanding');
  });
});
