import { Platform, StyleSheet } from 'react-native';

import { hostOS } from '../../core/env/hostOS';
import { appColors } from '../../ui/constants/appColors';

const approveBar = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  height: 100,
  justifyContent: 'center',
  paddingHorizontal: 15,
  backgroundColor: appColors.white,
} as const;

const approveButton = {
  height: 45,
  borderRadius: 5,
  borderWidth: 1,
  borderColor: appColors.buttonBorder,
} as const;

// The look shared by the payment and trade approval lists and the details header.
export const approvalListStyles = StyleSheet.create({
  // -25 pulls the chevron into the inset an iOS header keeps; a browser header keeps none
  headerBackArrow: { marginLeft: hostOS === 'android' || Platform.OS === 'web' ? 10 : -25, width: 24, height: 24 },
  transparentSearchStyle: { height: 55, paddingTop: 8, paddingHorizontal: 10, backgroundColor: 'transparent' },
  approveButtonContainer: approveBar,
  buttonViewContainer: approveBar,
  activeApproveButton: { ...approveButton, backgroundColor: appColors.positiveGreen },
  disabledApproveButton: { ...approveButton, backgroundColor: appColors.white },
  activeApproveText: { fontSize: 16, color: appColors.white },
  disabledApproveText: { fontSize: 16, color: appColors.disabledText },
  detailsTitleView: { flex: 1, maxWidth: '70%' },
  detailsTitleText: { fontSize: 17, color: appColors.white },
});

/** The APPROVE spinner takes its label's colour, so that it shows on the white of a disabled button. */
export const approveSpinnerColor = (disabled: boolean) => (disabled ? appColors.disabledText : appColors.white);

export default approvalListStyles;
