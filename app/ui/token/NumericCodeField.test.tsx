/*
 * Checks the code field's focus border, its labelling on a phone and the passing on of typed text.
 * The field is driven by fired events and read back through the flattened style and props of the
 * box around it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NumericCodeField } from './NumericCodeField';

const styles = StyleSheet.create({
  box: { borderColor: 'grey' },
  boxFocused: { borderColor: 'blue' },
  input: { fontSize: 24 },
});

/**
 * Gives no `value`, so the field keeps its own text. `box` is a function because the focus changes
 * the box's style, and each call looks it up anew after the event.
 */
const draw = () => {
  const onChangeText = jest.fn();
  render(
    <NumericCodeField
      styles={styles}
      webAccessibilityLabel="One-time password"
      maxLength={6}
      editable
      onChangeText={onChangeText}
    />,
  );
  const field = screen.getByTestId('otpInput');
  return { onChangeText, field, box: () => screen.getByLabelText('input') };
};

describe('NumericCodeField', () => {
  it('draws the focus border while the field has the focus, and drops it when the focus leaves', () => {
    const { field, box } = draw();
    expect(StyleSheet.flatten(box().props.style).borderColor).toBe('grey');
    fireEvent(field, 'focus');
    expect(StyleSheet.flatten(box().props.style).borderColor).toBe('blue');
    fireEvent(field, 'blur');
    expect(StyleSheet.flatten(box().props.style).borderColor).toBe('grey');
  });

  it('on a phone, labels the box and not the field, and hands on what is typed', () => {
    const { field, onChangeText, box } = draw();
    expect(box().props.accessible).toBe(true);
    // Only the box may carry a label here; the field's own one is for a browser.
    expect(field.props.accessibilityLabel).toBeUndefined();
    expect(field.props.keyboardType).toBe('number-pad');
    fireEvent.changeText(field, '123456');
    expect(onChangeText).toHaveBeenCalledWith('123456');
  });
});
