import { Platform, StyleSheet } from 'react-native';

import { appColors } from '#/ui/constants/appColors';

// Styles of header buttons.
export const hamburgerStyles = StyleSheet.create({
  hamburgerToggleContainer: { alignItems: 'center', justifyContent: 'center' },
  doneBtnStyle: { color: appColors.white, padding: 15 },
  // a phone's header keeps an inset before its left button; a browser's keeps none, and the
  // bars would touch the screen's edge
  humburgerStyle: { paddingLeft: Platform.OS === 'web' ? 10 : 0, paddingRight: 10, paddingTop: 10, paddingBottom: 10 },
  headerLeftStyle: { paddingLeft: 10, paddingTop: 10, paddingBottom: 10 },
  headerRightStyle: {
    paddingLeft: 15,
    paddingTop: 10,
    paddingBottom: 10,
    width: 25,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
});
