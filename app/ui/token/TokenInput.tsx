// Kept as the token input the kit index and TokenInputIndex offer; the screens' code fields are NumericCodeField.
import { Component, createRef } from 'react';
import { StyleSheet, TextInput as NativeTextInput, TouchableWithoutFeedback, View } from 'react-native';

import { DeviceType, getDeviceSize } from '#/ui/device';
import { TextInput } from '#/ui/text/TextInput';

import { TokenInputDigitBox, type TokenInputMode } from './TokenInputDigitBox';

export type TokenInputProps = {
  /**
   * Sets the number of boxes, the input's own length limit and the exact length a complete code
   * must have. A new value alone does not change how many boxes are drawn: the array in state is
   * rebuilt by the next text change or clear.
   */
  maxTokenLength: number;
  /** The characters allowed, as a plain list ("0123456789"), not a pattern. */
  numberValidationRegex: string;
  mode?: TokenInputMode;
  /**
   * Typed text is taken when this is exactly true, so a caller that leaves it out gets no state
   * change and no completion call.
   */
  editable?: boolean;
  /**
   * Clears on the change from falsy to true; it has to go back to falsy before it can clear again.
   */
  clearText?: boolean;
  onTokenInputComplete?: (code: string) => void;
};

/**
 * The two can differ: the string joins the allowed characters without gaps, while the array keeps
 * the place each had in the text.
 */
type TokenInputState = { tokenInput: string; tokenInputArray: string[] };

export const TOKEN_FOCUS_DELAY_MS = 1000;

const emptyBoxes = (length: number) => Array.from({ length: Math.max(0, length) }, () => '');

/** Keeps the allowed characters of a new text, each in the box of its position. */
export function takeTokenText(text: string, maxTokenLength: number, allowed: string): TokenInputState {
  const tokenInputArray = emptyBoxes(maxTokenLength);
  let tokenInput = '';
  [...text].forEach((character, position) => {
    if (allowed.includes(character)) {
      tokenInput += character;
      // The position counts in the raw text, dropped characters included: '1a23' with length 4 and
      // digits allowed gives '123' and the boxes '1', '', '2', '3'. Characters past the last box
      // still join the string, so '12345' with length 4 holds five characters and does not count
      // as complete.
      if (position < maxTokenLength) tokenInputArray[position] = character;
    }
  });
  return { tokenInput, tokenInputArray };
}

// A code submits by itself once it holds exactly maxTokenLength of the allowed characters; a
// caller that wants digits only allows digits only.
export const isCompleteToken = (code: string, maxTokenLength: number, allowed: string) =>
  code.length === maxTokenLength && [...code].every((character) => allowed.includes(character));

/** Digit boxes over an invisible numeric input that holds the token code. */
export class TokenInput extends Component<TokenInputProps, TokenInputState> {
  inputRef = createRef<NativeTextInput>();
  isSmallDevice = getDeviceSize() === DeviceType.small;
  /**
   * Field initialisers run after the Component constructor has set the props, so the first render
   * already has its row of empty boxes.
   */
  state: TokenInputState = { tokenInput: '', tokenInputArray: emptyBoxes(this.props.maxTokenLength) };
  focusTimer: ReturnType<typeof setTimeout> | undefined;

  componentDidMount() {
    this.focusTimer = setTimeout(() => {
      const input = this.inputRef.current;
      // The user may have tapped into the input during the delay; it is not focused a second time
      // then.
      if (input && !input.isFocused()) input.focus();
    }, TOKEN_FOCUS_DELAY_MS);
  }

  componentDidUpdate(prev: TokenInputProps) {
    if (!prev.clearText && this.props.clearText) {
      this.setState({ tokenInput: '', tokenInputArray: emptyBoxes(this.props.maxTokenLength) });
    }
  }

  componentWillUnmount() {
    // Without this the pending focus would still fire after the component has gone.
    if (this.focusTimer !== undefined) clearTimeout(this.focusTimer);
  }

  onChangeText = (text: string) => {
    const { editable, maxTokenLength, numberValidationRegex, onTokenInputComplete } = this.props;
    if (editable !== true) return;
    const allowed = numberValidationRegex ?? '';
    const next = takeTokenText(text, maxTokenLength, allowed);
    this.setState(next);
    // Checks `next` and not this.state, which may not hold the update yet.
    if (isCompleteToken(next.tokenInput, maxTokenLength, allowed)) onTokenInputComplete?.(next.tokenInput);
  };

  focus = () => this.inputRef.current?.focus();

  render() {
    const { maxTokenLength, mode = 'signature', editable } = this.props;
    return (
      <TouchableWithoutFeedback
        onPress={this.focus}
        accessible
        accessibilityLabel={`Enter ${maxTokenLength} digit ${mode}`}
        accessibilityRole="combobox"
        testID="tokenInputArea"
      >
        <View style={[styles.row, { marginVertical: this.isSmallDevice ? 40 : 50 }]}>
          {this.state.tokenInputArray.map((digit, id) => (
            <TokenInputDigitBox
              key={id}
              id={id}
              tokenInputDigit={digit}
              mode={mode}
              containerFlex={1 / maxTokenLength}
            />
          ))}
          <TextInput
            ref={this.inputRef}
            value={this.state.tokenInput}
            onChangeText={this.onChangeText}
            keyboardType="number-pad"
            maxLength={maxTokenLength}
            editable={editable}
            accessibilityLabel={mode}
            caretHidden
            style={styles.hiddenInput}
            testID="tokenInput"
          />
        </View>
      </TouchableWithoutFeedback>
    );
  }
}

/**
 * Opacity 0 keeps the input mounted and able to take the focus, and its absolute position takes it
 * out of the flex row, so the boxes share the full width.
 */
const styles = StyleSheet.create({
  row: { height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  hiddenInput: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0 },
});

export default TokenInput;
