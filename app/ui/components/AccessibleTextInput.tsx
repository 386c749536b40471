// Kept as the labelled input the kit index offers; the logon and the other forms draw the kit's TextInput themselves.
import { Platform, View } from 'react-native';

import { TextInput, type KitTextInputProps } from '#/ui/text/TextInput';

export type AccessibleTextInputProps = { accessibilityLabel?: string; inputProps?: KitTextInputProps };

// iOS reads the label from the wrapping view; Android from the input, where inputProps may replace it.
export function AccessibleTextInput({ accessibilityLabel, inputProps }: AccessibleTextInputProps) {
  if (Platform.OS === 'ios') {
    return (
      <View accessibilityLabel={accessibilityLabel}>
        <TextInput {...inputProps} />
      </View>
    );
  }
  return (
    <View>
      <TextInput accessibilityLabel={accessibilityLabel} {...inputProps} />
    </View>
  );
}
