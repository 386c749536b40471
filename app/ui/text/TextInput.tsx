import type { Ref } from 'react';
import { TextInput as NativeTextInput, type TextInputProps } from 'react-native';

import { cappedFontScale } from './Text';

export type KitTextInputProps = TextInputProps & { ref?: Ref<NativeTextInput> };

export function TextInput({ maxFontSizeMultiplier, allowFontScaling, ...props }: KitTextInputProps) {
  return (
    <NativeTextInput
      allowFontScaling={allowFontScaling ?? true}
      maxFontSizeMultiplier={cappedFontScale(maxFontSizeMultiplier)}
      {...props}
    />
  );
}

export default TextInput;
