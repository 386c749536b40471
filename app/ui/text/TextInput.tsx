/*
 * Wraps the native text input with the kit's font-scale rule and reports typing as user activity.
 */
import type { Ref } from 'react';
import { TextInput as NativeTextInput, type TextInputProps } from 'react-native';

import { reportKeyActivity } from '#/core/timers/keyActivity';

import { cappedFontScale } from './Text';

export type KitTextInputProps = TextInputProps & { ref?: Ref<NativeTextInput> };

/**
 * Both handlers are taken out of `props` so that the spread cannot replace the reporting wrappers.
 * Each wrapper reports first, so activity counts even when the caller gave no handler.
 */
export function TextInput({
  maxFontSizeMultiplier,
  allowFontScaling,
  onChangeText,
  onKeyPress,
  ...props
}: KitTextInputProps) {
  return (
    <NativeTextInput
      allowFontScaling={allowFontScaling ?? true}
      maxFontSizeMultiplier={cappedFontScale(maxFontSizeMultiplier)}
      {...props}
      // typing keeps the session alive as a touch does, also where no touch comes with it
      onChangeText={(text) => {
        reportKeyActivity();
        onChangeText?.(text);
      }}
      onKeyPress={(event) => {
        reportKeyActivity();
        onKeyPress?.(event);
      }}
    />
  );
}

export default TextInput;
