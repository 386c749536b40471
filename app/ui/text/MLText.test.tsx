/*
 * Covers the kit's text controls together with the language store and the empty-state messages
 * that are drawn through them. The first group follows a multilingual text from the language in
 * force to the shown and spoken wording, with and without a store. The second checks the style in
 * which ready-made messages appear, and the last that a font cap is passed on only where a caller
 * sets one. Elements are mostly found by test id, which for a multilingual text is the shown text
 * itself.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { changeLanguage, fr } from '#/ui/language';
import type { MultilingualText } from '#/ui/language/MultilingualText';
import { NO_NOTIFICATIONS, NO_RESULTS } from '#/ui/messages/emptyStateCodes';
import { getFormattedMessage, getFormattedPaginationMessage } from '#/ui/messages/EmptyStateMessagesIndex';
import { makeLanguageStore, withStore } from '#/ui/testing/languageStore';

import { MLText } from './MLText';
import { Text } from './Text';
import { TextInput } from './TextInput';

/**
 * The empty `ch` entry is deliberate test data: the language key is present, yet its text must
 * count as absent.
 */
const greeting: MultilingualText = { en: 'Hello', fr: 'Bonjour', ch: '' };

describe('MLText', () => {
  it('shows and names the text of the language in force, as a heading unless told otherwise', () => {
    // No store is provided here, so the language is the fallback `en`.
    render(<MLText mappedText={greeting} />);
    const text = screen.getByTestId('Hello');
    expect(text).toHaveTextContent('Hello');
    expect(text.props.accessibilityLabel).toBe('Hello');
    expect(text.props.accessibilityRole).toBe('header');
  });

  it('has no role when isHeader is false', () => {
    render(<MLText mappedText={greeting} isHeader={false} />);
    expect(screen.getByTestId('Hello').props.accessibilityRole).toBe('none');
  });

  it('speaks the accessible wording while showing the short text', () => {
    // The test id still follows the short text, and only the label takes the longer wording.
    render(<MLText mappedText={{ en: 'OTP', accessibleLabel: { en: 'One-time password' } }} />);
    expect(screen.getByTestId('OTP').props.accessibilityLabel).toBe('One-time password');
  });

  it('follows a change of language and falls back to English where a text is empty', () => {
    const store = makeLanguageStore();
    render(
      <>
        <MLText mappedText={greeting} />
        <MLText mappedText={{ en: 'Only English', fr: '' }} />
      </>,
      { wrapper: withStore(store) },
    );
    expect(screen.getByText('Hello')).toBeOnTheScreen();

    // The dispatch redraws the mounted texts through their store subscription, so it is wrapped in
    // `act` to have that redraw finished before the expectations.
    act(() => {
      store.dispatch(changeLanguage(fr));
    });
    expect(screen.getByText('Bonjour')).toBeOnTheScreen();
    expect(screen.queryByText('Hello')).toBeNull();
    // Its French text is '', which is passed over in favour of `en`, while the other text changes
    // to "Bonjour" in the same redraw.
    expect(screen.getByText('Only English')).toBeOnTheScreen();

    act(() => {
      store.dispatch(changeLanguage('ch'));
    });
    // From "Bonjour" the text goes back to "Hello", not to the last language shown: the fallback
    // is English whatever was in force before.
    expect(screen.getByText('Hello')).toBeOnTheScreen();
  });
});

describe('message drawing', () => {
  const fontSizeOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).fontSize;

  it('draws a notice at the size asked for, or at the text default when none is given', () => {
    render(getFormattedMessage(NO_NOTIFICATIONS, 15));
    expect(fontSizeOf('You currently have no notifications.')).toBe(15);

    screen.unmount();
    render(getFormattedMessage(NO_NOTIFICATIONS));
    const text = screen.getByTestId('You currently have no notifications.');
    // With no size asked for, the style must carry no `fontSize` at all, rather than some default
    // number.
    expect(fontSizeOf('You currently have no notifications.')).toBeUndefined();
    expect(text.props.accessibilityRole).toBe('none');
  });

  it('draws a list footer in the message style by default', () => {
    render(getFormattedPaginationMessage(NO_RESULTS));
    const style = StyleSheet.flatten(screen.getByTestId('No results returned.').props.style);
    expect(style).toMatchObject({ fontSize: 18, textAlign: 'center', fontWeight: '500', color: 'rgb(119,119,119)' });
    expect(screen.getByTestId('listItem')).toContainElement(screen.getByTestId('No results returned.'));
  });
});

describe('font scaling of the kit text controls', () => {
  // Each row holds a case name, the cap asked for and the cap expected on the native control.
  // Asking 0 gives undefined, and 3 stays 3 because no upper limit is applied.
  it.each([
    ['nothing asked', undefined, undefined],
    ['no cap (0)', 0, undefined],
    ['a cap of its own', 1.1, 1.1],
    ['a cap above the old 1.3', 3, 3],
  ])('follow the platform font scale in full, capped only by a caller: %s', (_case, asked, expected) => {
    render(
      <>
        <Text testID="text" maxFontSizeMultiplier={asked}>
          x
        </Text>
        <TextInput testID="input" maxFontSizeMultiplier={asked} />
      </>,
    );
    // Both controls share the same cap rule, so one set of expectations serves for the two.
    for (const id of ['text', 'input']) {
      expect(screen.getByTestId(id).props.maxFontSizeMultiplier).toBe(expected);
      expect(screen.getByTestId(id).props.allowFontScaling).toBe(true);
    }
  });
});
