/*
 * Exercises the token input through its hidden-from-view details: the text field that takes the
 * typing, the digit boxes that show it, and the callback that receives a finished code. Typing is
 * simulated by handing over the whole text so far, as a native change event does. A fake clock
 * runs throughout, because the field asks for the focus only some time after mounting. Unmounting
 * comes before the real clock returns.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { TokenInput, type TokenInputProps } from './TokenInput';

const DIGITS = '0123456789';

// The test renderer's input already carries mock focus operations; spying hands those back.
const spyOnFocus = () => {
  const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
  // Clears the calls already counted on that mock, so a test counts only its own.
  focus.mockClear();
  return focus;
};

/**
 * `props` is spread last and so overrides the defaults. A test that passed its own
 * `onTokenInputComplete` would leave the returned mock uncalled.
 */
const draw = (props: Partial<TokenInputProps> = {}) => {
  const onTokenInputComplete = jest.fn();
  const all: TokenInputProps = {
    maxTokenLength: 6,
    numberValidationRegex: DIGITS,
    editable: true,
    onTokenInputComplete,
    ...props,
  };
  const view = render(<TokenInput {...all} />);
  return { onTokenInputComplete, all, view };
};

const type = (text: string) => fireEvent.changeText(screen.getByTestId('tokenInput'), text);
/**
 * Joins the strings found at any depth below a node, so the result does not depend on how many
 * views wrap a digit. An empty box gives ''.
 */
const textOf = (node: ReturnType<typeof screen.getByTestId>): string =>
  node.children.map((c) => (typeof c === 'string' ? c : textOf(c))).join('');
const boxes = (count: number) =>
  Array.from({ length: count }, (_, i) => textOf(screen.getByTestId(`tokenInputDigitBox-${i}`)));

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2024-06-01T09:00:00Z') });
});
afterEach(() => {
  // unmount while the fake clock is still installed, so that pending timers are cleared on it
  cleanup();
  jest.useRealTimers();
});

describe('TokenInput', () => {
  it('submits by itself when the code reaches full length, digit by digit', () => {
    const { onTokenInputComplete } = draw();
    // Five changes short of the full length must not submit; the sixth submits once.
    for (const partial of ['1', '12', '123', '1234', '12345']) type(partial);
    expect(onTokenInputComplete).not.toHaveBeenCalled();
    type('123456');
    expect(onTokenInputComplete).toHaveBeenCalledTimes(1);
    expect(onTokenInputComplete).toHaveBeenCalledWith('123456');
    expect(boxes(6)).toEqual(['1', '2', '3', '4', '5', '6']);
  });

  it('drops a refused character, leaving its box empty, and does not submit', () => {
    const { onTokenInputComplete } = draw();
    type('12a45');
    // The third box stays empty and the digits after it keep their typed places, while the field's
    // own value closes up to "1245".
    expect(boxes(6)).toEqual(['1', '2', '', '4', '5', '']);
    expect(screen.getByTestId('tokenInput').props.value).toBe('1245');
    // Six characters were typed but only five are accepted, so the code does not count as full.
    type('12a456');
    expect(onTokenInputComplete).not.toHaveBeenCalled();
  });

  it('submits a full-length code of whatever characters it was told to allow, letters too', () => {
    // The prop is given as a plain list of the characters allowed, here "AB0123456789", and not as
    // a pattern.
    const { onTokenInputComplete } = draw({ maxTokenLength: 4, numberValidationRegex: `AB${DIGITS}` });
    type('12AB');
    expect(boxes(4)).toEqual(['1', '2', 'A', 'B']);
    expect(onTokenInputComplete).toHaveBeenLastCalledWith('12AB');
    type('12C');
    // "12C" is short of four characters and "C" is not in the list, so the count stays at the one
    // earlier submission.
    expect(onTokenInputComplete).toHaveBeenCalledTimes(1);
    type('1234');
    expect(onTokenInputComplete).toHaveBeenLastCalledWith('1234');
  });

  it('takes no typing while not editable', () => {
    const { onTokenInputComplete } = draw({ editable: false });
    type('123456');
    expect(boxes(6)).toEqual(['', '', '', '', '', '']);
    expect(onTokenInputComplete).not.toHaveBeenCalled();
  });

  it('clears once each time clearText turns true', () => {
    const { all, view } = draw();
    type('123');
    view.rerender(<TokenInput {...all} clearText />);
    expect(boxes(6)).toEqual(['', '', '', '', '', '']);

    type('98');
    // `clearText` was already true, so this redraw must keep what was typed since; only a change
    // from false to true clears.
    view.rerender(<TokenInput {...all} clearText />);
    expect(boxes(6)).toEqual(['9', '8', '', '', '', '']);

    view.rerender(<TokenInput {...all} clearText={false} />);
    view.rerender(<TokenInput {...all} clearText />);
    expect(boxes(6)).toEqual(['', '', '', '', '', '']);
  });

  // With no mode given, the wording is that of a signature.
  it.each([
    [undefined, 7, 'Enter 7 digit signature', 'signature'],
    ['otp' as const, 6, 'Enter 6 digit otp', 'otp'],
  ])('in mode %s is labelled for a screen reader', (mode, length, label, inputLabel) => {
    draw({ mode, maxTokenLength: length });
    const area = screen.getByTestId('tokenInputArea');
    expect(area.props.accessibilityLabel).toBe(label);
    expect(area.props.accessibilityRole).toBe('combobox');
    expect(screen.getByTestId('tokenInput').props.accessibilityLabel).toBe(inputLabel);
    expect(screen.getByTestId('tokenInput').props.maxLength).toBe(length);
  });

  it('takes the focus 1000 ms after mounting, and again on a press anywhere', () => {
    const focus = spyOnFocus();
    // Makes the field report that it has no focus for the whole test, even after `focus` was
    // called, since the mock focuses nothing.
    jest.spyOn(TextInput.prototype, 'isFocused').mockReturnValue(false);
    try {
      draw();
      act(() => {
        // 999 ms and then 1 ms more pin the delay to exactly 1000 ms.
        jest.advanceTimersByTime(999);
      });
      expect(focus).not.toHaveBeenCalled();
      act(() => {
        jest.advanceTimersByTime(1);
      });
      expect(focus).toHaveBeenCalledTimes(1);
      fireEvent.press(screen.getByTestId('tokenInputArea'));
      expect(focus).toHaveBeenCalledTimes(2);
    } finally {
      // Done in `finally` so that a failed expectation does not leave the prototype's mocks in
      // place for later tests.
      jest.restoreAllMocks();
    }
  });

  it('does not reach for the focus once unmounted', () => {
    const focus = spyOnFocus();
    try {
      draw();
      screen.unmount();
      act(() => {
        // Goes well past the 1000 ms delay, so a focus request that survived the unmount would
        // show up here.
        jest.advanceTimersByTime(2000);
      });
      expect(focus).not.toHaveBeenCalled();
    } finally {
      jest.restoreAllMocks();
    }
  });
});
