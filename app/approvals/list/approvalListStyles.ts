import { Platform, StyleSheet } from 'react-native';

import { hostOS } from '#/core/env/hostOS';
import { appColors } from '#/ui/constants/appColors';

// The look shared by the payment and trade approval lists and the details header; their APPROVE
// bar is the kit's ApproveBar.
export const approvalListStyles = StyleSheet.create({
  // -25 pulls the chevron into the inset an iOS header keeps; a browser header keeps none
  headerBackArrow: { marginLeft: hostOS === 'android' || Platform.OS === 'web' ? 10 : -25, width: 24, height: 24 },
  transparentSearchStyle: { height: 55, paddingTop: 8, paddingHorizontal: 10, backgroundColor: 'transparent' },
  detailsTitleView: { flex: 1, maxWidth: '70%' },
  detailsTitleText: { fontSize: 17, color: appColors.white },
});

export default approvalListStyles;
