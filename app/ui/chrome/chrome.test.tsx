/*
 * Renders the menu button and the screen frames and checks what they do and how they look. The
 * button cases replace the keyboard's dismiss with a spy and restore it at the end of the test.
 * The frame cases read flattened styles, and the last one moves a fake navigation between blurred
 * and focused to see when the landing content is drawn again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet, Text } from 'react-native';

import { createTestNavigation, TestScreen, type TestNavigation } from '#/core/testing/testScreen';

import { HamburgerMenu } from './HamburgerMenu';
import { LandingContainer } from './LandingContainer';
import { SafeAreaScreenView } from './SafeAreaScreenView';

describe('HamburgerMenu', () => {
  it('opens the drawer and puts the keyboard away', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    const openDrawer = jest.fn();
    // The handle's type requires isFocused, though the button calls only openDrawer.
    render(<HamburgerMenu navigation={{ openDrawer, isFocused: () => true }} />);
    const button = screen.getByRole('button', { name: 'main-menu' });
    expect(button.props.accessibilityHint).toBe('double tap to open navigation drawer');
    expect(button.props.testID).toBe('main-menu');
    fireEvent.press(button);
    expect(openDrawer).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });

  it('without a navigation handle only puts the keyboard away', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    render(<HamburgerMenu />);
    fireEvent.press(screen.getByTestId('main-menu'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });
});

describe('screen frames', () => {
  // Style arrives as nested arrays; flattening lets the later entry win, which is how a caller's
  // colour replaces the base one.
  const background = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

  it.each([
    [undefined, 'rgba(0, 65, 101, 1)'],
    [{ backgroundColor: 'white' }, 'white'],
  ])('SafeAreaScreenView with style %j has the background %s', (style, colour) => {
    render(<SafeAreaScreenView style={style} testID="frame" />);
    expect(background('frame')).toBe(colour);
  });

  it('LandingContainer lays its content over the primary-colour band', async () => {
    render(
      <LandingContainer>
        <Text>Accounts list</Text>
      </LandingContainer>,
    );
    // The landing frame passes its own white style over the primary base colour, so the blue comes
    // from the band alone.
    expect(background('landing_container')).toBe('rgb(255,255,255)');
    expect(StyleSheet.flatten(screen.getByTestId('landing_background').props.style)).toEqual({
      height: 55,
      backgroundColor: 'rgba(0, 65, 101, 1)',
    });
    // The animated content is loaded lazily, so its text has to be awaited rather than read
    // straight after render.
    expect(screen.getByTestId('landing_container')).toContainElement(await screen.findByText('Accounts list'));
  });

  it('LandingContainer behind the screen opened from it keeps what it drew there, and draws the list as it stands on return', async () => {
    const drawn = jest.fn();
    function Rows({ rows }: { rows: string }) {
      drawn(rows);
      return <Text>{rows}</Text>;
    }
    // Each call builds new child elements, so a rerender hands the container different children
    // even when the rows text is the same. Without the hold on content, every such rerender would
    // draw the rows again.
    const inScreen = (navigation: TestNavigation, rows: string) => (
      <TestScreen navigation={navigation}>
        <LandingContainer>
          <Rows rows={rows} />
        </LandingContainer>
      </TestScreen>
    );
    const navigation = createTestNavigation();
    const view = render(inScreen(navigation, '3 payments'));
    await screen.findByText('3 payments');

    // a details screen opened over it changes the store the list reads
    act(() => navigation.blur());
    // Forgets the draws made up to the blur, so the check below counts only those caused by the
    // two rerenders behind the other screen.
    drawn.mockClear();
    view.rerender(inScreen(navigation, '2 payments'));
    view.rerender(inScreen(navigation, '1 payment'));
    expect(drawn).not.toHaveBeenCalled();
    expect(screen.getByText('3 payments')).toBeTruthy();

    act(() => navigation.focus());
    view.rerender(inScreen(navigation, '1 payment'));
    expect(screen.getByText('1 payment')).toBeTruthy();
  });
});
