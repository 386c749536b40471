import { useState } from 'react';
import { Platform, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { TextInput } from '#/ui/text/TextInput';

export type NumericCodeFieldProps = {
  /** The box, the box while the field has the focus, and the digits. */
  styles: { box: StyleProp<ViewStyle>; boxFocused: StyleProp<ViewStyle>; input: StyleProp<TextStyle> };
  /** The field's own label in a browser. */
  webAccessibilityLabel: string;
  maxLength: number;
  editable: boolean;
  onChangeText: (text: string) => void;
  /** Given, the field shows this text; without it, it keeps what is typed. */
  value?: string;
  autoFocus?: boolean;
};

// On a phone the box is the one accessibility element, labelled "input"; a browser cannot hang a
// label on a plain box, so there the field itself is labelled.
const boxAccessibility = Platform.OS === 'web' ? {} : { accessible: true, accessibilityLabel: 'input' };

/** A one-time password's or token signature's box: a number pad, no corrections, a border that shows the focus. */
export function NumericCodeField({ styles, webAccessibilityLabel, ...inputProps }: NumericCodeFieldProps) {
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.box, focused && styles.boxFocused]} {...boxAccessibility}>
      <TextInput
        testID="otpInput"
        accessibilityLabel={Platform.OS === 'web' ? webAccessibilityLabel : undefined}
        style={styles.input}
        keyboardType="number-pad"
        inputMode="numeric"
        autoCapitalize="characters"
        autoCorrect={false}
        enablesReturnKeyAutomatically
        selectionColor="black"
        underlineColorAndroid="transparent"
        {...inputProps}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
    </View>
  );
}
