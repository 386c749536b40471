import type { TextInputProps } from 'react-native';

import { appColors } from '#/ui/constants/appColors';

import { loginStyles } from './loginStyles';

// What the user ID and password fields have in common: white on the brand background, no autocorrect.
export const loginFieldProps = {
  style: loginStyles.textInput,
  placeholderTextColor: appColors.white,
  selectionColor: appColors.white,
  underlineColorAndroid: 'transparent',
  autoCorrect: false,
  enablesReturnKeyAutomatically: true,
} as const satisfies TextInputProps;
