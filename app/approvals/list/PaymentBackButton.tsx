/*
 * Draws the header's back arrow and runs the `reset` it is given; where the press leads is up to
 * the caller.
 */
import { Image, TouchableOpacity } from 'react-native';

import { hostOS } from '#/core/env/hostOS';

import { approvalListStyles } from './approvalListStyles';

/**
 * The bundler resolves `require` only for literal paths, so there is one call per picture instead
 * of a path put together at run time.
 */
const backPicture =
  hostOS === 'android'
    ? require('#/assets/images/arrow-back-nav/arrowBack.png')
    : require('#/assets/images/chevron-arrow-left/chevron_left.png');

export type PaymentBackButtonProps = { reset: () => void };

/** The header's way back to the approvals tiles, for a list opened from them. */
export function PaymentBackButton({ reset }: PaymentBackButtonProps) {
  return (
    <TouchableOpacity onPress={reset} accessibilityLabel="cancel" accessibilityRole="button" testID="backButton">
      <Image source={backPicture} style={approvalListStyles.headerBackArrow} />
    </TouchableOpacity>
  );
}
